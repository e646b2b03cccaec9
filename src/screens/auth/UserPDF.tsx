/*
 * Shows the partner agreement for the current user, takes its acceptance through an OTP exchange,
 * and exports the same page as a PDF. Ticking the acceptance box in the page calls `onAccepted`,
 * which opens the dialog at its send step. `onSendOtp` stores the reference that `onVerifyOtp`
 * must send back with the code, and `otpSent` decides which of the two the dialog's button runs. A
 * successful verification leads to the drawer, while a failed one closes the dialog and unticks
 * the box, so the user starts again from the page.
 */
import { AntDesign } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Image, Modal, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { MyIconButton } from '../../components/MyIconButton';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { Screen } from '../../components/Screen';
import { CURRENT_ENV } from '../../config/environments';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { StackNavigation } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import { AGREEMENT_PDF_NAME } from '../../services/appFileNames';
import { logDiagnostic } from '../../services/logger';
import {
  envelopeOf,
  isFailedAnswer,
  isSuccessStatus,
  messageText,
  SUCCESS_WORDS,
} from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { GREY, PRIMARY } from '../../theme/palette';
import { isRecord } from '../../utils/members';
import { PATTERNS } from '../../utils/patterns';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { readAssetBase64, saveAgreementPdf, shareAgreementPdf } from './agreementFiles';
import { buildAgreementHtml, roleName, signatureDataUri } from './agreementPage';
import { AgreementWebView, type AgreementViewHandle } from './AgreementWebView';
import { useLoad } from '../../utils/useLoad';
import { positionMembers } from '../../utils/positionStamp';
import { useSecureScreen } from '../../utils/useSecureScreen';

export type AgreementValues = { aadhaarNumber: string; otp: string };

/**
 * One schema serves both steps. `otp` has no rule because the send step submits before its input
 * is even shown, and a required OTP would block that submit. The Aadhaar number is checked again
 * at the verify step, so it has to stay in the form until then.
 */
export const agreementSchema: yup.ObjectSchema<AgreementValues> = yup.object({
  aadhaarNumber: yup
    .string()
    .default('')
    .required('Aadhaar number is required')
    .matches(PATTERNS.AADHAAR, 'Aadhaar must be 12 digits'),
  otp: yup.string().default(''),
});

const EMPTY: AgreementValues = { aadhaarNumber: '', otp: '' };

/**
 * Defined outside the component so that `useLoad` receives the same function on every render.
 */
const readSignature = (): Promise<string> => readAssetBase64(CURRENT_ENV.DIRECTOR_SIGN);

/** The send step's failure answer nests its message one level deeper than the verify step's. */
function sendFailureMessage(data: unknown): unknown {
  // For `{ message: 'Try later' }` this gives 'Try later'; for data that is not a record it gives
  // undefined, and `messageText` then decides what is shown.
  return isRecord(data) ? data.message : undefined;
}

