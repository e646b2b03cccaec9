/*
 * Takes a sender through registration, OTP and e-KYC inside one form, whose Proceed button sends a
 * different request at each step. An accepted answer leaves a record in `stored`, from which the
 * next request's body is built, while the typed Aadhaar number and OTP stay in the form for the
 * later steps. The e-KYC step needs a capture: a fingerprint, which returns from the scan panel
 * through route params and a held capture, or a face scan kept in local state. A reference key
 * read at mount limits the whole flow, as no step proceeds once its countdown has expired. Success
 * pops back to the MoneyTransfer route.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { useCommonContext } from '../../context/CommonContext';
import type { RemitterKycParams, StackNavigation, StackRoute } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import type { FaceRdAnswer } from '../../services/native/FaceRDModule';
import { ERROR, SUCCESS, useThemePalette } from '../../theme/palette';
import { cleanAadhaar } from '../../utils/formatters';
import { isRecord, textOf } from '../../utils/members';
import { AadhaarField } from '../shared/biometric/AadhaarField';
import { useHeldCapture } from '../../services/native/captureHolder';
import { FaceScan } from '../shared/biometric/FaceScan';
import {
  dmt1FaceFields,
  dmt1FingerFields,
  parseXML,
  type PidRecord,
} from '../../services/native/pidCapture';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { getDmt1RefKey } from './dmt1RefKeyStore';
import { FingerScanResult } from './FingerScanResult';
import { KycChoice } from './KycChoice';
import {
  dmt1KycBody,
  dmt1OtpBody,
  dmt1RegistrationBody,
  OTP_SENT,
  readKycAnswer,
  registrationRecord,
  type CaptureType,
} from './kycRequests';
import { RefKeyCountdown, useRefKeyCountdown } from './RefKeyCountdown';
import { useSecureScreen } from '../../utils/useSecureScreen';

type Step = 'registration' | 'otp' | 'ekyc';
type KycValues = { aadhaar_number: string; otp: string };

/**
 * The twelve digits are counted on what cleanAadhaar returns, not on the raw field text, so a
 * change to that helper also changes which entries pass here.
 */
const aadhaarRule = yup
  .string()
  .defined()
  .required('Aadhaar number is required')
  .test('twelve', 'Aadhaar must be 12 digits', (value) => /^\d{12}$/.test(cleanAadhaar(value)));
const otpRule = yup
  .string()
  .defined()
  .required('OTP is required')
  .matches(/^\d{6}$/, 'OTP must be 6 digits');

/**
 * The OTP step checks the Aadhaar number again, as it is sent once more with the OTP. The e-KYC
 * schema is empty, so validation passes there and the capture check in onProceed is what holds the
 * request back.
 */
const schemas: Readonly<Record<Step, yup.AnyObjectSchema>> = {
  registration: yup.object({ aadhaar_number: aadhaarRule }),
  otp: yup.object({ aadhaar_number: aadhaarRule, otp: otpRule }),
  ekyc: yup.object({}),
};

/**
 * `text` is the raw answer and `record` its parsed form: the text decides whether a result card is
 * drawn, and the record's pidData whether the scan counts as a success.
 */
type FaceCapture = { text: string; record: PidRecord };

