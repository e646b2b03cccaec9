/*
 * Registers a sender in two steps with one form: an e-KYC request carrying the Aadhaar number and
 * a fingerprint, then a request carrying the OTP. The fingerprint is taken on a separate scan
 * panel and comes back through route params and a held capture. What the e-KYC answer returns is
 * kept in `stored` and handed to the OTP request, so the second step depends on the first having
 * succeeded. A refused OTP leaves the user on the OTP step; an accepted one pops back to the
 * MoneyTransfer route.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { useCommonContext } from '../../context/CommonContext';
import type { RemitterKycParams, StackNavigation, StackRoute } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import { useThemePalette } from '../../theme/palette';
import { useHeldCapture } from '../../services/native/captureHolder';
import { textOf } from '../../utils/members';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { FingerScanResult } from './FingerScanResult';
import { KycChoice } from './KycChoice';
import { dmt2KycBody, dmt2OtpBody, readKycAnswer } from './kycRequests';
import { useSecureScreen } from '../../utils/useSecureScreen';

type Step = 'ekyc' | 'otp';
type KycValues = { aadhaar_number: string; otp: string };

/**
 * Sets both the number of PIN boxes and the length that enables Proceed. The OTP schema spells out
 * its own four, so the two must change together.
 */
const OTP_LENGTH = 4;

/**
 * The Aadhaar pattern runs on the raw text, so "1234 5678 9012" is refused because of its spaces.
 * The OTP step validates only the OTP.
 */
const schemas: Readonly<Record<Step, yup.AnyObjectSchema>> = {
  ekyc: yup.object({
    aadhaar_number: yup
      .string()
      .defined()
      .required('Aadhaar number is required')
      .matches(/^\d{12}$/, 'Aadhaar must be 12 digits'),
  }),
  otp: yup.object({
    otp: yup
      .string()
      .defined()
      .matches(/^\d{4}$/),
  }),
};

/** Registers a DMT2 sender: a fingerprint e-KYC, then the OTP the back end sends them. */
export function Dmt2RemitterKyc(): ReactElement {
  useSecureScreen();
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<StackRoute<'Dmt2RemitterKyc'>>();
  const params: NonNullable<RemitterKycParams> = route.params ?? {};
  const { setAuthLoading, authLoading, location } = useAuthContext();
  const { remitterMobile } = useCommonContext();
  const { successAlert, failedAlert } = useAlert();
  const { grey } = useThemePalette();
  const mobile = textOf(params.remitter_mobile) || (remitterMobile ?? '');

  const [step, setStep] = useState<Step>('ekyc');
  // Read by the resolver at validation time, so it has to be moved together with `step`.
  const stepRef = useRef<Step>('ekyc');
  // Holds the data of the accepted e-KYC answer without looking into it; dmt2OtpBody receives it
  // whole.
  const [stored, setStored] = useState<unknown>(undefined);
  const { held, release } = useHeldCapture(params.captureId);
  // A held capture counts only when the panel also reported SUCCESS; otherwise the e-KYC step
  // cannot proceed.
  const capture = held && params.scanStatus === 'SUCCESS' ? held : undefined;
  const once = useSingleFlight();

  const methods = useForm<KycValues>({
    defaultValues: { aadhaar_number: '', otp: '' },
    resolver: (values, context, options) =>
      yupResolver(schemas[stepRef.current])(values, context, options as never) as never,
  });
  // Watching the field re-renders the screen as the OTP is typed, which is what lets Proceed
  // become enabled at the fourth character.
  const otp = useWatch({ control: methods.control, name: 'otp' });

  const onProceed = async (values: KycValues): Promise<void> => {
    if (step === 'ekyc' && !capture) return;
    // `step` is the value from the render in which the button was pressed, so the endpoint, the
    // body and the branch taken after the await all belong to the same step.
    const result = await apiCall(step === 'ekyc' ? 'DMT2_REMITTER_KYC' : 'VALIDATE_REM_DMT2', {
      data:
        step === 'ekyc'
          ? dmt2KycBody(values.aadhaar_number, location, capture?.xml ?? '', mobile)
          : dmt2OtpBody(stored, values.aadhaar_number, values.otp),
      setLoading: setAuthLoading,
    });
    const answer = readKycAnswer(result);
    if (step === 'ekyc') {
      // A capture is sent once; after a refusal the agent scans again.
      release();
      if (!answer.ok) return answer.alerts.forEach(([title, text]) => failedAlert(title, text));
      setStored(answer.data);
      // The ref moves along with the state, so the next submit is checked against the OTP schema
      // instead of the Aadhaar one.
      stepRef.current = 'otp';
      setStep('otp');
      successAlert('SUCCESS', answer.message);
      return;
    }
    // Emptied on success and refusal alike. After a refusal the length is 0 instead of 4, so
    // Proceed stays disabled until a new OTP is typed.
    methods.setValue('otp', '');
    if (!answer.ok) return answer.alerts.forEach(([title, text]) => failedAlert(title, text));
    successAlert('SUCCESS', answer.message);
    // Merged, so the remitter screen keeps its channel: popTo would otherwise drop its params.
    navigation.popTo('MoneyTransfer', undefined, { merge: true });
  };

  const openPanel = (): void => {
    navigation.navigate('MantraScanScreen', { path: 'Dmt2RemitterKyc' });
  };

  // Only the length is compared here: "12a4" would enable the button and then be stopped by the
  // schema's digit pattern.
  const proceedDisabled = step === 'ekyc' ? !capture : otp.length !== OTP_LENGTH;

  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <CustomKeyboardAvoid
          btn
          title="Proceed"
          disabled={proceedDisabled}
          allButtonProps={{
            // handleSubmit returns a function, called at once by the trailing parentheses;
            // onProceed runs through `once`, and only for values the current step's schema
            // accepts.
            onPress: () =>
              void methods.handleSubmit((values) => void once(() => onProceed(values)))(),
          }}
        >
          <FormInput
            name="aadhaar_number"
            type="number-pad"
            textInputConfig={{ label: 'Aadhaar Number', placeholder: 'Aadhaar Number' }}
          />
          {step === 'otp' ? (
            <View style={styles.otp}>
              <MyText fontType="semiBold" style={styles.caption}>
                Enter OTP
              </MyText>
              <PinInput name="otp" length={OTP_LENGTH} />
            </View>
          ) : (
            <View style={[styles.card, { borderColor: grey[300] }]}>
              {capture ? <FingerScanResult capture={capture.capture} scanStatus="SUCCESS" /> : null}
              <KycChoice faceDisabled onFace={() => undefined} onFinger={openPanel} />
            </View>
          )}
        </CustomKeyboardAvoid>
      </FormProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 12, marginVertical: 8 },
  otp: { gap: 10, marginVertical: 12 },
  caption: { fontSize: 15, textAlign: 'center' },
});
