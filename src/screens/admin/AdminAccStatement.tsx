import { useMemo, type ReactElement } from 'react';

import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { formatDateTime, twoDecimals } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { accountEntryAmount, accountEntryBorder } from './bankingRows';
import { PlainTabList } from './PlainTabList';
import { useRouteParam } from './statementRoute';
import { StatementEntry } from './StatementEntry';

export const ACC_STATEMENT_SEARCH = ['userid', 'remarks', 'bank', 'taken', 'given'] as const;

/** One entry of an account's statement, in rupees with two decimals. */
export function AccStatementRow({ item }: { item: PageRow }): ReactElement {
  return (
    <StatementEntry
      title={textOf(item.userid)}
      lines={[textOf(item.remarks), textOf(item.bank), formatDateTime(item.updated_at)]}
      amount={accountEntryAmount(item)}
      balance={twoDecimals(item.balance)}
      border={accountEntryBorder(item)}
    />
  );
}

/** The statement of the account whose `mobile` the route carries. */
export function AdminAccStatement(): ReactElement {
  const mobile = useRouteParam('mobile');
  // The object keeps its identity until `mobile` changes, so a render for another reason does not
  // hand the list a new object that it could take for a new query.
  const query = useMemo(() => ({ mobile }), [mobile]);
  return (
    <Screen>
      <PlainTabList
        apiEnd="ADMIN_ACC_STATEMENT"
        RenderItemProp={AccStatementRow}
        searchMembers={ACC_STATEMENT_SEARCH}
        additionalQuery={query}
      />
    </Screen>
  );
}
