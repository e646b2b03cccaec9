/*
 * Renders the form that registers a remitter by first and last name and then confirms it with an
 * OTP. It can also open directly at the OTP for a remitter that is already registered. One flag,
 * true in either case, picks both the schema and the request that the submit sends. The styles at
 * the end are shared with the Express form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, type ReactElement, type RefObject } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { RemitterOtpCells } from './RemitterOtpCells';
import { useRemitterRegistration } from './useRemitterRegistration';
import {
  EMPTY_SUPER,
  otpOnlySchema,
  superDetailsSchema,
  superRegisterBody,
  superVerifyBody,
  type SuperValues,
} from './remitterRegistration';
import { useSecureScreen } from '../../utils/useSecureScreen';

export type AddSuperVendorProps = {
  addRemRef: RefObject<BottomSheetRef | null>;
  rem_mobile?: string;
  /** The remitter is registered and waits only for its OTP. */
  isRemReg?: boolean;
};

/** Registers a Super payout remitter, then verifies it with the OTP sent to the remitter. */
export function AddSuperVendor({
  addRemRef,
  rem_mobile,
  isRemReg = false,
}: AddSuperVendorProps): ReactElement {
  useSecureScreen();
  const { otpStep, register: sendDetails, verify: sendOtp } = useRemitterRegistration(addRemRef);
  // With isRemReg true the first submit already verifies, although otpStep is still false;
  // register is then not reached.
  const verifying = otpStep || isRemReg;
  const once = useSingleFlight();
  // The form takes its options afresh on each render, so the rules follow the step.
  const methods = useForm<SuperValues>({
    defaultValues: EMPTY_SUPER,
    resolver: (verifying
      ? yupResolver(otpOnlySchema)
      : yupResolver(superDetailsSchema)) as unknown as Resolver<SuperValues>,
  });

  // Copies the prop into the disabled number input, also when it changes later; the default values
  // do not carry it.
  useEffect(() => {
    methods.setValue('number', rem_mobile ?? '');
  }, [rem_mobile, methods]);

  const register = (values: SuperValues): Promise<void> =>
    sendDetails({ apiEnd: 'REGISTER_REM_SUPER', data: superRegisterBody(values) });

  // Gives the hook a fixed "Verified" followed by the answer's own message.
  const verify = (values: SuperValues): Promise<void> =>
    sendOtp({ apiEnd: 'VERIFY_REMITTER_SUPER', data: superVerifyBody(values) }, (answer) => [
      'Verified',
      answer.message,
    ]);

  // Validation and the request run inside one promise handed to once. The flag is read from the
  // render that created this handler, the same render that chose the schema.
  const submit = (): void =>
    void once(() =>
      methods.handleSubmit((values) => (verifying ? verify(values) : register(values)))(),
    );

  // The name inputs are hidden only for isRemReg. After a registration made here they stay on
  // screen above the OTP cells.
  return (
    <FormProvider methods={methods}>
      <View style={styles.body}>
        <FormInput name="number" disabled textInputConfig={{ label: 'Mobile Number' }} />
        {isRemReg ? null : (
          <>
            <FormInput
              name="first_name"
              textInputConfig={{ label: 'First Name', placeholder: 'First Name' }}
            />
            <FormInput
              name="last_name"
              textInputConfig={{ label: 'Last Name', placeholder: 'Last Name' }}
            />
          </>
        )}
        {verifying ? <RemitterOtpCells /> : null}
        <GradientButton
          title={otpStep ? 'Verify Remitter' : 'Submit'}
          allButtonProps={{ onPress: submit }}
        />
      </View>
    </FormProvider>
  );
}

export const registrationStyles = StyleSheet.create({
  body: { padding: 12, gap: 4 },
});
/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has been evaluated.
 */
const styles = registrationStyles;