/** The partner agreement: read it, accept it with an Aadhaar OTP, save or share it as a PDF. */
export function UserPDF(): ReactElement {
  useSecureScreen();
  const { user, location, authLoading, setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const navigation = useNavigation<StackNavigation>();
  // Lets `onVerifyOtp` untick the box inside the page, which this component cannot reach through
  // props.
  const page = useRef<AgreementViewHandle>(null);
  const once = useSingleFlight();
  const [dialog, setDialog] = useState(false);
  const [otpSent, setOtpSent] = useState(false);
  // Links the two requests: set from the send answer, sent with the verify request. It is kept as
  // text, so a numeric 4821 becomes '4821'.
  const [otpReferenceID, setOtpReferenceID] = useState('');
  const [signature, setSignature] = useState('');
  const methods = useForm<AgreementValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(agreementSchema),
  });

  // A signature that cannot be read is only logged. `signature` then stays empty and the agreement
  // is still built and shown.
  useLoad(readSignature, {
    onLoad: (base64) => setSignature(signatureDataUri(base64, CURRENT_ENV.DIRECTOR_SIGN_FILE)),
    onFail: (error) =>
      logDiagnostic(
        'agreement signature',
        undefined,
        error instanceof Error ? error.message : 'not read',
      ),
  });

  const title = `${roleName(user?.role)} Agreement`;
  // The one string feeds both the shown page and the PDF, so the two have the same content. It is
  // built first with an empty signature and again once the image has loaded; the memo keeps typing
  // in the form from rebuilding it.
  const html = useMemo(
    () =>
      user
        ? buildAgreementHtml({
            brandName: CURRENT_ENV.BRAND_NAME,
            name: CURRENT_ENV.NAME,
            officeAddress: CURRENT_ENV.OFFICE_ADDRESS,
            directorName: CURRENT_ENV.DIRECTOR_NAME,
            user,
            signature,
          })
        : '',
    [user, signature],
  );

  // Taken from the current `location` on each render and spread into both requests, so each step
  // carries a position.
  const place = positionMembers(location, 'empty');

  // Returns the dialog to its first step. Without clearing `otpSent`, a second acceptance after a
  // failed verification would open at 'Verify OTP' with the earlier code request.
  const onAccepted = (): void => {
    setOtpSent(false);
    setDialog(true);
    methods.reset(EMPTY);
  };

  const onSendOtp = async ({ aadhaarNumber }: AgreementValues): Promise<void> => {
    const result = await apiCall('AGREEMENT_SEND_OTP', {
      data: { aadhaarNumber, ...place },
      setLoading: setAuthLoading,
    });
    const answer = envelopeOf(result);
    // Both tests must pass: an answer has to be present and must not be marked as failed. Only
    // then does the dialog move on to the OTP input.
    if (result.res && !isFailedAnswer(result)) {
      const reference = isRecord(answer.data) ? answer.data.otpReferenceID : undefined;
      // Null and undefined are skipped because `String` would turn them into the texts 'null' and
      // 'undefined', which would then be sent as a reference.
      if (reference !== undefined && reference !== null) setOtpReferenceID(String(reference));
      setOtpSent(true);
      successAlert(typeof answer.status === 'string' ? answer.status : '');
    } else {
      // A request that ended in `error` has its message inside `data`; an answer that merely
      // reports failure has it at the top level.
      const message = result.error ? sendFailureMessage(answer.data) : answer.message;
      failedAlert('Error', messageText(message));
    }
    // Runs after success and failure alike. The number is put back because the verify step
    // validates it again, while the OTP input starts empty.
    methods.reset({ aadhaarNumber, otp: '' });
  };

  // Sends the code with the stored reference, but not the Aadhaar number, which the form holds
  // only for validation at this step.
  const onVerifyOtp = async ({ otp }: AgreementValues): Promise<void> => {
    const result = await apiCall('AGREEMENT_VERIFY_OTP', {
      data: { otp, otpReferenceID, ...place },
      setLoading: setAuthLoading,
    });
    const answer = envelopeOf(result);
    // The dialog closes whatever the outcome, so a wrong code cannot be retyped here; the user
    // ticks the box again and requests a new OTP.
    setDialog(false);
    // Only these words mean the acceptance went through; anything else is a failure.
    if (result.res && isSuccessStatus(answer.status, SUCCESS_WORDS.upperOrTitle)) {
      successAlert(String(answer.status), 'OTP Verified Successfully!');
      navigation.navigate('Drawer');
    } else {
      failedAlert('Error', messageText(answer.message));
    }
    methods.reset(EMPTY);
    // The box must be unticked so that it can be ticked again to reopen the dialog. The optional
    // call covers the view being gone after the navigation.
    page.current?.uncheck();
  };

  // Saving is awaited, since sharing needs the finished file's path. Sharing is not, so the
  // success alert reports the save alone, and only a failure to save ends in the error alert. The
  // path is a full file path on a device and just the file name in the browser.
  const downloadHtmlAsPdf = async (): Promise<void> => {
    try {
      const path = await saveAgreementPdf(html, AGREEMENT_PDF_NAME);
      shareAgreementPdf(path);
      plainAlert('Success', `PDF saved to ${path}`);
    } catch (error) {
      plainAlert('Error', error instanceof Error ? error.message : String(error));
    }
  };

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render, with or without a user.
  if (!user) {
    return (
      <Screen>
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={PRIMARY.main} />
        </View>
      </Screen>
    );
  }

  return (
    <Screen isLoading={authLoading}>
      <AgreementWebView ref={page} html={html} onAccepted={onAccepted} />
      <MyIconButton
        style={styles.download}
        innerStyle={styles.downloadInner}
        onPress={() => void downloadHtmlAsPdf()}
        icon={<AntDesign name="download" size={22} color="#fff" accessibilityLabel="Download" />}
      />
      <Modal visible={dialog} transparent animationType="slide">
        <View style={styles.dim}>
          <FormProvider methods={methods}>
            <View style={styles.card}>
              <MyText fontType="bold" style={styles.title}>
                {title}
              </MyText>
              <MyText style={styles.subtitle}>Proceed your journey with our company</MyText>
              <FormInput
                name="aadhaarNumber"
                type="number-pad"
                max={12}
                textInputConfig={{ label: 'Aadhaar Number', placeholder: 'Aadhaar Number' }}
              />
              {otpSent ? (
                <View style={styles.otp}>
                  <MyText fontType="semiBold" style={styles.caption}>
                    Enter your OTP
                  </MyText>
                  <PinInput name="otp" />
                </View>
              ) : null}
              <View style={styles.bottom}>
                {CURRENT_ENV.FULL_LOGO ? (
                  <Image source={CURRENT_ENV.FULL_LOGO} style={styles.logo} resizeMode="contain" />
                ) : null}
                <View style={styles.action}>
                  <GradientButton
                    title={otpSent ? 'Verify OTP' : 'Send OTP'}
                    allButtonProps={{
                      // Validation runs first, then `once` covers whichever step `otpSent`
                      // selects. Both steps share that one guard, so a send and a verify cannot
                      // overlap.
                      onPress: () =>
                        void methods.handleSubmit(
                          (values) => void once(() => (otpSent ? onVerifyOtp : onSendOtp)(values)),
                        )(),
                    }}
                  />
                </View>
              </View>
            </View>
          </FormProvider>
        </View>
      </Modal>
    </Screen>
  );
}

/**
 * The card is 350 wide but never more than 94% of the dimmed area: on a 360-wide screen it shrinks
 * to about 338.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  download: { position: 'absolute', top: 20, right: 20, borderRadius: 28 },
  downloadInner: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: PRIMARY.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 350, maxWidth: '94%', backgroundColor: '#fff', borderRadius: 14, padding: 16 },
  title: { fontSize: 20, textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center', color: GREY[600], marginBottom: 14 },
  otp: { marginVertical: 8 },
  caption: { fontSize: 14, marginBottom: 8, textAlign: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  logo: { width: 100, height: 100 },
  action: { flex: 1, marginLeft: 12 },
});
