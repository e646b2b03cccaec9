/*
 * Draws a row of tabs from a list of strings and reports the one pressed. It holds no selection
 * itself: the outline and check mark move only when the parent passes a new `selected`.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GREY, PRIMARY } from '../theme/palette';
import { MyText } from './MyText';

/**
 * The type parameter ties the three together, so `onSelect` receives the caller's own union of
 * modes and not a plain string.
 */
export type ModeTabsProps<Mode extends string> = {
  tabs: readonly Mode[];
  selected: Mode;
  onSelect: (mode: Mode) => void;
};

/** A row of pills, one per payment mode; the selected one is outlined and checked. */
export function ModeTabs<Mode extends string>({
  tabs,
  selected,
  onSelect,
}: ModeTabsProps<Mode>): ReactElement {
  return (
    <View style={styles.row}>
      {tabs.map((tab) => {
        // A `selected` that is not in `tabs` leaves every pill plain. The text is also the React
        // key, so the tabs must be distinct.
        const chosen = tab === selected;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(tab)}
            style={[styles.pill, chosen && styles.chosen]}
          >
            <MyText fontType="semiBold" style={styles.text}>
              {chosen ? `✓ ${tab}` : tab}
            </MyText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginVertical: 14 },
  pill: {
    borderWidth: 1,
    borderColor: GREY[300],
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chosen: { borderColor: PRIMARY.main, borderWidth: 2 },
  text: { fontSize: 14 },
});
