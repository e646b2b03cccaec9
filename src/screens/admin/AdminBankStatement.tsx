/*
 * Shows the statement of one bank as a searchable list. The route's `id` becomes the list's extra
 * query, and the list draws each entry through `BankStatementRow`, which turns the raw record into
 * the texts, amount and border colour of a `StatementEntry`.
 */
import { useMemo, type ReactElement } from 'react';

import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { formatDateTime, oneDecimal } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { bankEntryAmount, bankEntryBorder } from './bankingRows';
import { PlainTabList } from './PlainTabList';
import { useRouteParam } from './statementRoute';
import { StatementEntry } from './StatementEntry';

export const BANK_STATEMENT_SEARCH = ['description', 'remarks', 'mop', 'credit', 'debit'] as const;

/** One entry of a company bank's statement; the balance shows one decimal. */
export function BankStatementRow({ item }: { item: PageRow }): ReactElement {
  // The second line joins the time and the mode, in the form "<time> ( <mop> )".
  return (
    <StatementEntry
      title={textOf(item.description)}
      lines={[textOf(item.remarks), `${formatDateTime(item.updated_at)} ( ${textOf(item.mop)})`]}
      amount={bankEntryAmount(item)}
      balance={oneDecimal(item.balance)}
      border={bankEntryBorder(item.status)}
    />
  );
}

/** The statement of the bank whose `id` the route carries. */
export function AdminBankStatement(): ReactElement {
  const id = useRouteParam('id');
  // The memo keeps one query object while `id` is unchanged, so the list is not handed a new one
  // at every render.
  const query = useMemo(() => ({ bank_id: id }), [id]);
  return (
    <Screen>
      <PlainTabList
        apiEnd="ADMIN_BANK_STATEMENT"
        RenderItemProp={BankStatementRow}
        searchMembers={BANK_STATEMENT_SEARCH}
        additionalQuery={query}
      />
    </Screen>
  );
}
