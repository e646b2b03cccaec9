/*
 * Sets up the shared report list as a statement for one mobile number, with date filters only and
 * no receipt.
 */
import { useMemo, type ReactElement } from 'react';

import { useAuthContext } from '../../context/AuthContext';
import { textOf } from '../../utils/members';
import { DATE_ONLY } from '../../components/listFilters';
import { ReportList } from './ReportList';
import { AccountLedgerRow } from './reportRows';

/** "Account Ledger": the account statement of the signed-in user's mobile number. */
export function AccountLedger(): ReactElement {
  const { user } = useAuthContext();
  const username = textOf(user?.username);
  // Keeps the same object between renders until the username changes, so `ReportList` is not
  // handed a new query each time.
  const fixed = useMemo(() => ({ mobile: username }), [username]);
  return (
    <ReportList
      apiEnd="ADMIN_ACC_STATEMENT"
      fixedQuery={fixed}
      filterKeys={DATE_ONLY}
      Row={AccountLedgerRow}
      withReceipt={false}
    />
  );
}
