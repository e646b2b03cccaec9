import { useEffect, useState, type ReactElement } from 'react';

import { ApiEndPoints } from '../../config/apiEndPoints';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { logDiagnostic } from '../../services/logger';
import { envelopeOf, isRecord } from '../../services/outcome';
import { SalesTable, type SalesTableRow } from './SalesTable';

/** Rows of "reports/asmReportAll"; anything but a list of records is no rows. */
export function asmRowsOf(data: unknown): SalesTableRow[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((row) => ({
    name: row.name,
    last: row.primaryLast,
    this: row.primaryThis,
    today: row.primaryToday,
  }));
}

/** The sales managers' primary figures; it loads each time it mounts. */
export function AsmPrimaryList(): ReactElement {
  const { setAuthLoading } = useAuthContext();
  const [rows, setRows] = useState<SalesTableRow[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void apiCall({
      method: 'get',
      apiEnd: ApiEndPoints.ASM_PRIMARY_DATA,
      setLoading: setAuthLoading,
    }).then((result) => {
      if (!live) return;
      if (result.error) {
        logDiagnostic(
          ApiEndPoints.ASM_PRIMARY_DATA,
          result.error.response?.status,
          'ASM table failed',
        );
      } else {
        setRows(asmRowsOf(envelopeOf(result).data));
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [setAuthLoading]);

  return <SalesTable rows={rows} loading={loading} headerWhileLoading />;
}
