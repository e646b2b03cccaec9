import type { ReactElement } from 'react';

import { recordsOf } from '../../utils/members';
import { SalesTable, type SalesTableRow } from './SalesTable';
import { useSalesRows } from './useSalesRows';

/** Rows of "reports/asmReportAll"; anything but a list of records is no rows. */
export function asmRowsOf(data: unknown): SalesTableRow[] {
  return recordsOf(data).map((row) => ({
    name: row.name,
    last: row.primaryLast,
    this: row.primaryThis,
    today: row.primaryToday,
  }));
}

/** The sales managers' primary figures; it loads each time it mounts. */
export function AsmPrimaryList(): ReactElement {
  const { rows, loading } = useSalesRows('ASM_PRIMARY_DATA', asmRowsOf, 'ASM table failed');
  return <SalesTable rows={rows} loading={loading} headerWhileLoading />;
}
