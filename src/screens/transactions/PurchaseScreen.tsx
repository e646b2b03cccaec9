/*
 * Shows the shared report list narrowed to purchases, with dates as the filter and the receipt
 * sheet left on by default.
 */
import type { ReactElement } from 'react';

import { DATE_ONLY } from '../../components/listFilters';
import { ReportList } from './ReportList';
import { PurchaseRow } from './reportRows';

const FIXED = { type_txn: 'PURCHASE' } as const;

/** "My Purchase": the user's purchases. */
export function PurchaseScreen(): ReactElement {
  return (
    <ReportList apiEnd="TRANSACTION" fixedQuery={FIXED} filterKeys={DATE_ONLY} Row={PurchaseRow} />
  );
}
