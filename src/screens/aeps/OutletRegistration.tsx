/*
 * Takes an outlet through sign-up in two steps on one validated form: the identity and bank
 * details go out first, then the OTP that answers them. `otpStep` decides which handler the single
 * button submits to. An accepted sign-up stores the reference and hash from its answer, and the
 * OTP check sends both back with the typed code, so it can work only after a sign-up. Both
 * requests run through one shared guard, which keeps them from overlapping and turns a throw into
 * an alert.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';

import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { Mount } from '../../components/Mount';
import { OtpEntry } from '../../components/OtpEntry';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import {
  envelopeOf,
  isFailedAnswer,
  isSuccessStatus,
  messageText,
  SUCCESS_WORDS,
} from '../../services/outcome';
import { isRecord } from '../../utils/members';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { useResendCountdown } from '../../utils/useResendCountdown';
import {
  EMPTY_OUTLET,
  hasOutletPosition,
  outletSchema,
  signupBody,
  validateBody,
  type OutletValues,
} from './outletSignup';
import { useSecureScreen } from '../../utils/useSecureScreen';

/**
 * Both steps judge the answer's status against this one value, so changing it alters sign-up and
 * OTP check together.
 */
const OUTLET_SUCCESS = SUCCESS_WORDS.anyCase;
const UNEXPECTED = 'An unexpected error occurred.';

type FieldRow = {
  name: keyof OutletValues;
  label: string;
  placeholder: string;
  keyboard: 'number-pad' | 'default' | 'email-address';
  /**
   * True or absent. A row without it gets autoCapitalize 'none', because React Native would
   * otherwise capitalise the start of a sentence, which is unwanted in an email.
   */
  capitals?: true;
};

const FIELDS: readonly FieldRow[] = [
  {
    name: 'mobile',
    label: 'Mobile Number*',
    placeholder: 'Enter Mobile Number',
    keyboard: 'number-pad',
  },
  {
    name: 'aadhaar',
    label: 'Aadhaar Number*',
    placeholder: 'Enter Aadhaar Number',
    keyboard: 'number-pad',
  },
  {
    name: 'pan',
    label: 'PAN Card*',
    placeholder: 'Enter PAN Number',
    keyboard: 'default',
    capitals: true,
  },
  {
    name: 'bankAccountNo',
    label: 'Account Number*',
    placeholder: 'Enter Account Number',
    keyboard: 'number-pad',
  },
  {
    name: 'bankIfsc',
    label: 'IFSC Code*',
    placeholder: 'Enter IFSC Code',
    keyboard: 'default',
    capitals: true,
  },
  { name: 'email', label: 'Email*', placeholder: 'Enter Email', keyboard: 'email-address' },
];

/**
 * Reads one member of an untyped answer. A value that is no record, or a member that is no string
 * (a number 42, say), gives '', so callers need to test for the empty string alone.
 */
const textMember = (record: unknown, name: string): string =>
  isRecord(record) && typeof record[name] === 'string' ? record[name] : '';

/** The first provider's outlet: identity and bank details, then the OTP the back end sent. */
export function OutletRegistration(): ReactElement {
  useSecureScreen();
  const { location, authLoading, setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const methods = useForm<OutletValues>({
    defaultValues: EMPTY_OUTLET,
    mode: 'onChange',
    resolver: yupResolver(outletSchema),
  });
  const [otpStep, setOtpStep] = useState(false);
  const [otpReferenceID, setOtpReferenceID] = useState('');
  // A ref rather than state: the hash is sent back with the OTP but never drawn, so a change needs
  // no render.
  const hash2 = useRef('');
  const { countdown, restart } = useResendCountdown('');
  const single = useSingleFlight();

  // The catch sits inside the guarded run, so a throw from either handler ends as an alert and the
  // run still finishes normally.
  const once = (run: () => Promise<void>): Promise<void> =>
    single(async () => {
      try {
        await run();
      } catch {
        failedAlert('Error', UNEXPECTED);
      }
    });

  const registerOutlet = (values: OutletValues): Promise<void> =>
    once(async () => {
      // The sign-up body carries the position, so without one nothing is sent and the form stays
      // as typed.
      if (!hasOutletPosition(location)) {
        failedAlert('Error', 'Location (latitude and longitude) is missing.');
        return;
      }
      const result = await apiCall('OutletRegistration', {
        data: signupBody(values, location),
        setLoading: setAuthLoading,
      });
      const answer = envelopeOf(result);
      // An answer can fail as a whole or arrive with a status that is no success word. Either way
      // the handler leaves before touching the stored reference, hash or countdown, so a refused
      // resend keeps the earlier ones.
      if (isFailedAnswer(result) || !isSuccessStatus(answer.status, OUTLET_SUCCESS)) {
        failedAlert('Error', messageText(answer.message, 'Failed to register. Please try again.'));
        return;
      }
      // A new sign-up brings a new reference: an OTP typed for the earlier one is void.
      setOtpReferenceID(textMember(answer.data, 'otpReferenceID'));
      hash2.current = textMember(answer.data, 'hash');
      methods.setValue('otp', '');
      setOtpStep(true);
      restart();
      successAlert('Success', 'Registration successful! Please enter the OTP.');
    });

  const verifyOtp = (values: OutletValues): Promise<void> =>
    once(async () => {
      if (values.otp === '') return;
      // Still '' when the accepted sign-up carried no text under `otpReferenceID`; the code could
      // not be matched to a sign-up, so no request goes out.
      if (otpReferenceID === '') {
        failedAlert('Error', 'OTP reference ID is missing.');
        return;
      }
      const result = await apiCall('OUTLET_REGISTRATION_OTP_VARIFICATION', {
        data: validateBody(otpReferenceID, hash2.current, values.otp),
        setLoading: setAuthLoading,
      });
      // Cleared before the answer is judged, so a refused code has to be typed afresh.
      methods.setValue('otp', '');
      const answer = envelopeOf(result);
      if (isFailedAnswer(result) || !isSuccessStatus(answer.status, OUTLET_SUCCESS)) {
        failedAlert(
          'Error',
          messageText(answer.message, 'Failed to verify OTP. Please try again.'),
        );
        return;
      }
      successAlert('Success', 'OTP verified successfully! Registration complete.');
    });

  const onPress = (): void => {
    // handleSubmit runs the schema first and calls the chosen handler only with valid values.
    void methods.handleSubmit(otpStep ? verifyOtp : registerOutlet)();
  };

  // The detail fields stay on screen during the OTP step because Resend submits this same form
  // through `registerOutlet` again, with whatever the fields hold by then.
  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <CustomKeyboardAvoid
          btn
          title={otpStep ? 'Submit' : 'Register'}
          allButtonProps={{ onPress }}
        >
          {FIELDS.map((row) => (
            <FormInput
              key={row.name}
              name={row.name}
              type={row.keyboard}
              textInputConfig={{
                label: row.label,
                placeholder: row.placeholder,
                autoCapitalize: row.capitals ? 'characters' : 'none',
              }}
            />
          ))}
          <Mount visible={otpStep}>
            <OtpEntry
              name="otp"
              countdown={countdown}
              onResend={() => void methods.handleSubmit(registerOutlet)()}
            />
          </Mount>
        </CustomKeyboardAvoid>
      </FormProvider>
    </Screen>
  );
}
