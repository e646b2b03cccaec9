import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';

export type MetricCardProps = { value: unknown; label: string; loading: boolean };

/** A count as the back end gave it; anything but a number or text shows nothing. */
const countText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

export function MetricCard({ value, label, loading }: MetricCardProps): ReactElement {
  const { primary } = useThemePalette();
  return (
    <View style={styles.card}>
      {loading ? (
        <ActivityIndicator size="small" color={primary.main} />
      ) : (
        <>
          <MyText fontType="bold" style={[styles.value, { color: primary.main }]}>
            {countText(value)}
          </MyText>
          <MyText fontType="bold" style={[styles.label, { color: primary.main }]}>
            {label}
          </MyText>
        </>
      )}
    </View>
  );
}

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
