/*
 * Draws the heading row of the balances with a filter button at its right. It holds no state: the
 * press goes to onFilter, and the caller decides what opens.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';

/** "Balances" with the filter button that opens the period chooser. */
export function DashboardHeader({ onFilter }: { onFilter: () => void }): ReactElement {
  const { primary } = useThemePalette();
  // The icon has no text, so the label names the button for screen readers. The hitSlop widens the
  // 22-point icon to a touch area of about 38.
  return (
    <View style={styles.row}>
      <MyText fontType="bold" style={styles.title}>
        Balances
      </MyText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose period"
        onPress={onFilter}
        hitSlop={8}
      >
        <Ionicons name="filter" size={22} color={primary.main} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  title: { fontSize: 17 },
});
