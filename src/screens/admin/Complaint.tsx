/*
 * Lists open complaints and shows the pressed one in a details card. The filter state is held once
 * and shared: the filter sheet works on it, and the list's query is built from it together with
 * the fixed members. A press goes through the record sheet's open function, and the card then
 * reads that sheet's record.
 */
import { useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { PaginateList } from '../../components/PaginateList';
import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { GREY } from '../../theme/palette';
import { formatDateTime, twoDecimals } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { rowStyles } from './rowStyles';
import { AdminBankingServiceCard } from './AdminBankingServiceCard';
import { AdminFilterSheet } from './AdminFilterSheet';
import { adminListQuery, useAdminFilters, useRecordSheet } from './adminList';

/** Only open complaints; the back end wants `type_txn` on every filtered list. */
export const COMPLAINT_FIXED = { status: 'open', type_txn: '' } as const;

type ComplaintRowProps = { item: PageRow; onPress: (item: PageRow) => void };

/**
 * The whole card is one button and passes on its complete row, so the details card can show
 * members that this summary leaves out.
 */
export function ComplaintRow({ item, onPress }: ComplaintRowProps): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={rowStyles.card}>
      <View style={styles.left}>
        <MyText fontType="bold" style={rowStyles.title}>
          {textOf(item.operator)}
        </MyText>
        <MyText style={rowStyles.sub}>{textOf(item.establishment)}</MyText>
        <MyText style={rowStyles.sub}>{formatDateTime(item.updated_at)}</MyText>
      </View>
      <MyText style={rowStyles.divider}>|</MyText>
      <MyText style={styles.amount}>{`₹: ${twoDecimals(item.amount)}`}</MyText>
      <MyText style={rowStyles.divider}>|</MyText>
      <MyText style={styles.msg}>{textOf(item.msg)}</MyText>
    </Pressable>
  );
}

/** The open complaints of every user, filtered by number or dates; a row opens in full. */
export function Complaint(): ReactElement {
  const list = useAdminFilters();
  const sheet = useRecordSheet();
  // Row depends on this function alone; depending on the whole `sheet` object would tie the row
  // component's identity to the record being shown.
  const { open } = sheet;

  const Row = useCallback(
    ({ item }: { item: PageRow }): ReactElement => <ComplaintRow item={item} onPress={open} />,
    [open],
  );

  // The query is rebuilt from the current filters on every render, while COMPLAINT_FIXED adds the
  // open status and the empty type_txn to each request.
  return (
    <Screen>
      <PaginateList
        apiEnd="COMPLAINTS"
        additionalQuery={adminListQuery(list.filters, COMPLAINT_FIXED)}
        RenderItemProp={Row}
        isSearch
      />
      <AdminBankingServiceCard
        bottomSheetRef={sheet.sheetRef}
        txnData={sheet.record}
        type="complaint"
      />
      <AdminFilterSheet list={list} />
    </Screen>
  );
}

/**
 * The three shares add up to 3.5, so of the space the dividers leave, the left block gets 1.4 /
 * 3.5 = 40%, the amount about 26% and the message about 34%.
 */
const styles = StyleSheet.create({
  left: { flex: 1.4 },
  amount: { flex: 0.9, fontSize: 12, color: GREY[600], textAlign: 'center' },
  msg: { flex: 1.2, fontSize: 12, color: GREY[600], textAlign: 'center' },
});
