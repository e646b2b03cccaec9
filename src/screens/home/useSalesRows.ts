import { ApiEndPoints, type ApiEndPointKeyFor } from '../../config/apiEndPoints';
import { useCallback, useState } from 'react';

import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { logDiagnostic } from '../../services/logger';
import { envelopeOf } from '../../services/outcome';
import type { SalesTableRow } from './SalesTable';
import { useLoad } from '../../utils/useLoad';

/**
 * Loads a dashboard table's rows once per mount; a failed load keeps no rows and only ends the
 * spinner. `rowsOf` must be a module-level function, as it is a dependency of the load.
 */
export function useSalesRows(
  apiEnd: ApiEndPointKeyFor<'get'>,
  rowsOf: (data: unknown) => SalesTableRow[],
  failureText: string,
): { rows: SalesTableRow[]; loading: boolean } {
  const { setAuthLoading } = useAuthContext();
  const [rows, setRows] = useState<SalesTableRow[]>([]);
  const [loading, setLoading] = useState(true);

  const load = useCallback(
    () => apiCall(apiEnd, { method: 'get', setLoading: setAuthLoading }),
    [apiEnd, setAuthLoading],
  );
  useLoad(load, {
    onLoad: (result) => {
      if (result.error) {
        logDiagnostic(ApiEndPoints[apiEnd], result.error.response?.status, failureText);
      } else {
        setRows(rowsOf(envelopeOf(result).data));
      }
      setLoading(false);
    },
  });

  return { rows, loading };
}
