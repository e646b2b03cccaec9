/*
 * Draws a single balance as a pressable card with its icon and label at the left and the figure at
 * the right. It keeps no state: the caller supplies the text, decides when the spinner shows and
 * reacts to the press.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';

export type BalanceCardProps = {
  /**
   * Also the accessibility label and the start of the spinner's testID: "API" gives "API-spinner",
   * so rewording a label changes both.
   */
  label: string;
  glyph: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Printed as it comes with the unit appended, without conversion: "1.25" shows as "1.25 Cr", and
   * undefined leaves the unit alone.
   */
  value: string | undefined;
  /**
   * Replaces the figure only; the card stays pressable, so a press while loading still reaches
   * onPress.
   */
  loading: boolean;
  onPress: () => void;
};

/** One tappable balance: icon and label, and the crore figure or a spinner at the right. */
export function BalanceCard({
  label,
  glyph,
  value,
  loading,
  onPress,
}: BalanceCardProps): ReactElement {
  const { primary } = useThemePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <MaterialCommunityIcons name={glyph} size={20} color={primary.main} />
        <MyText fontType="semiBold" style={styles.label}>
          {label}
        </MyText>
      </View>
      {loading ? (
        <ActivityIndicator size="small" color={primary.main} testID={`${label}-spinner`} />
      ) : (
        <MyText fontType="bold" style={[styles.value, { color: primary.main }]}>
          {`${value ?? ''} Cr`}
        </MyText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 12,
    margin: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  label: { fontSize: 13 },
  value: { fontSize: 13 },
});
