/*
 * Runs one payout from the form to the result screen. The route parameters give the payee and the
 * channel, and these settle the tabs, the minimum amount, the endpoints and the request bodies. On
 * a payment tab the order is amount, OTP request, then OTP and MPIN; the `Verify` tab takes the
 * MPIN alone. The form holds the typed values, while `useOtpConfirmation` holds the OTP reference
 * and the lock that disables the amount field and "Get OTP". `proceed` gives that hook both the
 * request to send and the result screen to open with the answer.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { ModeTabs } from '../../components/ModeTabs';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { ResendOtpButton } from '../../components/ResendOtpButton';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { StackRoute, TransferParams } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText, SUCCESS_WORDS } from '../../services/outcome';
import { GREY, PRIMARY } from '../../theme/palette';
import { isAmountAtLeast, PATTERNS } from '../../utils/patterns';
import { useOtpConfirmation, type OtpFor } from '../../utils/useOtpConfirmation';
import { PayToCard } from '../shared/remittance/PayToCard';
import type { BeneficiaryRecord } from '../shared/remittance/types';
import { openTransactionResult } from '../shared/results/openTransactionResult';
import {
  generalBody,
  minimumAmount,
  OTP_LENGTH,
  otpBody,
  proceedBody,
  proceedEndpoint,
  transferChannelOf,
  transferTabs,
  type TransferTab,
  type TransferValues,
} from './payoutTransfer';
import { useSecureScreen } from '../../utils/useSecureScreen';

const EMPTY: TransferValues = { amount: '', otp: '', mpin: '' };
/**
 * Only `amount` has a rule here. Yup keeps keys that a schema does not name, so `otp` and `mpin`
 * still reach `proceed`; on a payment tab `canProceed` is what holds the button back until they
 * are ready.
 */
const amountSchema = yup.object({
  amount: yup
    .string()
    .required('Please enter a valid amount')
    .matches(PATTERNS.AMOUNT, 'Invalid Amount'),
});
/**
 * The `Verify` tab shows no amount field, so an amount rule here would stop the submit with an
 * error on an input the user cannot see.
 */
const verifySchema = yup.object({ mpin: yup.string().required('MPIN is required') });

