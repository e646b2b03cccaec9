import { MaterialCommunityIcons } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { Screen } from '../../components/Screen';
import { ApiEndPoints } from '../../config/apiEndPoints';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText, SUCCESS_WORDS } from '../../services/outcome';
import { useThemePalette } from '../../theme/palette';
import { currencySetter } from '../../utils/formatters';
import { isAmountAtLeast, PATTERNS } from '../../utils/patterns';
import { openTransactionResult } from '../shared/results/openTransactionResult';
import { isVerifiedAccount } from './BeneficiaryRow';
import { getDmt1RefKey, refKeyOf, setDmt1RefKey } from './dmt1RefKeyStore';
import { otpConfirms, type OtpFor } from '../shared/remittance/otpFor';
import { PayToCard } from '../shared/remittance/PayToCard';
import { RefKeyCountdown, useRefKeyCountdown } from './RefKeyCountdown';
import {
  otpBody,
  transferBody,
  transferRules,
  type TransferInputs,
  type TransferTab,
} from './transferBodies';
import type { BeneficiaryRecord } from '../shared/remittance/types';

const OTP_SECONDS = 60;
const QUICK_AMOUNTS = [1000, 2000, 3000, 4000] as const;
const POPULAR = 3000;
const EMPTY: TransferInputs = { amount: '', otp: '', mpin: '' };

const verifySchema = yup.object({ mpin: yup.string().required() });
const amountSchema = yup.object({
  amount: yup
    .string()
    .required('Please enter a valid amount')
    .matches(PATTERNS.AMOUNT, 'Invalid Amount'),
});

/** The six-digit MPIN that confirms a transfer or a verification. */
function MpinBox(): ReactElement {
  const { grey } = useThemePalette();
  return (
    <View style={[styles.box, { borderColor: grey[300] }]}>
      <MyText fontType="semiBold" style={styles.caption}>
        Enter your MPIN
      </MyText>
      <PinInput name="mpin" />
    </View>
  );
}

