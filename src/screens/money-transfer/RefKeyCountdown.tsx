import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';
import { pad2 } from '../../utils/formatters';
import { useCountdownTimer, type Countdown } from '../../utils/useCountdownTimer';
import type { RemRefKey } from './types';

/** Time left on a DMT1 reference key, ticking every second. */
export function useRefKeyCountdown(refKey: RemRefKey | undefined): Countdown {
  return useCountdownTimer(refKey?.validity ?? null);
}

/** "Expired!" once the key has lapsed, else hours (not capped at 24), minutes and seconds. */
export function countdownText(left: Countdown): string {
  if (left.isExpired) return 'Expired!';
  return [left.hours, left.minutes, left.seconds].map(pad2).join(':');
}

export function RefKeyCountdown({ countdown }: { countdown: Countdown }): ReactElement {
  const { validity_time, error } = useThemePalette();
  return (
    <View style={styles.row}>
      <MyText fontType="semiBold" style={styles.text}>
        Remaining Time :
      </MyText>
      <MyText
        fontType="bold"
        style={[styles.text, { color: countdown.isExpired ? error.main : validity_time.main }]}
      >
        {countdownText(countdown)}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, gap: 4 },
  text: { fontSize: 15 },
});
