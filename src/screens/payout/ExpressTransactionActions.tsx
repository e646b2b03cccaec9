import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { Screen } from '../../components/Screen';
import { ApiEndPoints } from '../../config/apiEndPoints';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText, SUCCESS_WORDS } from '../../services/outcome';
import { GREY, PRIMARY } from '../../theme/palette';
import { isAmountAtLeast, PATTERNS } from '../../utils/patterns';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { otpConfirms, type OtpFor } from '../shared/remittance/otpFor';
import { PayToCard } from '../shared/remittance/PayToCard';
import type { BeneficiaryRecord } from '../shared/remittance/types';
import { openTransactionResult } from '../shared/results/openTransactionResult';
import {
  generalBody,
  minimumAmount,
  MPIN_LENGTH,
  OTP_LENGTH,
  otpBody,
  proceedBody,
  proceedEndpoint,
  RESEND_SECONDS,
  transferChannelOf,
  transferTabs,
  type TransferTab,
  type TransferValues,
} from './payoutTransfer';

const EMPTY: TransferValues = { amount: '', otp: '', mpin: '' };
const amountSchema = yup.object({
  amount: yup
    .string()
    .required('Please enter a valid amount')
    .matches(PATTERNS.AMOUNT, 'Invalid Amount'),
});
const verifySchema = yup.object({ mpin: yup.string().required('MPIN is required') });

/** Sends a wallet or UPI payout to one payee, or verifies the payee, with OTP and MPIN. */
export function ExpressTransactionActions(): ReactElement {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as { data?: BeneficiaryRecord; view?: unknown };
  const payee: BeneficiaryRecord = params.data ?? {};
  const channel = transferChannelOf(params.view);
  const tabs = transferTabs(channel, payee);
  const minimum = minimumAmount(channel);
  const { authLoading, setAuthLoading, location, refreshUserData } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const [tab, setTab] = useState<TransferTab>(tabs[0]);
  const [otpRef, setOtpRef] = useState<unknown>(undefined);
  const [otpFor, setOtpFor] = useState<OtpFor<TransferTab> | undefined>(undefined);
  const otpShown = otpFor !== undefined;
  const [countdown, setCountdown] = useState(0);
  const locked = countdown > 0;
  const once = useSingleFlight();
  // The form takes its options afresh on each render, so the rules follow the tab.
  const methods = useForm<TransferValues>({
    defaultValues: EMPTY,
    mode: 'onChange',
    resolver: (tab === 'Verify'
      ? yupResolver(verifySchema)
      : yupResolver(amountSchema)) as unknown as Resolver<TransferValues>,
  });
  const { control, setValue, handleSubmit, getValues, trigger } = methods;
  const [amount, otp, mpin] = useWatch({ control, name: ['amount', 'otp', 'mpin'] });

  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  const closeOtp = (): void => {
    setOtpFor(undefined);
    setOtpRef(undefined);
    setCountdown(0);
    setValue('otp', '');
    setValue('mpin', '');
  };

  // An OTP is asked for one amount and mode; another of either needs another OTP.
  const onAmount = (next: string): void => {
    if (otpShown && !otpConfirms(otpFor, next, tab)) closeOtp();
  };
  const chooseTab = (next: TransferTab): void => {
    if (otpShown && !otpConfirms(otpFor, getValues('amount'), next)) closeOtp();
    setTab(next);
  };

  const amountOk = isAmountAtLeast(amount ?? '', minimum);
  const canAskOtp = amountOk && !locked;
  const canProceed =
    tab === 'Verify' ||
    (amountOk && otpShown && otp?.length === OTP_LENGTH && mpin?.length === MPIN_LENGTH);

  const askOtp = (): Promise<void> =>
    once(async () => {
      const asked: OtpFor<TransferTab> = { amount: getValues('amount'), type: tab };
      if (!isAmountAtLeast(asked.amount, minimum)) {
        void trigger('amount');
        return;
      }
      const result = await apiCall({
        apiEnd: ApiEndPoints.GET_OTP_EXPRESS,
        data: otpBody(payee, asked.amount, tab, location),
        setLoading: setAuthLoading,
      });
      const answer = envelopeOf(result);
      if (isFailedAnswer(result)) {
        failedAlert('FAILED', messageText(answer.message));
        return;
      }
      setOtpRef(answer.data);
      setOtpFor(asked);
      setCountdown(RESEND_SECONDS);
      successAlert('SUCCESS', answer.message);
    });

  const proceed = (values: TransferValues): Promise<void> =>
    once(async () => {
      const body = proceedBody(channel, payee, values, tab, location, otpRef);
      const result = await apiCall({
        apiEnd: ApiEndPoints[proceedEndpoint(channel, tab)],
        data: body,
        setLoading: setAuthLoading,
      });
      // Nothing of this confirmation may be sent again by one more press.
      closeOtp();
      const shown = generalBody(channel, payee, values, tab, location, otpRef);
      const outcome = openTransactionResult(navigation, shown, result, {
        words: SUCCESS_WORDS.upperOrTitle,
        title: 'Money Transfer',
        back: 'VendorPayment',
      });
      if (outcome === 'success') void refreshUserData();
    });

  const onProceed = (): void => void handleSubmit(proceed)();

  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <PayToCard payee={payee} style={styles.card} />

          <View style={styles.tabs}>
            {tabs.map((name) => (
              <Pressable
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === name }}
                style={[styles.pill, tab === name && styles.pillSelected]}
                onPress={() => chooseTab(name)}
              >
                <MyText fontType="semiBold" style={styles.pillText}>
                  {tab === name ? `✓ ${name}` : name}
                </MyText>
              </Pressable>
            ))}
          </View>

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
                    onChange={onAmount}
                    textInputConfig={{ label: 'Enter Amount', placeholder: 'Enter Amount' }}
                  />
                </View>
                <MyButton
                  title="Get OTP"
                  bg={canAskOtp ? PRIMARY.main : GREY[400]}
                  allButtonProps={{
                    mode: 'contained',
                    disabled: !canAskOtp,
                    onPress: () => void askOtp(),
                  }}
                />
              </View>
              {otpShown ? (
                <View style={styles.box}>
                  <FormInput
                    name="otp"
                    type="number-pad"
                    max={OTP_LENGTH}
                    textInputConfig={{ label: 'Enter OTP', placeholder: 'Enter OTP' }}
                  />
                  <MyButton
                    title={locked ? `Resend in ${countdown}s` : 'Resend OTP'}
                    allButtonProps={{ disabled: locked, onPress: () => void askOtp() }}
                  />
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

const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 96 },
  card: { backgroundColor: GREY[100], padding: 14, marginBottom: 14 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 14 },
  pill: {
    borderWidth: 1,
    borderColor: GREY[300],
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  pillSelected: { borderColor: PRIMARY.main, borderWidth: 2 },
  pillText: { fontSize: 14 },
  box: { marginTop: 8, gap: 8 },
  label: { fontSize: 15 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amountField: { flex: 1 },
  proceed: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
