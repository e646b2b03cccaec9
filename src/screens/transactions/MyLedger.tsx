import type { ReactElement } from 'react';

import { DATE_ONLY } from '../../components/listFilters';
import { ReportList } from './ReportList';
import { LedgerRow } from './reportRows';

const FIXED = { type_txn: 'LEDGER' } as const;

/** "My Ledger": the user's wallet ledger with its credits and debits. */
export function MyLedger(): ReactElement {
  return (
    <ReportList apiEnd="TRANSACTION" fixedQuery={FIXED} filterKeys={DATE_ONLY} Row={LedgerRow} />
  );
}
