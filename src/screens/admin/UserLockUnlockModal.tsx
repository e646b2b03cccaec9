import { yupResolver } from '@hookform/resolvers/yup';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FormProvider } from '../../components/FormProvider';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, refusalText, isFailedAnswer } from '../../services/outcome';
import { ERROR, GREY, PRIMARY } from '../../theme/palette';
import { AdminModalCard } from './AdminModalCard';
import { isActiveUser, type AdminUserRow } from './adminUserRow';
import { MPIN_MESSAGES } from './chainTransfer';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { useSecureScreen } from '../../utils/useSecureScreen';

/**
 * The parent owns visibility and the row. The modal changes neither by itself and reports through
 * the callbacks.
 */
export type UserLockUnlockModalProps = {
  visible: boolean;
  onClose: () => void;
  data: AdminUserRow;
  /** Told of the user's new lock state after the back end took the change. */
  onChanged?: (status: '0' | '1') => void;
};

type LockValues = { mpin: string };

/**
 * The whole text must be exactly six digits, so "12345" and "12345a" both fail the pattern. The
 * value stays a string because a PIN such as "001234" would lose its leading zeros as a number.
 */
const schema: yup.ObjectSchema<LockValues> = yup.object({
  mpin: yup
    .string()
    .default('')
    .required(MPIN_MESSAGES.required)
    .matches(/^\d{6}$/, MPIN_MESSAGES.digits),
});

/** Locks an active user or unlocks a locked one, confirmed with the signed-in user's MPIN. */
export function UserLockUnlockModal({
  visible,
  onClose,
  data,
  onChanged,
}: UserLockUnlockModalProps): ReactElement {
  useSecureScreen(visible);
  const { authLoading, setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const methods = useForm<LockValues>({
    defaultValues: { mpin: '' },
    resolver: yupResolver(schema),
  });
  const run = useSingleFlight();
  const { running } = run;
  const active = isActiveUser(data.status);
  const mpinError = methods.formState.errors.mpin?.message;

  const lock = ({ mpin }: LockValues): Promise<void> =>
    run(async () => {
      const result = await apiCall('BLOCK_UNBLOCK_USER', {
        data: { mpin, id: data.id },
        setLoading: setAuthLoading,
      });
      // The PIN goes with the answer, so a second press cannot repeat the change unseen.
      methods.reset({ mpin: '' });
      const answer = envelopeOf(result);
      if (result.res && !isFailedAnswer(result)) {
        successAlert(typeof answer.status === 'string' ? answer.status : 'Success', answer.message);
        onChanged?.(active ? '0' : '1');
        onClose();
      } else {
        failedAlert('Error', refusalText(answer));
      }
    });

  return (
    <AdminModalCard visible={visible} busy={authLoading}>
      <FormProvider methods={methods}>
        <View style={styles.body}>
          <MaterialCommunityIcons
            name={active ? 'lock-outline' : 'lock-open-variant-outline'}
            size={56}
            color={active ? ERROR.main : PRIMARY.active}
          />
          <MyText fontType="bold" style={styles.title}>
            Are you sure ?
          </MyText>
          <MyText style={styles.text}>
            {`you want to${active ? ' lock' : ' unlock'} this user ?`}
          </MyText>
          <PinInput name="mpin" />
          {mpinError ? (
            <MyText style={[styles.error, { color: ERROR.dark }]}>{mpinError}</MyText>
          ) : null}
          <View style={styles.buttons}>
            <MyButton
              title="Cancel"
              bg={GREY[200]}
              allButtonProps={{ mode: 'contained', onPress: onClose, textColor: GREY[800] }}
              passedstyle={styles.button}
            />
            <MyButton
              title={active ? 'Lock' : 'Unlock'}
              bg={active ? ERROR.main : PRIMARY.active}
              allButtonProps={{
                mode: 'contained',
                disabled: running,
                onPress: () => void methods.handleSubmit(lock)(),
              }}
              passedstyle={styles.button}
            />
          </View>
        </View>
      </FormProvider>
    </AdminModalCard>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10 },
  title: { fontSize: 20 },
  text: { fontSize: 16, color: GREY[700] },
  error: { fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { minWidth: 110 },
});
