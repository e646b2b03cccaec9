import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';
import { pad2 } from '../../utils/formatters';
import { useCountdownTimer, type Countdown } from '../../utils/useCountdownTimer';
import type { RemRefKey } from '../shared/remittance/types';

/** Time left on a DMT1 reference key, ticking every second. */
export function useRefKeyCountdown(refKey: RemRefKey | undefined): Countdown {
  return useCountdownTimer(refKey?.validity ?? null);
}

/** "Expired!" once the key has lapsed, else hours (not capped at 24), minutes and seconds. */
export function countdownText(left: Countdown): string {
  if (left.isExpired) return 'Expired!';
  return [left.hours, left.minutes, left.seconds].map(pad2).join(':');
}

/** Going back to the remitter screen looks the sender up again, which brings a fresh key. */
export const EXPIRED_KEY_HINT = 'The key has expired. Go back to look the sender up again.';

export function RefKeyCountdown({ countdown }: { countdown: Countdown }): ReactElement {
  const { validity_time, error } = useThemePalette();
  return (
    <View style={styles.box}>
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
      {countdown.isExpired ? (
        <MyText style={[styles.hint, { color: error.main }]}>{EXPIRED_KEY_HINT}</MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 15 },
  hint: { fontSize: 14 },
});
