/*
 * Shows a full-screen modal that registers a remitter with name and address details and then
 * verifies it by OTP. Unlike the sheet forms, it calls the API itself and keeps the step, the OTP
 * reference and the loading flag in its own state. A successful registration stores the reference
 * and switches to the OTP step; a successful verification asks the parent to close. The component
 * can stay mounted while hidden, so hiding it is what clears the step, the reference and the form
 * for the next showing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState, type ReactElement } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MyText } from '../../components/MyText';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isSuccessStatus, messageText, SUCCESS_WORDS } from '../../services/outcome';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { RemitterOtpCells } from './RemitterOtpCells';
import {
  EMPTY_TEMBRIC,
  otpReferenceOf,
  refusalText,
  submittedRows,
  tembricRegisterBody,
  tembricSchema,
  tembricVerifyBody,
  type TembricValues,
} from './remitterRegistration';
import { useSecureScreen } from '../../utils/useSecureScreen';

export type AddTembricVendorModalProps = {
  visible: boolean;
  /**
   * Called by the close button, the platform's back request and a successful verification. The
   * parent must answer by setting visible to false, since the modal does not hide itself.
   */
  onClose: () => void;
  rem_mobile?: string;
};

/**
 * Describes one input of the registration step. The name is tied to the form's values, so a
 * misspelt field fails to compile.
 */
type Field = {
  name: keyof TembricValues;
  label: string;
  placeholder: string;
  numeric?: boolean;
};

/**
 * The order here is the order on screen. The number is an ordinary editable input in this form, so
 * rem_mobile only prefills it.
 */
const FIELDS: readonly Field[] = [
  { name: 'number', label: 'Mobile Number', placeholder: 'Mobile Number', numeric: true },
  { name: 'aadhaar_number', label: 'Aadhaar Number', placeholder: 'Aadhaar Number', numeric: true },
  { name: 'first_name', label: 'First Name', placeholder: 'First Name' },
  { name: 'last_name', label: 'Last Name', placeholder: 'Last Name' },
  { name: 'address1', label: 'Address 1', placeholder: 'Address Line 1' },
  { name: 'address2', label: 'Address 2', placeholder: 'Address Line 2' },
  { name: 'city', label: 'City', placeholder: 'City' },
  { name: 'state', label: 'State', placeholder: 'State' },
  { name: 'pin', label: 'PIN Code', placeholder: 'PIN Code', numeric: true },
];

const VERIFY_FALLBACK = 'Verification failed';

