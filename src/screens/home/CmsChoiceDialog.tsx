/*
 * Shows a modal card with one button per CMS option and a close mark. The parent controls it
 * entirely: presses are only reported through the callbacks, and the dialog goes away when the
 * parent sets visible to false.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { DialogActions } from '../../components/DialogActions';
import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';

/**
 * The constant tuple is the single source for both the buttons and the CmsOption type. Adding an
 * entry adds a button and widens the type, so code that branches on the choice must then cover it.
 */
export const CMS_OPTIONS = ['CMS 1', 'CMS 2'] as const;
export type CmsOption = (typeof CMS_OPTIONS)[number];

export type CmsChoiceDialogProps = {
  visible: boolean;
  /**
   * Runs for the close mark and for the modal's own close request, such as Android's back button.
   * The backdrop is a plain View, so tapping it does nothing.
   */
  onClose: () => void;
  /**
   * Choosing does not call onClose; a parent that wants the dialog gone after a choice must hide
   * it here.
   */
  onChoose: (option: CmsOption) => void;
};

/** The CMS tile's chooser between the two cash-management services. */
export function CmsChoiceDialog({
  visible,
  onClose,
  onChoose,
}: CmsChoiceDialogProps): ReactElement {
  const { primary, grey } = useThemePalette();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
            hitSlop={10}
          >
            <MyText style={[styles.closeMark, { color: grey[600] }]}>✕</MyText>
          </Pressable>
          <MyText fontType="bold" style={[styles.title, { color: primary.main }]}>
            Select CMS Service
          </MyText>
          <DialogActions
            layout="row"
            actions={CMS_OPTIONS.map((option) => ({
              label: option,
              kind: 'option' as const,
              onPress: () => onChoose(option),
            }))}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close mark is positioned absolutely, so the title stays centred on the full card width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#fff', borderRadius: 16, padding: 20 },
  close: { position: 'absolute', top: 10, right: 14, zIndex: 1 },
  closeMark: { fontSize: 18 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
});
