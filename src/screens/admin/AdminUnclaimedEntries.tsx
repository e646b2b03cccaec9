/*
 * Lists the unclaimed bank entries and opens a detail card for the one pressed. A press passes the
 * row's item to the sheet's open, and the card beside the list reads the record and the ref from
 * that same sheet object. The list is given the members it may search, which are the same five
 * that a row prints.
 */
import { useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { ERROR, PRIMARY } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { AdminBankingServiceCard } from './AdminBankingServiceCard';
import { useRecordSheet } from './adminList';
import { unclaimedBorder } from './bankingRows';
import { PlainTabList } from './PlainTabList';
import { rowStyles } from './rowStyles';

export const UNCLAIMED_SEARCH = ['id', 'bank', 'description', 'credit', 'debit'] as const;

/**
 * The row does not know about the sheet. It hands its whole item back, so the card can show more
 * than the row does.
 */
type UnclaimedRowProps = { item: PageRow; onPress: (item: PageRow) => void };

/** Amounts as they come: an unclaimed entry is shown the way the bank booked it. */
export function UnclaimedRow({ item, onPress }: UnclaimedRowProps): ReactElement {
  // Both amounts are printed for each entry, and the sign belongs to the column, not to the value:
  // a credit of 500 reads '+₹ 500'. The colour of the lower border is worked out from the debit
  // alone.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[rowStyles.card, styles.card, { borderBottomColor: unclaimedBorder(item.debit) }]}
    >
      <View style={styles.names}>
        <MyText style={rowStyles.sub}>{textOf(item.id)}</MyText>
        <MyText fontType="bold" style={rowStyles.title}>
          {textOf(item.bank)}
        </MyText>
        <MyText style={rowStyles.sub}>{textOf(item.description)}</MyText>
      </View>
      <MyText style={rowStyles.divider}>|</MyText>
      <MyText style={[styles.amount, { color: PRIMARY.active }]}>
        {`+₹ ${textOf(item.credit)}`}
      </MyText>
      <MyText style={rowStyles.divider}>|</MyText>
      <MyText style={[styles.amount, { color: ERROR.dark }]}>{`-₹ ${textOf(item.debit)}`}</MyText>
    </Pressable>
  );
}

/** Bank entries no account has claimed yet. */
export function AdminUnclaimedEntries(): ReactElement {
  const sheet = useRecordSheet();
  // Taken out so that Row depends on this one function and not on the whole sheet object, which
  // also carries the record.
  const { open } = sheet;
  // Row is used as a component type. If it changed on each render, React would remount the rows,
  // for instance when a press sets the record.
  const Row = useCallback(
    ({ item }: { item: PageRow }): ReactElement => <UnclaimedRow item={item} onPress={open} />,
    [open],
  );
  return (
    <>
      <PlainTabList
        apiEnd="ADMIN_PENDING_TXN"
        RenderItemProp={Row}
        searchMembers={UNCLAIMED_SEARCH}
      />
      <AdminBankingServiceCard
        bottomSheetRef={sheet.sheetRef}
        txnData={sheet.record}
        type="unclaimedentriesView"
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    borderBottomWidth: 1.5,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  names: { flex: 1.6 },
  amount: { flex: 1, fontSize: 13, textAlign: 'center' },
});
