/*
 * Lists the periods in a fading modal over a dimmed backdrop, with the current one in bold and in
 * the accent colour. The parent owns both the visibility and the choice: taps are only reported,
 * and the dialog stays up until visible turns false.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { PERIODS, type Period } from './dashboardBalances';

/**
 * onChoose also fires for the period that is already current, and it does not close the dialog, so
 * the parent has to handle both.
 */
export type PeriodChooserProps = {
  visible: boolean;
  current: Period;
  /** Colour of the current period's label. */
  accent: string;
  onChoose: (period: Period) => void;
  onClose: () => void;
};

/** The dashboards' period dialog; a tap outside the options closes it. */
export function PeriodChooser({
  visible,
  current,
  accent,
  onChoose,
  onClose,
}: PeriodChooserProps): ReactElement {
  // The options lie inside the backdrop's Pressable, but the innermost one takes the touch, so
  // choosing does not also call onClose. Android's back button arrives through onRequestClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close periods">
        <View style={styles.box}>
          {PERIODS.map((period) => (
            <Pressable
              key={period}
              accessibilityRole="button"
              onPress={() => onChoose(period)}
              style={styles.option}
            >
              <MyText
                fontType={period === current ? 'bold' : 'regular'}
                style={[styles.text, period === current && { color: accent }]}
              >
                {period}
              </MyText>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { backgroundColor: '#fff', borderRadius: 12, paddingVertical: 8, width: 200 },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  text: { fontSize: 15 },
});
