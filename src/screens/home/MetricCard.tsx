/*
 * Shows one figure above its label in a white card, or a small spinner in place of both while
 * loading is true. The card keeps no state: the parent passes the raw value and the loading flag,
 * and the theme's primary colour tints whatever is drawn.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';
import { textOf } from '../../utils/members';

/**
 * The value stays unknown up to the moment of drawing, when textOf turns it into text, so a caller
 * can pass a member of an answer unchecked.
 */
export type MetricCardProps = { value: unknown; label: string; loading: boolean };

export function MetricCard({ value, label, loading }: MetricCardProps): ReactElement {
  const { primary } = useThemePalette();
  return (
    <View style={styles.card}>
      {loading ? (
        <ActivityIndicator size="small" color={primary.main} />
      ) : (
        <>
          <MyText fontType="bold" style={[styles.value, { color: primary.main }]}>
            {textOf(value)}
          </MyText>
          <MyText fontType="bold" style={[styles.label, { color: primary.main }]}>
            {label}
          </MyText>
        </>
      )}
    </View>
  );
}

/**
 * minHeight holds the card at 70 or more even with only the spinner inside.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 70,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    margin: 4,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  value: { fontSize: 22 },
  label: { fontSize: 11 },
});