/** Registers a `Tembric` remitter with address details, then verifies it by a 4-digit OTP. */
export function AddTembricVendorModal({
  visible,
  onClose,
  rem_mobile,
}: AddTembricVendorModalProps): ReactElement {
  // Passes visible on, since this component may be mounted while nothing of it is shown.
  useSecureScreen(visible);
  const { location } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const { flavourTheme } = useFlavoredTheme();
  // Set by apiCall through the setter passed to both requests; it drives the overlay.
  const [loading, setLoading] = useState(false);
  const [otpStep, setOtpStep] = useState(false);
  const [otpReferenceID, setOtpReferenceID] = useState('');
  const once = useSingleFlight();
  // One schema serves both steps, so it has to accept the details before any OTP has been entered.
  const methods = useForm<TembricValues>({
    defaultValues: EMPTY_TEMBRIC,
    resolver: yupResolver(tembricSchema) as unknown as Resolver<TembricValues>,
  });
  const { reset, setValue, handleSubmit, getValues } = methods;

  // Hiding the modal starts the next showing afresh at the registration step.
  const [shownAs, setShownAs] = useState(visible);
  // State is set during render, so React renders again at once, before it shows a stale OTP step.
  // The comparison with shownAs is what ends this: without it every render would set state again
  // and loop.
  if (shownAs !== visible) {
    setShownAs(visible);
    if (!visible) {
      setOtpStep(false);
      setOtpReferenceID('');
    }
  }
  // Runs on hiding, and also on a first mount that is hidden. Typed details and the OTP are
  // dropped, while the number goes back to the prop instead of to empty.
  useEffect(() => {
    if (!visible) reset({ ...EMPTY_TEMBRIC, number: rem_mobile ?? '' });
  }, [visible, reset, rem_mobile]);

  // Covers what the reset leaves out: a modal mounted visible, or a mobile that changes while it
  // is open. Only the number is replaced then, and the other inputs keep what was typed.
  useEffect(() => {
    setValue('number', rem_mobile ?? '');
  }, [rem_mobile, visible, setValue]);

  // Moves to the OTP step only on success; after a refusal the form stays as typed and can be
  // submitted again.
  const register = async (values: TembricValues): Promise<void> => {
    const result = await apiCall('REGISTER_REM_TEMBRIC', {
      data: tembricRegisterBody(values, location),
      setLoading,
    });
    const answer = envelopeOf(result);
    // Both are required: a response must have arrived and its status must be a success word. A 2xx
    // answer that reports a failure therefore takes the refusal branch.
    if (result.res && isSuccessStatus(answer.status, SUCCESS_WORDS.upper)) {
      setOtpReferenceID(otpReferenceOf(result));
      successAlert(String(answer.status), answer.message);
      setOtpStep(true);
    } else {
      failedAlert('FAILED', refusalText(result, 'Error'));
    }
  };

  // Sends the details again together with the OTP and the reference that register stored.
  const verify = async (values: TembricValues): Promise<void> => {
    const result = await apiCall('VERIFY_REM_TEMBRIC', {
      data: tembricVerifyBody(values, location, otpReferenceID),
      setLoading,
    });
    const answer = envelopeOf(result);
    if (result.res && isSuccessStatus(answer.status, SUCCESS_WORDS.upper)) {
      successAlert(typeof answer.message === 'string' ? answer.message : 'SUCCESS');
      // Closing leads to visible turning false, which resets the step, the reference and the form.
      // After a refusal the modal stays at the OTP step for another try.
      onClose();
    } else {
      failedAlert('FAILED', messageText(answer.message, VERIFY_FALLBACK));
    }
  };

  // The step of the current render picks the request, and handleSubmit calls it only with values
  // that passed the schema.
  const submit = (): void =>
    void once(() => handleSubmit((values) => (otpStep ? verify(values) : register(values)))());

  // The two steps replace each other on screen. The detail inputs unmount in the OTP step, but
  // react-hook-form keeps their values by default, so getValues can still list them and verify can
  // still send them. The overlay lies outside the ScrollView, so it does not scroll with the
  // content.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <FormProvider methods={methods}>
        <View style={styles.fill}>
          <View style={[styles.header, { backgroundColor: flavourTheme.primary }]}>
            <MyText fontType="bold" style={styles.title}>
              Add Tembric Remitter
            </MyText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              onPress={onClose}
            >
              <MyText fontType="bold" style={styles.close}>
                ✕
              </MyText>
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {otpStep ? (
              <>
                <View style={styles.card}>
                  <MyText fontType="bold" style={styles.cardTitle}>
                    📝 Submitted Details
                  </MyText>
                  {submittedRows(getValues()).map(([label, value]) => (
                    <MyText key={label} style={styles.row}>
                      {`${label}: ${value}`}
                    </MyText>
                  ))}
                </View>
                <RemitterOtpCells length={4} />
                <View style={styles.button}>
                  <GradientButton title="Verify OTP" allButtonProps={{ onPress: submit }} />
                </View>
              </>
            ) : (
              <>
                {FIELDS.map((field) => (
                  <FormInput
                    key={field.name}
                    name={field.name}
                    type={field.numeric ? 'numeric' : 'default'}
                    textInputConfig={{ label: field.label, placeholder: field.placeholder }}
                  />
                ))}
                <View style={styles.button}>
                  <GradientButton title="Add" allButtonProps={{ onPress: submit }} />
                </View>
              </>
            )}
          </ScrollView>
          <LoadingOverlay isLoading={loading} />
        </View>
      </FormProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { color: '#fff', fontSize: 18 },
  close: { color: '#fff', fontSize: 20 },
  body: { padding: 16, gap: 4 },
  card: { borderWidth: 1, borderColor: '#ddd', borderRadius: 12, padding: 12, gap: 4 },
  cardTitle: { fontSize: 16, marginBottom: 4 },
  row: { fontSize: 14 },
  button: { marginTop: 16 },
});
