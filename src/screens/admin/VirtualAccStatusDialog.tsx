/*
 * Confirms and sends a change of a virtual account's status. The given row decides both whether
 * the dialog is visible and which way the status will go. Submit posts through a single-flight
 * wrapper, shows the outcome as an alert and then hands control back through `onDone`, on success
 * and failure alike. Cancel sends nothing itself and calls `onCancel`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, FALLBACK_MESSAGE, isFailedAnswer, messageText } from '../../services/outcome';
import { PRIMARY } from '../../theme/palette';
import { AdminModalCard } from './AdminModalCard';
import { nextVirtualStatus, statusChangeBody } from './allowedAccounts';
import { useSingleFlight } from '../../utils/useSingleFlight';

export type VirtualAccStatusDialogProps = {
  /** The row whose status is to change; none hides the dialog. */
  row: PageRow | null;
  /**
   * Hiding is up to the parent, which must set `row` to null in response.
   */
  onCancel: () => void;
  /** Called after any answer: the dialog hides and the list asks the back end again. */
  onDone: () => void;
};

/** Enables or disables a virtual account, posting the row back with its new status. */
export function VirtualAccStatusDialog({
  row,
  onCancel,
  onDone,
}: VirtualAccStatusDialogProps): ReactElement {
  const { setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const run = useSingleFlight();
  const { running } = run;
  // Worked out on every render, even with no row, because the question's text needs it. Status 1
  // gives 0 and asks to disable; the text '1' gives 1 and asks to enable.
  const next = nextVirtualStatus(row?.status);

  const submit = (): Promise<void> =>
    run(async () => {
      // Without a row there is nothing to post, so neither a request nor `onDone` follows. The
      // check also narrows `row` for the lines below.
      if (!row) return;
      // Uses the same endpoint key as the accounts list, with the method set to post.
      const result = await apiCall('ADMIN_VIRTUAL_ACC', {
        method: 'post',
        data: statusChangeBody(row),
        setLoading: setAuthLoading,
      });
      // An answer can arrive and still say FAILED in its body, so having a response is not enough.
      if (result.res && !isFailedAnswer(result)) {
        successAlert('Status Updated', `Account has been ${next === 1 ? 'enabled' : 'disabled'}.`);
      } else {
        // The server's own words first; the client's one line only when it sent none.
        failedAlert(
          'Failed',
          messageText(envelopeOf(result).message, result.error?.message ?? FALLBACK_MESSAGE),
        );
      }
      // Comes after both branches, so the dialog also closes on a refusal and the reloaded list
      // shows the state the server holds.
      onDone();
    });

  return (
    <AdminModalCard visible={row !== null} onClose={onCancel} busy={running}>
      <View style={styles.body}>
        <MyText fontType="bold" style={styles.question}>
          {`Do you want to ${next === 1 ? 'enable' : 'disable'} the account?`}
        </MyText>
        <View style={styles.buttons}>
          <MyButton
            title="Submit"
            bg={PRIMARY.active}
            allButtonProps={{ mode: 'contained', disabled: running, onPress: () => void submit() }}
            passedstyle={styles.button}
          />
          <MyButton
            title="Cancel"
            bg={PRIMARY.active}
            allButtonProps={{ mode: 'contained', onPress: onCancel }}
            passedstyle={styles.button}
          />
        </View>
      </View>
    </AdminModalCard>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingTop: 16 },
  question: { fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 110 },
});
