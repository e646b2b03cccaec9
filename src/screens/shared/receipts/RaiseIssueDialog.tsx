/*
 * Draws the issue dialog over a dimmed backdrop and leaves its state to the parent. Visibility,
 * the form and the busy flag come in as props; closing and submitting go out as callbacks. The
 * dialog neither validates, sends nor clears the message itself.
 */
import type { ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { FormInput } from '../../../components/FormInput';
import { FormProvider } from '../../../components/FormProvider';
import { DialogActions } from '../../../components/DialogActions';
import { MyButton } from '../../../components/MyButton';
import { ERROR } from '../../../theme/palette';

/**
 * The key must match the name given to the FormInput below, which is how the field finds its
 * value.
 */
export type IssueForm = { msg: string };

export type RaiseIssueDialogProps = {
  visible: boolean;
  /** The sheet's form, so the typed text outlives the dialog. */
  methods: UseFormReturn<IssueForm>;
  /**
   * While true, the submit button is disabled and reads "Submitting..."; closing stays possible,
   * so the parent must cope with a dialog closed during a request.
   */
  busy: boolean;
  /**
   * Called by the close button and by the system's own request, such as the Android back button.
   * It only asks: the dialog stays up until the parent sets visible to false.
   */
  onClose: () => void;
  /**
   * Called straight from the press, without the form's handleSubmit, so the parent has to run the
   * validation.
   */
  onSubmit: () => void;
};

/** The issue report's dialog: one message field and "Submit". */
export function RaiseIssueDialog({
  visible,
  methods,
  busy,
  onClose,
  onSubmit,
}: RaiseIssueDialogProps): ReactElement {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <MyButton
            passedstyle={styles.close}
            allButtonProps={{
              icon: 'close-circle',
              textColor: ERROR.main,
              compact: true,
              onPress: onClose,
              accessibilityLabel: 'Close',
            }}
          />
          <FormProvider methods={methods}>
            <FormInput
              name="msg"
              returnKeyType="done"
              textInputConfig={{
                label: 'Enter Your Message',
                accessibilityLabel: 'Enter Your Message',
                multiline: true,
              }}
            />
          </FormProvider>
          <DialogActions
            actions={[
              { label: busy ? 'Submitting...' : 'Submit', disabled: busy, onPress: onSubmit },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button is taken out of the layout and laid over the card's top right corner; the
 * card's larger top padding keeps the message field below it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '88%', backgroundColor: '#fff', borderRadius: 12, padding: 16, paddingTop: 36 },
  close: { position: 'absolute', top: 6, right: 6 },
});
