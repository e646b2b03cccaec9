/*
 * Draws one transaction as a pressable card and hands the same row object back to the parent when
 * it is tapped. Status, type, reference and amounts pass through helpers first, so the markup
 * mostly places ready strings. The status text also picks the border colour and the amount colour.
 * The only state is whether the dialog with the full reference is open; it belongs to this card
 * and the parent is not told about it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState, type ReactElement } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { useThemePalette } from '../../theme/palette';
import { formatDateTime, wholeRupees } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { getStatusBorderColor, getTxnStatusColor } from '../../utils/statusColors';
import { opIdLine, rowImage, txnTypeLine } from './transactionRules';

export type TransactionItemProps = {
  item: PageRow;
  /**
   * Receives the row itself and not just an id, so the parent can pass it on as receipt data
   * without a lookup.
   */
  onPress: (item: PageRow) => void;
};

/** One row of the transaction list; a tap opens its receipt. */
export function TransactionItem({ item, onPress }: TransactionItemProps): ReactElement {
  const { grey, error } = useThemePalette();
  // Set to true by the "Read More" press alone. The close icon sets it back, and so does
  // `onRequestClose`, which Android calls for its back button.
  const [opIdOpen, setOpIdOpen] = useState(false);
  // Read once because it is used three times: as the label, for the border and for the amount. All
  // three then agree.
  const status = textOf(item.status);
  // May be undefined; the line is then left out instead of being drawn empty.
  const typeLine = txnTypeLine(item.txn_type);
  // `isCut` picks the branch below: a cut reference gets its own button, a whole one is plain
  // text. `shown` holds just the part for the card, which is why the dialog reads `item.op_id`
  // again.
  const opId = opIdLine(item.op_id);
  const neutral = { color: grey[600] };

  // The "Read More" button sits inside the row's button. React Native gives a touch to the
  // innermost pressable, so opening the reference does not also open the receipt.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, { borderBottomColor: getStatusBorderColor(status) }]}
    >
      <View style={styles.line}>
        <View style={styles.iconBox}>
          <Image source={rowImage(item)} style={styles.icon} resizeMode="contain" />
          <MyText fontType="bold" style={styles.status}>
            {status}
          </MyText>
        </View>
        <View style={styles.details}>
          <MyText fontType="bold" style={styles.operator}>
            {textOf(item.operator)}
          </MyText>
          {typeLine !== undefined ? <MyText style={styles.small}>{typeLine}</MyText> : null}
          <MyText style={styles.small}>{textOf(item.number)}</MyText>
          <MyText style={styles.small}>{formatDateTime(item.created_at)}</MyText>
        </View>
        <MyText style={[styles.divider, { color: grey[400] }]}>|</MyText>
        <View style={styles.amounts}>
          <MyText fontType="bold" style={[styles.amount, { color: getTxnStatusColor(status) }]}>
            {`₹ ${wholeRupees(item.amount)}`}
          </MyText>
          <MyText style={[styles.small, neutral]}>{`W1: ₹ ${wholeRupees(item.w1)}`}</MyText>
          <MyText style={[styles.small, neutral]}>{`W2: ₹ ${wholeRupees(item.w2)}`}</MyText>
        </View>
      </View>
      {opId.isCut ? (
        <Pressable accessibilityRole="button" onPress={() => setOpIdOpen(true)}>
          <MyText fontType="bold" style={styles.opId}>
            {opId.shown}
            <MyText fontType="bold" style={[styles.opId, styles.readMore]}>
              ....Read More
            </MyText>
          </MyText>
        </Pressable>
      ) : (
        <MyText fontType="bold" style={styles.opId}>
          {opId.shown}
        </MyText>
      )}
      <Modal
        transparent
        animationType="fade"
        visible={opIdOpen}
        onRequestClose={() => setOpIdOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setOpIdOpen(false)}
              style={styles.close}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="close" size={24} color={error.main} />
            </Pressable>
            <MaterialCommunityIcons name="information" size={36} color={error.main} />
            <ScrollView style={styles.fullText}>
              <MyText style={styles.small}>{textOf(item.op_id)}</MyText>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </Pressable>
  );
}

/**
 * `details` takes the width left between the fixed icon column and the amounts. The dialog takes
 * 85% of the width up to 360: a 400 wide screen gives 340, a 600 wide one stops at 360. Its height
 * limit is why the reference sits in a ScrollView.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 10,
    borderRadius: 8,
    borderBottomWidth: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 70, alignItems: 'center' },
  icon: { width: 40, height: 40 },
  status: { fontSize: 10, marginTop: 2 },
  details: { flex: 1, marginLeft: 6 },
  operator: { fontSize: 14 },
  small: { fontSize: 12 },
  divider: { fontSize: 28, marginHorizontal: 6 },
  amounts: { alignItems: 'flex-end', minWidth: 90 },
  amount: { fontSize: 15 },
  opId: { fontSize: 10, marginTop: 6 },
  readMore: { color: '#007BFF' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    maxHeight: '60%',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  fullText: { marginTop: 10 },
});
