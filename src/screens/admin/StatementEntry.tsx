/*
 * Lays out one statement entry from values that are already prepared, with a title and grey lines
 * on one side and amount over balance on the other. It only places and colours them; apart from
 * the rupee sign before the balance, the texts appear as given.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { rowStyles } from './rowStyles';
import type { SignedAmount } from './bankingRows';

export type StatementEntryProps = {
  title: string;
  /** The grey lines under the title. */
  lines: readonly string[];
  /**
   * Brings its text and its colour together, so the caller decides both.
   */
  amount: SignedAmount;
  /**
   * Pass it without a currency sign: `1200.00` is shown as `₹ 1200.00`.
   */
  balance: string;
  /**
   * A colour, used for the bottom edge of the card only.
   */
  border: string;
};

/** A statement row: the entry at the left, its amount over the balance at the right. */
export function StatementEntry({
  title,
  lines,
  amount,
  balance,
  border,
}: StatementEntryProps): ReactElement {
  // The index serves as key because two lines may hold the same text, and the lines keep no state
  // that a changed order could mix up.
  return (
    <View style={[rowStyles.card, styles.card, { borderBottomColor: border }]}>
      <View style={styles.left}>
        <MyText fontType="bold" style={rowStyles.title}>
          {title}
        </MyText>
        {lines.map((line, index) => (
          <MyText key={index} style={rowStyles.sub}>
            {line}
          </MyText>
        ))}
      </View>
      <MyText style={rowStyles.divider}>|</MyText>
      <View style={styles.right}>
        <MyText fontType="bold" style={[styles.amount, { color: amount.colour }]}>
          {amount.text}
        </MyText>
        <MyText style={styles.balance}>{`₹ ${balance}`}</MyText>
      </View>
    </View>
  );
}

/**
 * The sides share the width left by the divider as 1.6 to 1, so the left one gets about 62
 * percent.
 */
const styles = StyleSheet.create({
  card: { borderBottomWidth: 2.5, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  left: { flex: 1.6 },
  right: { flex: 1, alignItems: 'flex-end' },
  amount: { fontSize: 13 },
  balance: { fontSize: 12, marginTop: 2 },
});
