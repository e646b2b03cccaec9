/*
 * Shows a confirmation dialog and, on consent, posts the login name to have its code reset. The
 * parent owns the visibility, and the dialog asks for changes through `setModalVisible`. The
 * answer is sorted into a reported failure, an empty response or a success, each with its own
 * alert, and the dialog then closes in all three cases. A single-flight guard supplies both the
 * busy state of the buttons and the protection against a second request.
 */
import type { ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DialogActions } from '../../components/DialogActions';
import { MyText } from '../../components/MyText';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { useSingleFlight } from '../../utils/useSingleFlight';

export type TpinResetConfirmationProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  username: string;
};

/** Asks the back end to reset the MPIN of a login name, after the user confirms. */
export function TpinResetConfirmation({
  modalVisible,
  setModalVisible,
  username,
}: TpinResetConfirmationProps): ReactElement {
  const { setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const { flavourTheme } = useFlavoredTheme();
  const once = useSingleFlight();
  const busy = once.running;

  const close = (): void => {
    // This also serves the system's close request, such as the Android back button, so the dialog
    // stays up while a reset is running.
    if (!busy) setModalVisible(false);
  };

  const confirm = async (): Promise<void> => {
    const result = await apiCall('RESET_MPIN_BY_USERNAME', {
      data: { username },
      setLoading: setAuthLoading,
    });
    const answer = envelopeOf(result);
    // Failure is tested first so that a refusal shows the server's own message; the fixed text is
    // the fallback when it sent none.
    if (isFailedAnswer(result)) {
      // An answer that says it failed is no reset, whatever its HTTP code.
      failedAlert('Error', messageText(answer.message, 'Something went wrong.'));
    } else if (
      result.res?.data === null ||
      result.res?.data === undefined ||
      result.res.data === ''
    ) {
      // Reached when the call is not reported as failed yet carries no body: null, undefined or an
      // empty string. Without this branch it would be announced as a success.
      failedAlert('Error', 'No response received from the server.');
    } else {
      successAlert(typeof answer.status === 'string' ? answer.status : '', answer.message);
    }
    // Closing after a failure too means that another try starts from opening the dialog again.
    setModalVisible(false);
  };

  return (
    <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <MyText fontType="bold" style={styles.title}>
            Reset TPIN
          </MyText>
          <MyText style={styles.text}>Are you sure you want to reset your TPIN?</MyText>
          <DialogActions
            actions={[
              {
                label: 'Confirm',
                colour: flavourTheme.primary,
                busy,
                // `busy` dates from the last render, so two taps before the next one both get
                // here; `once` lets only the first send.
                onPress: () => void once(confirm),
              },
              { label: 'Cancel', kind: 'muted', disabled: busy, onPress: close },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 320, backgroundColor: '#ffffff', borderRadius: 12, padding: 20 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
});
