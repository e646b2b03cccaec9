/*
 * Draws a themed yes/no dialog over a dimmed screen. It keeps no state of its own: the caller owns
 * `visible` and must clear it when `onClose` is called, or the dialog stays up. "Cancel" and the
 * system back action go straight to `onClose`, while "Confirm" goes through a handler that runs
 * the caller's action first.
 */
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useThemePalette } from '../theme/palette';
import { MyText } from './MyText';

export type CommonConfirmationModalProps = {
  visible: boolean;
  /** Called by "Cancel", by the system back action and after "Confirm". */
  onClose: () => void;
  action: () => void;
  /** What is being confirmed, composed by the caller. */
  message?: ReactNode;
  /** False leaves closing to `action`, for a dialog that must stay open until its input is whole. */
  closeOnConfirm?: boolean;
};

// Measured once, as the app starts.
const BOX_WIDTH = Dimensions.get('window').width * 0.85;

export function CommonConfirmationModal({
  visible,
  onClose,
  action,
  message,
  closeOnConfirm = true,
}: CommonConfirmationModalProps): ReactElement {
  const { background, text } = useThemePalette();
  // The action's result is not awaited, so an action that starts async work sees the dialog close
  // at once. If the action throws, `onClose` is not reached and the dialog stays open.
  const confirm = (): void => {
    action();
    if (closeOnConfirm) onClose();
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={[styles.box, { backgroundColor: background.default }]}>
          <ScrollView contentContainerStyle={styles.message}>{message}</ScrollView>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.cancel]}
            >
              <MyText style={[styles.label, { color: text.primary }]}>Cancel</MyText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={confirm}
              style={[styles.button, styles.confirm]}
            >
              <MyText style={[styles.label, styles.confirmLabel]}>Confirm</MyText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 85% of the window up to 350: a 360 wide window gives 306, while 600 would give 510
 * and is cut to 350.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: BOX_WIDTH, maxWidth: 350, padding: 10, borderRadius: 10, elevation: 5 },
  message: { marginBottom: 20, marginHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: '45%',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 8,
    alignItems: 'center',
  },
  cancel: { backgroundColor: '#f2f2f2' },
  confirm: { backgroundColor: '#4caf50' },
  label: { fontSize: 16, textAlign: 'center' },
  confirmLabel: { color: '#ffffff' },
});
