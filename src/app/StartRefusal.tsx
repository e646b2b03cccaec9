/*
 * Renders a fixed heading and the given reasons as scrollable text; App mounts it outside the
 * theme, auth and navigation providers, so nothing here may depend on them.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MyText } from '../components/MyText';

/** What a build that must not start shows in place of the app: the reasons, plainly. */
export function StartRefusal({ reasons }: { reasons: readonly string[] }): ReactElement {
  // The reason's text doubles as its key, so two equal reasons would clash.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MyText fontType="bold" style={styles.title} textProps={{ accessibilityRole: 'header' }}>
        This build cannot start
      </MyText>
      {reasons.map((reason) => (
        <MyText key={reason} style={styles.reason}>
          {reason}
        </MyText>
      ))}
    </ScrollView>
  );
}

/**
 * Padding and gap belong to the scrolled content, so they move with the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 24, gap: 16 },
  title: { fontSize: 22 },
  reason: { fontSize: 16, lineHeight: 22 },
});
