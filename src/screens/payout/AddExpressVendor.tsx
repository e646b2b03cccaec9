/*
 * Renders the form that registers a remitter and then confirms it with an OTP, in a UPI or an
 * Express variant. The first submit sends the details; once the registration hook reports the OTP
 * step, the same button sends the verification instead. The variant decides the schema, the two
 * endpoints and the one input that differs. The reference read from the registration answer is
 * held in state here, because the verification body needs it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState, type ReactElement, type RefObject } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { View } from 'react-native';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { useAuthContext } from '../../context/AuthContext';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { registrationStyles as styles } from './AddSuperVendor';
import { RemitterOtpCells } from './RemitterOtpCells';
import {
  EMPTY_EXPRESS,
  expressRegisterBody,
  expressSchema,
  expressVerifyBody,
  otpReferenceOf,
  upiRemitterSchema,
  type ExpressValues,
} from './remitterRegistration';
import { useRemitterRegistration } from './useRemitterRegistration';
import { useSecureScreen } from '../../utils/useSecureScreen';

export type AddExpressVendorProps = {
  /** "UPI" registers a UPI remitter by name; any other value an Express one by Aadhaar. */
  view?: string;
  /**
   * Only handed on to the registration hook; nothing in this component opens or closes the sheet.
   */
  addRemRef: RefObject<BottomSheetRef | null>;
  rem_mobile?: string;
};

/** Registers an Express or UPI remitter, then verifies it with the OTP sent to the remitter. */
export function AddExpressVendor({
  view,
  addRemRef,
  rem_mobile,
}: AddExpressVendorProps): ReactElement {
  useSecureScreen();
  // The match is exact: "upi" or an absent view takes the Express path.
  const isUpi = view === 'UPI';
  const { location } = useAuthContext();
  const { otpStep, register: sendDetails, verify: sendOtp } = useRemitterRegistration(addRemRef);
  const [otpReferenceID, setOtpReferenceID] = useState('');
  const once = useSingleFlight();
  // The same rules hold in both steps: the details still go with the OTP.
  const methods = useForm<ExpressValues>({
    defaultValues: EMPTY_EXPRESS,
    resolver: (isUpi
      ? yupResolver(upiRemitterSchema)
      : yupResolver(expressSchema)) as unknown as Resolver<ExpressValues>,
  });

  // The number input is disabled, so the user cannot type it and the prop has to be copied in.
  // Without a mobile the field holds the empty text.
  useEffect(() => {
    methods.setValue('number', rem_mobile ?? '');
  }, [rem_mobile, methods]);

  const register = (values: ExpressValues): Promise<void> =>
    sendDetails(
      {
        apiEnd: isUpi ? 'REGISTER_REM_UPI' : 'REGISTER_REM_EXPRESS',
        data: expressRegisterBody(isUpi, values, location),
      },
      (result) => {
        const reference = otpReferenceOf(result);
        // An answer without a reference leaves the one already held, so it cannot blank what
        // verify will send.
        if (reference !== '') setOtpReferenceID(reference);
      },
    );

  // Relies on the reference stored by register. An answer message that is not a text is replaced
  // by "SUCCESS".
  const verify = (values: ExpressValues): Promise<void> =>
    sendOtp(
      {
        apiEnd: isUpi ? 'VERIFY_REMITTER_UPI' : 'VERIFY_REMITTER_EXPRESS',
        data: expressVerifyBody(values, location, otpReferenceID),
      },
      (answer) => [typeof answer.message === 'string' ? answer.message : 'SUCCESS'],
    );

  // handleSubmit runs the schema first, so invalid values start neither request. Its promise is
  // returned to once and lasts until the request has settled.
  const submit = (): void =>
    void once(() =>
      methods.handleSubmit((values) => (otpStep ? verify(values) : register(values)))(),
    );

  return (
    <FormProvider methods={methods}>
      <View style={styles.body}>
        <FormInput name="number" disabled textInputConfig={{ label: 'Mobile Number' }} />
        {isUpi ? (
          <FormInput name="name" textInputConfig={{ label: 'Name', placeholder: 'Name' }} />
        ) : (
          <FormInput
            name="aadhaar_number"
            type="numeric"
            textInputConfig={{ label: 'Aadhar Number', placeholder: 'Aadhar Number' }}
          />
        )}
        {otpStep ? <RemitterOtpCells /> : null}
        <GradientButton
          title={otpStep ? 'Verify Remitter' : 'Submit'}
          allButtonProps={{ onPress: submit }}
        />
      </View>
    </FormProvider>
  );
}
