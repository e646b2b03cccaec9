import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import type { StackNavigation } from '../../navigation/routeParams';
import { GREY, PRIMARY } from '../../theme/palette';
import { twoDecimalsNullAsZero } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { AdminBankingServiceCard } from './AdminBankingServiceCard';
import { useRecordSheet } from './adminList';
import { PlainTabList } from './PlainTabList';
import { rowStyles } from './rowStyles';
import { rowKey } from './statementRoute';

export const ACCOUNT_SEARCH = ['establishment', 'mobile'] as const;

type AccountRowProps = {
  item: PageRow;
  onPress: (item: PageRow) => void;
  /**
   * Both callbacks receive the whole record, so the row needs to know neither the route nor the
   * sheet.
   */
  onStatement: (item: PageRow) => void;
};

export function AccountRow({ item, onPress, onStatement }: AccountRowProps): ReactElement {
  return (
    <View style={[rowStyles.card, styles.card]}>
      <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.pressable}>
        <View style={styles.names}>
          <MyText fontType="bold" style={rowStyles.title}>
            {textOf(item.establishment)}
          </MyText>
          <MyText style={rowStyles.sub}>{textOf(item.mobile)}</MyText>
        </View>
        <MyText style={rowStyles.divider}>|</MyText>
        <MyText fontType="bold" style={styles.balance}>
          {`balance: ${twoDecimalsNullAsZero(item.balance)}`}
        </MyText>
        <MyText style={rowStyles.divider}>|</MyText>
      </Pressable>
      {/* "EDIT" has nothing to do yet, so only the statement is offered. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Statement of ${textOf(item.establishment)}`}
        onPress={() => onStatement(item)}
        style={styles.statement}
      >
        <MyText fontType="bold" style={styles.statementText}>
          STATEMENT
        </MyText>
      </Pressable>
    </View>
  );
}

/** The accounts the back office keeps; "STATEMENT" opens the account's statement. */
export function AdminAccounts(): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  const sheet = useRecordSheet();
  // Taken out on its own so that Row can depend on this one function and not on the whole sheet
  // object.
  const { open } = sheet;
  const openStatement = useCallback(
    (item: PageRow): void =>
      navigation.navigate('AdminAccStatement', { mobile: rowKey(item.mobile) }),
    [navigation],
  );
  // Binds the two callbacks, since the list supplies only `item`. The memo matters because React
  // treats a new function used as a component as a new type and would remount the rows drawn with
  // it.
  const Row = useCallback(
    ({ item }: { item: PageRow }): ReactElement => (
      <AccountRow item={item} onPress={open} onStatement={openStatement} />
    ),
    [open, openStatement],
  );
  // The sheet is mounted once beside the list, not once per row; its content follows sheet.record.
  // Its accountView type brings a Statement button that leads to the same route as the one in the
  // row.
  return (
    <>
      <PlainTabList apiEnd="ADMIN_GET_ACC" RenderItemProp={Row} searchMembers={ACCOUNT_SEARCH} />
      <AdminBankingServiceCard
        bottomSheetRef={sheet.sheetRef}
        txnData={sheet.record}
        type="accountView"
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    borderBottomWidth: 1,
    borderBottomColor: GREY[300],
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  names: { flex: 1.4 },
  balance: { flex: 1.2, fontSize: 12, color: GREY[600], textAlign: 'center' },
  statement: {
    backgroundColor: PRIMARY.main,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  statementText: { color: '#fff', fontSize: 11 },
});