/** Registers a DMT1 sender: Aadhaar number and OTP, then a fingerprint or face e-KYC. */
export function Dmt1RemitterKyc(): ReactElement {
  useSecureScreen();
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<StackRoute<'Dmt1RemitterKyc'>>();
  const params: NonNullable<RemitterKycParams> = route.params ?? {};
  const { setAuthLoading, authLoading, location } = useAuthContext();
  const { remitterMobile, setActiveTab } = useCommonContext();
  const { successAlert, failedAlert } = useAlert();
  const { grey } = useThemePalette();
  // The route's number wins; an empty text falls through to the number held in the common context,
  // and without either the requests carry an empty string.
  const mobile = textOf(params.remitter_mobile) || (remitterMobile ?? '');

  // The getter is passed as an initializer, so the key is read once, at mount. A key stored later
  // does not reach this screen, and the countdown and the registration body keep using the same
  // one.
  const [refKey] = useState(getDmt1RefKey);
  const countdown = useRefKeyCountdown(refKey);
  const [step, setStep] = useState<Step>('registration');
  // Mirrors `step` for the resolver, which needs the current step at the moment of validation
  // rather than the one from an earlier render.
  const stepRef = useRef<Step>('registration');
  const [stored, setStored] = useState<Record<string, unknown>>({});
  const [captureType, setCaptureType] = useState<CaptureType | undefined>(undefined);
  const [face, setFace] = useState<FaceCapture | undefined>(undefined);
  const { held, release } = useHeldCapture(params.captureId);
  const once = useSingleFlight();

  const methods = useForm<KycValues>({
    defaultValues: { aadhaar_number: '', otp: '' },
    // The schema is picked anew at each validation, so one form serves three steps and keeps its
    // typed values between them.
    resolver: (values, context, options) =>
      yupResolver(schemas[stepRef.current])(values, context, options as never) as never,
  });

  // Step changes must go through here: if only the state were set, the button would act for the
  // new step while the resolver still checked the old step's schema.
  const moveTo = (next: Step): void => {
    stepRef.current = next;
    setStep(next);
  };

  // Three things must agree: fingerprint is the current choice, a capture is held, and the panel
  // reported SUCCESS. A scan that ends with another status leaves this undefined and Proceed
  // disabled.
  const finger =
    captureType === 'FINGER' && held && params.scanStatus === 'SUCCESS' ? held : undefined;
  // A face answer without pidData is kept for the failure text but does not count as a capture. As
  // captureType has a single value, `finger` and `faceOk` are never both set.
  const faceOk = captureType === 'FACE' && face?.record.pidData ? face : undefined;
  const hasCapture = finger !== undefined || faceOk !== undefined;

  const send = async (apiEnd: ApiEndPointKeyFor<'post'>, data: Record<string, unknown>) => {
    return apiCall(apiEnd, {
      data,
      setLoading: setAuthLoading,
    });
  };

  const showFailures = (alerts: [string, string][]): void => {
    for (const [title, message] of alerts) failedAlert(title, message);
  };

  const onProceed = async (values: KycValues): Promise<void> => {
    if (countdown.isExpired) return;
    if (step === 'registration') {
      const result = await send(
        'DMT1_REG_REMITTER',
        dmt1RegistrationBody(values.aadhaar_number, mobile, refKey?.referenceKey ?? undefined),
      );
      const answer = readKycAnswer(result, true);
      if (!answer.ok) return showFailures(answer.alerts);
      successAlert('SUCCESS', answer.message);
      // Success and moving on are separate: an accepted answer whose text is not OTP_SENT shows
      // its message and leaves the user on the registration step.
      if (answer.text === OTP_SENT) {
        setStored(registrationRecord(answer.data));
        moveTo('otp');
      }
      return;
    }
    if (step === 'otp') {
      const result = await send(
        'DMT1_VALIDATE_REMITTER',
        dmt1OtpBody(values.aadhaar_number, values.otp, mobile, stored),
      );
      const answer = readKycAnswer(result);
      if (!answer.ok) return showFailures(answer.alerts);
      // The validation answer's record is taken whole; only the registration nests its own.
      setStored(isRecord(answer.data) ? answer.data : {});
      successAlert('SUCCESS', answer.message);
      moveTo('ekyc');
      return;
    }
    // The empty e-KYC schema lets a submit through without a capture, so this stops it and also
    // narrows captureType for the body below.
    if (!captureType || !hasCapture) return;
    // Past the guard, a missing `finger` means `faceOk` is set, so the empty-object fallback only
    // satisfies the type checker.
    const pid = finger ? dmt1FingerFields(finger.capture) : dmt1FaceFields(faceOk?.record ?? {});
    const result = await send(
      'DMT1_REMITTER_KYC',
      dmt1KycBody(values.aadhaar_number, values.otp, location, captureType, mobile, stored, pid),
    );
    // A capture is sent once; another e-KYC needs a new one.
    release();
    // Cleared before the answer is read, so a refusal brings back the finger or face choice, with
    // the Aadhaar number, the OTP and the stored record still in place for another try.
    setFace(undefined);
    setCaptureType(undefined);
    const answer = readKycAnswer(result);
    if (!answer.ok) return showFailures(answer.alerts);
    successAlert('SUCCESS', answer.message);
    // Merged, so the remitter screen keeps its channel: popTo would otherwise drop its params.
    // The flag has it look the sender up again at once.
    navigation.popTo('MoneyTransfer', { kycDone: true }, { merge: true });
  };

  // The choice is recorded before leaving because a capture that comes back is accepted only while
  // captureType is FINGER.
  const chooseFinger = (): void => {
    setCaptureType('FINGER');
    setFace(undefined);
    // The panel captures with the DMT1 wadh while this tab is active.
    setActiveTab('DMT1');
    navigation.navigate('MantraScanScreen', { path: 'Dmt1RemitterKyc' });
  };

  // Drops a held fingerprint. An earlier failed face result stays in `face`, so its red text
  // remains visible until the next scan replaces it.
  const chooseFace = (): void => {
    release();
    setCaptureType('FACE');
  };

  // An answer without a string pidData is stored with an empty text: no result card appears, and
  // the scanner stays mounted for another attempt as long as no capture counts.
  const onFace = (answer: FaceRdAnswer): void => {
    const text = typeof answer.pidData === 'string' ? answer.pidData : '';
    setFace({ text, record: parseXML(text) });
  };

  // The route params still say SUCCESS after a finished scan, so releasing the held capture
  // matters: otherwise choosing the finger again would bring the old print back before a new scan.
  const scanAgain = (): void => {
    release();
    setFace(undefined);
    setCaptureType(undefined);
  };

  const proceedDisabled = countdown.isExpired || (step === 'ekyc' && !hasCapture);

  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <CustomKeyboardAvoid
          btn
          title="Proceed"
          disabled={proceedDisabled}
          allButtonProps={{
            // Validation runs first, and only valid values reach onProceed, through the shared
            // `once` guard. The request itself is not awaited by handleSubmit.
            onPress: () =>
              void methods.handleSubmit((values) => void once(() => onProceed(values)))(),
          }}
        >
          {step !== 'ekyc' ? <AadhaarField disabled={step === 'otp'} /> : null}
          {step === 'otp' ? (
            <FormInput
              name="otp"
              type="number-pad"
              max={6}
              textInputConfig={{ label: 'Enter OTP', placeholder: 'Enter OTP' }}
            />
          ) : null}
          <RefKeyCountdown countdown={countdown} />
          {step === 'ekyc' ? (
            <View style={[styles.card, { borderColor: grey[300] }]}>
              {hasCapture ? (
                <>
                  {finger ? (
                    <FingerScanResult capture={finger.capture} scanStatus="SUCCESS" />
                  ) : null}
                  <MyButton
                    title="Scan again"
                    allButtonProps={{ mode: 'text', icon: 'refresh', onPress: scanAgain }}
                  />
                </>
              ) : (
                <KycChoice onFace={chooseFace} onFinger={chooseFinger} />
              )}
              {captureType === 'FACE' && !hasCapture ? <FaceScan onScanComplete={onFace} /> : null}
            </View>
          ) : null}
          {step === 'ekyc' && face && face.text !== '' ? (
            <View style={[styles.card, { borderColor: grey[300] }]}>
              <MyText fontType="bold" style={styles.resultTitle}>
                Scan Result
              </MyText>
              <MyText
                fontType="semiBold"
                style={{ color: face.record.pidData ? SUCCESS.main : ERROR.main }}
              >
                {face.record.pidData
                  ? 'Face Scan Captured Successfully'
                  : 'Face Scan Captured Failed'}
              </MyText>
            </View>
          ) : null}
        </CustomKeyboardAvoid>
      </FormProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 14, gap: 12, marginVertical: 8 },
  resultTitle: { fontSize: 16 },
});