/** Sends a wallet or UPI payout to one payee, or verifies the payee, with OTP and MPIN. */
export function ExpressTransactionActions(): ReactElement {
  useSecureScreen();
  const navigation = useNavigation();
  const route = useRoute<StackRoute<'ExpressTransactionActions'>>();
  // A route opened without parameters gives an empty record, and so does a missing `data`, so the
  // lines below can read members without a check for undefined.
  const params: NonNullable<TransferParams> = route.params ?? {};
  const payee: BeneficiaryRecord = params.data ?? {};
  const channel = transferChannelOf(params.view);
  const tabs = transferTabs(channel, payee);
  const minimum = minimumAmount(channel);
  const { authLoading, setAuthLoading, location, refreshUserData } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  // The first entry counts on the first render only: if `tabs` changes later, the selection stays
  // where it is.
  const [tab, setTab] = useState<TransferTab>(tabs[0]);
  // The form takes its options afresh on each render, so the rules follow the tab.
  const methods = useForm<TransferValues>({
    defaultValues: EMPTY,
    mode: 'onChange',
    resolver: (tab === 'Verify'
      ? yupResolver(verifySchema)
      : yupResolver(amountSchema)) as unknown as Resolver<TransferValues>,
  });
  const { control, setValue, handleSubmit, getValues, trigger } = methods;
  // Watched and not read once, so that typing renders the screen again and the OTP hook and both
  // button conditions work with the current text.
  const [amount, otp, mpin] = useWatch({ control, name: ['amount', 'otp', 'mpin'] });
  const otpFlow = useOtpConfirmation({
    amount: amount ?? '',
    mode: tab,
    minimum,
    otpLength: OTP_LENGTH,
    lockAmount: true,
    // An OTP is asked for one amount and mode; another of either needs another OTP.
    onChange: 'drop',
    afterAnswer: 'close',
    // The OTP goes in either case, and the MPIN stays when only the OTP is to be cleared. The
    // amount is left alone, so it need not be typed again.
    clearInputs: (otpOnly) => {
      setValue('otp', '');
      if (!otpOnly) setValue('mpin', '');
    },
    refresh: { run: refreshUserData, on: 'success' },
  });
  const { locked, countdown } = otpFlow;

  const canAskOtp = otpFlow.amountOk && !locked;
  // On `Verify` the button is there from the start, and an empty MPIN is caught by `verifySchema`
  // at the press. On a payment tab it appears only once the hook finds the OTP and MPIN ready.
  const canProceed = tab === 'Verify' || otpFlow.ready(otp ?? '', mpin ?? '');

  // "Get OTP" and the resend button both come through here, so a resend passes the same minimum
  // check. The callback gives undefined whenever there is no new OTP reference to hold.
  const askOtp = (): Promise<void> =>
    otpFlow.ask(async () => {
      // Read from the form at the moment of the call, not from the last render. The same amount is
      // then checked, sent and handed back, so the reference cannot be paired with a different
      // one.
      const asked: OtpFor<TransferTab> = { amount: getValues('amount'), type: tab };
      if (!isAmountAtLeast(asked.amount, minimum)) {
        void trigger('amount');
        return undefined;
      }
      const result = await apiCall('GET_OTP_EXPRESS', {
        data: otpBody(payee, asked.amount, tab, location),
        setLoading: setAuthLoading,
      });
      const answer = envelopeOf(result);
      // Checked before `answer.data` is used, so a failed answer ends in an alert and its data is
      // never taken for an OTP reference.
      if (isFailedAnswer(result)) {
        failedAlert('FAILED', messageText(answer.message));
        return undefined;
      }
      successAlert('SUCCESS', answer.message);
      // `for` ties the reference to the amount and tab it was asked for. A reference got for 500
      // is thus recorded with 500, which lets the hook tell when either has changed.
      return { ref: answer.data, for: asked };
    });

  const proceed = (values: TransferValues): Promise<void> =>
    otpFlow.confirm({
      send: () =>
        apiCall(proceedEndpoint(channel, tab), {
          data: proceedBody(channel, payee, values, tab, location, otpFlow.ref),
          setLoading: setAuthLoading,
        }),
      // Built from the same `values`, `tab` and `location` as the request, so the result screen
      // describes what was sent even if the form has been cleared in the meantime.
      land: (result) =>
        openTransactionResult(
          navigation,
          generalBody(channel, payee, values, tab, location, otpFlow.ref),
          result,
          { words: SUCCESS_WORDS.upperOrTitle, title: 'Money Transfer', back: 'VendorPayment' },
        ),
    });

  // `handleSubmit` runs the current tab's schema first and calls `proceed` only when it passes.
  const onProceed = (): void => void handleSubmit(proceed)();

  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <PayToCard payee={payee} style={styles.card} />

          <ModeTabs tabs={tabs} selected={tab} onSelect={setTab} />

          {tab === 'Verify' ? (
            <View style={styles.box}>
              <MyText fontType="semiBold" style={styles.label}>
                Enter your MPIN
              </MyText>
              <PinInput name="mpin" />
            </View>
          ) : (
            <View>
              <View style={styles.amountRow}>
                <View style={styles.amountField}>
                  <FormInput
                    name="amount"
                    type="number-pad"
                    disabled={locked}
                    textInputConfig={{ label: 'Enter Amount', placeholder: 'Enter Amount' }}
                  />
                </View>
                <MyButton
                  title="Get OTP"
                  passedstyle={styles.otpButton}
                  bg={canAskOtp ? PRIMARY.main : GREY[400]}
                  allButtonProps={{
                    mode: 'contained',
                    disabled: !canAskOtp,
                    onPress: () => void askOtp(),
                  }}
                />
              </View>
              {otpFlow.open ? (
                <View style={styles.box}>
                  <FormInput
                    name="otp"
                    type="number-pad"
                    max={OTP_LENGTH}
                    textInputConfig={{ label: 'Enter OTP', placeholder: 'Enter OTP' }}
                  />
                  <ResendOtpButton countdown={countdown} onResend={() => void askOtp()} />
                  <MyText fontType="semiBold" style={styles.label}>
                    Enter your MPIN
                  </MyText>
                  <PinInput name="mpin" />
                </View>
              ) : null}
            </View>
          )}
        </ScrollView>
        {canProceed ? (
          <View style={styles.proceed}>
            <GradientButton title="Proceed" allButtonProps={{ onPress: onProceed }} />
          </View>
        ) : null}
      </FormProvider>
    </Screen>
  );
}

/**
 * `proceed` lies over the bottom of the screen and takes no room in the layout. The 96 of bottom
 * padding in `body` lets the last input scroll clear of it, so change the two together.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 96 },
  card: { backgroundColor: GREY[100], padding: 14, marginBottom: 14 },
  box: { marginTop: 8, gap: 8 },
  label: { fontSize: 15 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The field gives way below its input's own minimum width, so the button stays on screen.
  amountField: { flex: 1, minWidth: 0 },
  otpButton: { flexShrink: 0 },
  proceed: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
