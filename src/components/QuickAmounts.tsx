import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GREY, SUCCESS } from '../theme/palette';
import { MyText } from './MyText';

export type QuickAmountsProps = {
  /** Whole rupees, in the order shown. */
  amounts: readonly number[];
  /** The amount tagged "Popular". */
  popular?: number;
  /** While set, a press changes nothing (an OTP holds the amount). */
  disabled?: boolean;
  /** Gets the amount's digits, as the amount field holds them. */
  onPick: (amount: string) => void;
};

/** "₹ 1,000" for a thousand. */
export const quickAmountLabel = (amount: number): string => `₹ ${amount.toLocaleString('en-IN')}`;

/** Chips that put a common amount into the amount field. */
export function QuickAmounts({
  amounts,
  popular,
  disabled = false,
  onPick,
}: QuickAmountsProps): ReactElement {
  return (
    <View style={styles.row}>
      {amounts.map((amount) => (
        <Pressable
          key={amount}
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => onPick(String(amount))}
          style={[styles.chip, disabled && styles.disabled]}
        >
          <MyText fontType="semiBold" style={styles.text}>
            {quickAmountLabel(amount)}
          </MyText>
          {amount === popular ? <MyText style={styles.popular}>Popular</MyText> : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  chip: {
    borderWidth: 1,
    borderColor: GREY[300],
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  text: { fontSize: 14 },
  popular: {
    color: '#fff',
    backgroundColor: SUCCESS.main,
    fontSize: 10,
    borderRadius: 6,
    paddingHorizontal: 4,
    marginTop: 2,
  },
});