/** Sends money to one of the sender's payees by IMPS or NEFT, or verifies the payee's account. */
export function TransactionActions(): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as { data?: BeneficiaryRecord; view?: unknown };
  const payee: BeneficiaryRecord = params.data ?? {};
  const dmt1 = params.view === 'DMT1';
  const rules = transferRules(params.view);
  // The key this screen opened with; a renewal from the OTP answer goes to the next visit.
  const [refKey] = useState(() => (dmt1 ? getDmt1RefKey() : undefined));
  const countdown = useRefKeyCountdown(refKey);
  const expired = dmt1 && countdown.isExpired;

  const { setAuthLoading, authLoading, location, refreshUserData } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const { grey, primary, success } = useThemePalette();

  const [type, setType] = useState<TransferTab>('IMPS');
  const typeRef = useRef<TransferTab>('IMPS');
  const resolver: Resolver<TransferInputs> = (values, context, options) =>
    (typeRef.current === 'Verify' ? yupResolver(verifySchema) : yupResolver(amountSchema))(
      values,
      context,
      options as never,
    ) as never;
  const methods = useForm<TransferInputs>({ defaultValues: EMPTY, mode: 'onChange', resolver });
  const [amount, otp, mpin] = useWatch({
    control: methods.control,
    name: ['amount', 'otp', 'mpin'],
  });

  const [stateresp, setStateresp] = useState<unknown>(undefined);
  const [otpFor, setOtpFor] = useState<OtpFor<TransferTab> | undefined>(undefined);
  const [seconds, setSeconds] = useState(0);
  const inFlight = useRef(false);

  // The amount stays locked while the OTP's countdown runs.
  const locked = seconds > 0;
  useEffect(() => {
    if (!locked) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [locked]);

  const chooseTab = (tab: TransferTab): void => {
    typeRef.current = tab;
    setType(tab);
    methods.clearErrors();
  };

  const amountOk = isAmountAtLeast(amount, rules.minAmount);
  // An OTP confirms the amount and mode it was asked for, nothing typed after it.
  const otpShown = otpConfirms(otpFor, amount, type);
  const canAskOtp = amountOk && !locked && !expired;
  const proceedShown =
    type === 'Verify' ||
    (otpShown && amountOk && mpin.length === 6 && otp.length === rules.otpLength);
  // A lapsed DMT1 key is refused by the back end; a new lookup brings a fresh one.
  const canProceed = proceedShown && !expired;

  const askOtp = async (): Promise<void> => {
    if (inFlight.current || !canAskOtp || type === 'Verify') return;
    inFlight.current = true;
    const asked: OtpFor<TransferTab> = { amount, type };
    const result = await apiCall({
      apiEnd: ApiEndPoints[rules.otpEnd],
      data: otpBody(payee, amount, type, location, refKey),
      setLoading: setAuthLoading,
    });
    inFlight.current = false;
    const answer = envelopeOf(result);
    if (isFailedAnswer(result)) {
      failedAlert('FAILED', messageText(answer.message));
      return;
    }
    setStateresp(answer.data);
    if (dmt1) {
      const renewed = refKeyOf(answer.data);
      if (renewed) setDmt1RefKey(renewed);
    }
    methods.setValue('otp', '');
    setOtpFor(asked);
    setSeconds(OTP_SECONDS);
    successAlert('SUCCESS', answer.message);
  };

  const proceed = async (values: TransferInputs): Promise<void> => {
    if (inFlight.current || !canProceed) return;
    inFlight.current = true;
    const body = transferBody(payee, values, type, location, refKey, stateresp);
    const result = await apiCall({
      apiEnd: ApiEndPoints[type === 'Verify' ? 'VERIFY_ACC' : rules.transferEnd],
      data: body,
      setLoading: setAuthLoading,
    });
    inFlight.current = false;
    // Whatever the answer, nothing of this confirmation can be sent again by one press.
    methods.reset({ amount: values.amount, otp: '', mpin: '' });
    setStateresp(undefined);
    setOtpFor(undefined);
    setSeconds(0);
    const outcome = openTransactionResult(navigation, body, result, {
      words: SUCCESS_WORDS.upperOrTitle,
      title: 'Money Transfer',
      back: 'MoneyTransfer',
    });
    if (outcome === 'success') void refreshUserData();
  };

  const tabs: TransferTab[] = isVerifiedAccount(payee)
    ? ['IMPS', 'NEFT']
    : ['IMPS', 'NEFT', 'Verify'];

  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <PayToCard payee={payee} style={[styles.card, { borderColor: grey[300] }]} />

          <View style={styles.tabs}>
            {tabs.map((tab) => {
              const selected = tab === type;
              return (
                <Pressable
                  key={tab}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  onPress={() => chooseTab(tab)}
                  style={[
                    styles.pill,
                    { borderColor: selected ? primary.main : grey[300] },
                    selected && styles.pillSelected,
                  ]}
                >
                  {selected ? (
                    <MaterialCommunityIcons name="check" size={16} color={primary.main} />
                  ) : null}
                  <MyText fontType="semiBold" style={styles.pillText}>
                    {tab}
                  </MyText>
                </Pressable>
              );
            })}
          </View>

          {type === 'Verify' ? (
            <MpinBox />
          ) : (
            <View>
              <View style={styles.amountRow}>
                <View style={styles.amountField}>
                  <FormInput
                    name="amount"
                    type="number-pad"
                    textInputConfig={{
                      label: 'Enter Amount',
                      placeholder: 'Enter Amount',
                      editable: !locked,
                    }}
                  />
                </View>
                <View style={styles.otpButton}>
                  <GradientButton
                    title="Get OTP"
                    disabled={!canAskOtp}
                    allButtonProps={{ onPress: () => void askOtp() }}
                  />
                </View>
              </View>
              {seconds > 0 ? (
                <Pressable accessibilityRole="button" disabled style={styles.resend}>
                  <MyText style={[styles.resendText, { color: grey[500] }]}>
                    {`Resend in ${seconds}s`}
                  </MyText>
                </Pressable>
              ) : null}
              <View style={styles.quickRow}>
                {QUICK_AMOUNTS.map((quick) => (
                  <Pressable
                    key={quick}
                    accessibilityRole="button"
                    disabled={locked}
                    onPress={() =>
                      methods.setValue('amount', String(quick), { shouldValidate: true })
                    }
                    style={[styles.quick, { borderColor: grey[300] }, locked && styles.quickLocked]}
                  >
                    <MyText fontType="semiBold" style={styles.quickText}>
                      {currencySetter(quick)}
                    </MyText>
                    {quick === POPULAR ? (
                      <MyText style={[styles.popular, { backgroundColor: success.main }]}>
                        Popular
                      </MyText>
                    ) : null}
                  </Pressable>
                ))}
              </View>
              {otpShown ? (
                <View>
                  <FormInput
                    name="otp"
                    type="number-pad"
                    max={6}
                    textInputConfig={{ label: 'Enter OTP', placeholder: 'Enter OTP' }}
                  />
                  <MpinBox />
                </View>
              ) : null}
            </View>
          )}
          {dmt1 ? <RefKeyCountdown countdown={countdown} /> : null}
        </ScrollView>
        {proceedShown ? (
          <View style={styles.proceed}>
            <GradientButton
              title="Proceed"
              disabled={!canProceed}
              allButtonProps={{ onPress: () => void methods.handleSubmit(proceed)() }}
            />
          </View>
        ) : null}
      </FormProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, paddingBottom: 90 },
  card: { borderWidth: 1, padding: 12, backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', gap: 8, marginVertical: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    gap: 4,
  },
  pillSelected: { borderWidth: 2 },
  pillText: { fontSize: 14 },
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 10, marginVertical: 8 },
  caption: { fontSize: 15, textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  amountField: { flex: 1 },
  otpButton: { width: 110, marginTop: 8 },
  resend: { alignSelf: 'flex-start', marginBottom: 6 },
  resendText: { fontSize: 13 },
  quickRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  quick: {
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
  },
  quickLocked: { opacity: 0.5 },
  quickText: { fontSize: 14 },
  popular: { color: '#fff', fontSize: 10, borderRadius: 6, paddingHorizontal: 4, marginTop: 2 },
  proceed: { position: 'absolute', left: 12, right: 12, bottom: 16 },
});
