/*
 * Draws a row of tab buttons and reports presses. It keeps no selection of its own: the caller
 * passes the active tab in, and a press only calls onChange, so nothing moves until the caller
 * renders again with a new value.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { BLUE, GREY } from '../../theme/palette';

/**
 * T is the caller's own union of tab names, so onChange hands back one of those and not a plain
 * string. The names also serve as React keys and must be distinct.
 */
export type AdminTabsProps<T extends string> = {
  tabs: readonly T[];
  active: T;
  onChange: (tab: T) => void;
  /** "ground" marks the active tab by its light blue ground alone. */
  marker?: 'bar' | 'ground';
};

const ACTIVE_GROUND = '#e3f0fb';

/** Equal-width tab buttons; the active one in blue on light blue, with a short bar. */
export function AdminTabs<T extends string>({
  tabs,
  active,
  onChange,
  marker = 'bar',
}: AdminTabsProps<T>): ReactElement {
  // With 'ground' the active label stays grey and its bar clear, which leaves the ground colour as
  // the only visible mark.
  const barred = marker === 'bar';
  return (
    <View style={styles.strip}>
      {tabs.map((tab) => {
        const selected = tab === active;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(tab)}
            style={[styles.tab, { backgroundColor: selected ? ACTIVE_GROUND : GREY[200] }]}
          >
            <MyText
              fontType="bold"
              textProps={{ numberOfLines: 1 }}
              style={[styles.label, { color: selected && barred ? BLUE.main : GREY[600] }]}
            >
              {tab.toUpperCase()}
            </MyText>
            <View style={[styles.bar, selected && barred && { backgroundColor: BLUE.main }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is laid out under each tab and only its colour changes, so the strip keeps its height
 * when the selection moves.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', gap: 4, paddingHorizontal: 6, paddingVertical: 6 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10, borderRadius: 8 },
  label: { fontSize: 12 },
  bar: { marginTop: 6, width: 24, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
});
