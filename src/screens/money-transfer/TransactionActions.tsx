import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { ModeTabs } from '../../components/ModeTabs';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { QuickAmounts } from '../../components/QuickAmounts';
import { ResendOtpButton } from '../../components/ResendOtpButton';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { StackNavigation, StackRoute, TransferParams } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText, SUCCESS_WORDS } from '../../services/outcome';
import { useThemePalette } from '../../theme/palette';
import { PATTERNS } from '../../utils/patterns';
import { useOtpConfirmation, type OtpFor } from '../../utils/useOtpConfirmation';
import { openTransactionResult } from '../shared/results/openTransactionResult';
import { isVerifiedAccount } from './BeneficiaryRow';
import { getDmt1RefKey, refKeyOf, setDmt1RefKey } from './dmt1RefKeyStore';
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
import { useSecureScreen } from '../../utils/useSecureScreen';

const QUICK_AMOUNTS = [1000, 2000, 3000, 4000] as const;
const POPULAR = 3000;
const EMPTY: TransferInputs = { amount: '', otp: '', mpin: '' };

/**
 * The Verify tab renders no amount or OTP field, so its schema checks the MPIN alone; an amount
 * error could not be seen or corrected there.
 */
const verifySchema = yup.object({ mpin: yup.string().required() });
/**
 * The OTP and MPIN are not named here because `otpFlow.ready` gates them. Yup keeps members a
 * schema does not name, so both still reach `proceed` among the validated values.
 */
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
  useSecureScreen();
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<StackRoute<'TransactionActions'>>();
  const params: NonNullable<TransferParams> = route.params ?? {};
  const payee: BeneficiaryRecord = params.data ?? {};
  const dmt1 = params.view === 'DMT1';
  const rules = transferRules(params.view);
  // The key this screen opened with; a renewal from the OTP answer goes to the next visit.
  const [refKey] = useState(() => (dmt1 ? getDmt1RefKey() : undefined));
  const countdown = useRefKeyCountdown(refKey);
  const expired = dmt1 && countdown.isExpired;

  const { setAuthLoading, authLoading, location, refreshUserData } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const { grey } = useThemePalette();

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

  const otpFlow = useOtpConfirmation({
    amount,
    mode: type,
    minimum: rules.minAmount,
    otpLength: rules.otpLength,
    lockAmount: true,
    // The OTP stays for the amount and mode it was asked for, shown again when they come back.
    onChange: 'hide',
    afterAnswer: 'close',
    clearInputs: (otpOnly) => {
      methods.setValue('otp', '');
      if (!otpOnly) methods.setValue('mpin', '');
    },
    refresh: { run: refreshUserData, on: 'success' },
  });
  const { locked, countdown: seconds } = otpFlow;

  const chooseTab = (tab: TransferTab): void => {
    typeRef.current = tab;
    setType(tab);
    methods.clearErrors();
  };

  const canAskOtp = otpFlow.amountOk && !locked && !expired;
  const proceedShown = type === 'Verify' || otpFlow.ready(otp, mpin);
  // A lapsed DMT1 key is refused by the back end; a new lookup brings a fresh one.
  const canProceed = proceedShown && !expired;

  const askOtp = (): Promise<void> =>
    otpFlow.ask(async () => {
      if (!canAskOtp || type === 'Verify') return undefined;
      const asked: OtpFor<TransferTab> = { amount, type };
      const result = await apiCall(rules.otpEnd, {
        data: otpBody(payee, amount, type, location, refKey),
        setLoading: setAuthLoading,
      });
      const answer = envelopeOf(result);
      if (isFailedAnswer(result)) {
        failedAlert('FAILED', messageText(answer.message));
        return undefined;
      }
      if (dmt1) {
        const renewed = refKeyOf(answer.data);
        if (renewed) setDmt1RefKey(renewed);
      }
      successAlert('SUCCESS', answer.message);
      return { ref: answer.data, for: asked };
    });

  const proceed = (values: TransferInputs): Promise<void> => {
    const body = transferBody(payee, values, type, location, refKey, otpFlow.ref);
    return otpFlow.confirm({
      send: async () =>
        canProceed
          ? apiCall(type === 'Verify' ? 'VERIFY_ACC' : rules.transferEnd, {
              data: body,
              setLoading: setAuthLoading,
            })
          : undefined,
      land: (result) =>
        openTransactionResult(navigation, body, result, {
          words: SUCCESS_WORDS.upperOrTitle,
          title: 'Money Transfer',
          back: 'MoneyTransfer',
        }),
    });
  };

  const tabs: TransferTab[] = isVerifiedAccount(payee)
    ? ['IMPS', 'NEFT']
    : ['IMPS', 'NEFT', 'Verify'];

  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <PayToCard payee={payee} style={[styles.card, { borderColor: grey[300] }]} />

          <ModeTabs tabs={tabs} selected={type} onSelect={chooseTab} />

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
              <ResendOtpButton countdown={seconds} />
              <QuickAmounts
                amounts={QUICK_AMOUNTS}
                popular={POPULAR}
                disabled={locked}
                onPick={(quick) => methods.setValue('amount', quick, { shouldValidate: true })}
              />
              {otpFlow.open ? (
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
  box: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 10, marginVertical: 8 },
  caption: { fontSize: 15, textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  // The field gives way below its input's own minimum width, so the button stays on screen.
  amountField: { flex: 1, minWidth: 0 },
  otpButton: { width: 110, marginTop: 8, flexShrink: 0 },
  proceed: { position: 'absolute', left: 12, right: 12, bottom: 16 },
});
