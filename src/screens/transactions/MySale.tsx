/*
 * Shows the shared report list narrowed to sales, with dates as the filter and the receipt sheet
 * left on by default.
 */
import type { ReactElement } from 'react';

import { DATE_ONLY } from '../../components/listFilters';
import { ReportList } from './ReportList';
import { SaleRow } from './reportRows';

const FIXED = { type_txn: 'SALE' } as const;

/** "My Sale": the user's sales. */
export function MySale(): ReactElement {
  return (
    <ReportList apiEnd="TRANSACTION" fixedQuery={FIXED} filterKeys={DATE_ONLY} Row={SaleRow} />
  );
}
