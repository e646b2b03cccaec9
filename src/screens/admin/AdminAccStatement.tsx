import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { ApiEndPoints } from '../../config/apiEndPoints';
import { textOf, twoDecimals } from '../transactions/rowValues';
import { adminDateTime } from './adminList';
import { accountEntryAmount, accountEntryBorder } from './bankingRows';
import { PlainTabList } from './PlainTabList';
import { rowStyles } from './rowStyles';
import { useRouteParam } from './statementRoute';
import { statementStyles as styles } from './statementStyles';

export const ACC_STATEMENT_SEARCH = ['userid', 'remarks', 'bank', 'taken', 'given'] as const;

/** One entry of an account's statement, in rupees with two decimals. */
export function AccStatementRow({ item }: { item: PageRow }): ReactElement {
  const amount = accountEntryAmount(item);
  return (
    <View style={[rowStyles.card, styles.card, { borderBottomColor: accountEntryBorder(item) }]}>
      <View style={styles.left}>
        <MyText fontType="bold" style={rowStyles.title}>
          {textOf(item.userid)}
        </MyText>
        <MyText style={rowStyles.sub}>{textOf(item.remarks)}</MyText>
        <MyText style={rowStyles.sub}>{textOf(item.bank)}</MyText>
        <MyText style={rowStyles.sub}>{adminDateTime(item.updated_at)}</MyText>
      </View>
      <MyText style={rowStyles.divider}>|</MyText>
      <View style={styles.right}>
        <MyText fontType="bold" style={[styles.amount, { color: amount.colour }]}>
          {amount.text}
        </MyText>
        <MyText style={styles.balance}>{`₹ ${twoDecimals(item.balance)}`}</MyText>
      </View>
    </View>
  );
}

/** The statement of the account whose `mobile` the route carries. */
export function AdminAccStatement(): ReactElement {
  const mobile = useRouteParam('mobile');
  const query = useMemo(() => ({ mobile }), [mobile]);
  return (
    <Screen>
      <PlainTabList
        apiEnd={ApiEndPoints.ADMIN_ACC_STATEMENT}
        RenderItemProp={AccStatementRow}
        searchMembers={ACC_STATEMENT_SEARCH}
        additionalQuery={query}
      />
    </Screen>
  );
}
