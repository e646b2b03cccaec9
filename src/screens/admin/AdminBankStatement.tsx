import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { ApiEndPoints } from '../../config/apiEndPoints';
import { textOf } from '../transactions/rowValues';
import { adminDateTime } from './adminList';
import { bankEntryAmount, bankEntryBorder, oneDecimal } from './bankingRows';
import { PlainTabList } from './PlainTabList';
import { rowStyles } from './rowStyles';
import { useRouteParam } from './statementRoute';
import { statementStyles as styles } from './statementStyles';

export const BANK_STATEMENT_SEARCH = ['description', 'remarks', 'mop', 'credit', 'debit'] as const;

/** One entry of a company bank's statement; the balance shows one decimal. */
export function BankStatementRow({ item }: { item: PageRow }): ReactElement {
  const amount = bankEntryAmount(item);
  return (
    <View
      style={[rowStyles.card, styles.card, { borderBottomColor: bankEntryBorder(item.status) }]}
    >
      <View style={styles.left}>
        <MyText fontType="bold" style={rowStyles.title}>
          {textOf(item.description)}
        </MyText>
        <MyText style={rowStyles.sub}>{textOf(item.remarks)}</MyText>
        <MyText style={rowStyles.sub}>
          {`${adminDateTime(item.updated_at)} ( ${textOf(item.mop)})`}
        </MyText>
      </View>
      <MyText style={rowStyles.divider}>|</MyText>
      <View style={styles.right}>
        <MyText fontType="bold" style={[styles.amount, { color: amount.colour }]}>
          {amount.text}
        </MyText>
        <MyText style={styles.balance}>{`₹ ${oneDecimal(item.balance)}`}</MyText>
      </View>
    </View>
  );
}

/** The statement of the bank whose `id` the route carries. */
export function AdminBankStatement(): ReactElement {
  const id = useRouteParam('id');
  const query = useMemo(() => ({ bank_id: id }), [id]);
  return (
    <Screen>
      <PlainTabList
        apiEnd={ApiEndPoints.ADMIN_BANK_STATEMENT}
        RenderItemProp={BankStatementRow}
        searchMembers={BANK_STATEMENT_SEARCH}
        additionalQuery={query}
      />
    </Screen>
  );
}
