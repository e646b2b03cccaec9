/*
 * Asks for confirmation before switching a company bank on or off, then sends the change and
 * reports the outcome. Proceed starts a guarded request, and its answer is unpacked and judged
 * before anything on screen changes. On success the caller is told first, then the modal closes
 * and a success alert appears; on failure an alert is the sole effect. Whether the modal is open
 * and which state the bank is in both belong to the caller.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { CURRENT_ENV } from '../../config/environments';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailureWord, messageText } from '../../services/outcome';
import { GREY, PRIMARY } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { AdminModalCard } from './AdminModalCard';
import { useSingleFlight } from '../../utils/useSingleFlight';

/**
 * `bank` supplies the id for the request and the name for the question. `active` affects the
 * wording alone and is not sent.
 */
export type BankStatusModalProps = {
  visible: boolean;
  bank: PageRow;
  /** The row's switch state: on while the bank is taken as active. */
  active: boolean;
  onClose: () => void;
  /** Told once the back end has toggled the bank. */
  onChanged: () => void;
};

/** Blocks or unblocks one company bank; the back end toggles it, so the body is only its id. */
export function BankStatusModal({
  visible,
  bank,
  active,
  onClose,
  onChanged,
}: BankStatusModalProps): ReactElement {
  // Passed to the call as its `setLoading`, so the request reports its progress to the shared auth
  // context as well as to this modal.
  const { setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  // The request runs inside `run`, and `running` both disables Proceed and marks the card busy.
  // This matters because the request is a toggle: a second one would undo the first.
  const run = useSingleFlight();
  const { running } = run;
  // Names the change to be made, not the present state: an active bank gives "Deactivate", so the
  // question reads "Do you want to Deactivate service for …?".
  const verb = active ? 'Deactivate' : 'Activate';

  const proceed = (): Promise<void> =>
    run(async () => {
      const result = await apiCall('CHANGE_BANK_STATUS', {
        data: { id: bank.id },
        setLoading: setAuthLoading,
      });
      const answer = envelopeOf(result);
      // Success needs a truthy `res`, a status in the answer, and a status that is not a failure
      // word. An answer without a status therefore counts as failed, even if the request itself
      // went through.
      if (result.res && Boolean(answer.status) && !isFailureWord(answer.status)) {
        // `onChanged` runs before `onClose`, so the caller hears of the change while the modal is
        // still open on this bank.
        onChanged();
        onClose();
        successAlert(messageText(answer.message, 'Success'));
      } else {
        // Neither callback runs here, so the modal stays open and the admin can try again or close
        // it.
        failedAlert('Error', messageText(answer.message));
      }
    });

  return (
    <AdminModalCard visible={visible} onClose={onClose} busy={running}>
      <View style={styles.body}>
        <MyText fontType="bold" style={styles.title}>
          Block Un-block Service
        </MyText>
        <MyText style={styles.subtitle}>Proceed your journey with Orvanta.</MyText>
        <View style={styles.info}>
          <MyText fontType="bold" style={styles.infoMark}>
            i
          </MyText>
        </View>
        <MyText fontType="bold" style={styles.heading}>
          {`${verb} Service`}
        </MyText>
        <MyText style={styles.question}>
          {`Do you want to ${verb} service for ${textOf(bank.name)}?`}
        </MyText>
        <View style={styles.footer}>
          {CURRENT_ENV.FULL_LOGO ? (
            <Image source={CURRENT_ENV.FULL_LOGO} style={styles.logo} resizeMode="contain" />
          ) : (
            <View />
          )}
          <MyButton
            title="Proceed"
            bg={PRIMARY.main}
            allButtonProps={{ mode: 'contained', disabled: running, onPress: () => void proceed() }}
          />
        </View>
      </View>
    </AdminModalCard>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 8, paddingTop: 8 },
  title: { fontSize: 18 },
  subtitle: { fontSize: 13, color: GREY[600] },
  info: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GREY[300],
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 6,
  },
  infoMark: { fontSize: 20, color: GREY[700] },
  heading: { fontSize: 16 },
  question: { fontSize: 14, color: GREY[700], textAlign: 'center' },
  footer: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  logo: { width: 110, height: 40 },
});
