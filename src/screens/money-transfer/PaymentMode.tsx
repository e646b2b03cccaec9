/*
 * Renders a single form whose bottom button asks for the service charge first and, once an OTP is
 * open, sends the transaction. Typing an amount sets a local payout, which the charge answer may
 * replace; the stored charge then unlocks the summary, the OTP request and the send.
 * `useOtpConfirmation` holds the process id, the countdown and the guard that the three requests
 * share. A new amount drops both charge and OTP, so the order is always charge, OTP, send for one
 * amount. A failed send keeps the user here, while the other outcomes offer an OK that leads back
 * to `NepalTransfer`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { CustomDropdownR } from '../../components/CustomDropdownR';
import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { Mount } from '../../components/Mount';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { OtpEntry } from '../../components/OtpEntry';
import { Screen } from '../../components/Screen';
import type { PaymentModeParams, StackNavigation, StackRoute } from '../../navigation/routeParams';
import { apiCall, type ApiCallResult } from '../../services/apiCall';
import {
  envelopeOf,
  isFailedAnswer,
  messageText,
  NO_ANSWER_NOTICE,
  paymentOutcome,
  SUCCESS_WORDS,
  type PaymentOutcome,
} from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { useThemePalette } from '../../theme/palette';
import { isRecord, textOf } from '../../utils/members';
import { useOtpConfirmation } from '../../utils/useOtpConfirmation';
import {
  calculateNepalPayoutAmount,
  nepalFailureText,
  numberOf,
  readCharge,
  readReasons,
  sendOtpBody,
  sendTransactionBody,
  serviceChargeBody,
  type NepalCharge,
  type NepalCustomerRecord,
  type NepalReceiverRecord,
  type RemittanceReasonOption,
} from './nepalRemittance';
import { useLoad } from '../../utils/useLoad';
import { useSecureScreen } from '../../utils/useSecureScreen';

/**
 * `Amount` stays the typed text: the format rule, the "0" check and the OTP body all work on it as
 * entered.
 */
type PaymentValues = { Amount: string; receiversCity: string; otp: string };

const EMPTY: PaymentValues = { Amount: '', receiversCity: '', otp: '' };

/**
 * The pattern wants digits with at most two decimals: "10", "10.5" and "0.00" pass, "10.555" and
 * ".5" do not. `otp` has no required rule because the same form is validated at the charge step,
 * before a code exists; the send step checks it itself.
 */
const schema = yup.object({
  Amount: yup
    .string()
    .required('Amount is required')
    .matches(/^\d+(\.\d{1,2})?$/, 'Invalid amount format'),
  receiversCity: yup.string().required("Receiver's City is required"),
  otp: yup.string().default(''),
});

// The back end's remittance answers come in either case.
const NEPAL_SUCCESS = SUCCESS_WORDS.anyCase;

const outcomeOf = (result: ApiCallResult): PaymentOutcome => paymentOutcome(result, NEPAL_SUCCESS);

/**
 * Kept outside the component so that it is the same function on every render.
 */
const loadReasons = (): Promise<ApiCallResult> =>
  apiCall('NEPAL_STATIC_DATA', { data: { Type: 'RemittanceReason' } });

/** Nepal remittance to one receiver: amount and payout, service charge, OTP and send. */
export function PaymentMode(): ReactElement {
  useSecureScreen();
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<StackRoute<'PaymentMode'>>();
  // Each member is checked again: a stale state or a link can bring any value.
  const params: PaymentModeParams = isRecord(route.params) ? route.params : {};
  // Anything that is not a record becomes an empty one, so later reads of its members cannot
  // throw.
  const receiver: NepalReceiverRecord = isRecord(params.receiverDetails)
    ? params.receiverDetails
    : {};
  const customer: NepalCustomerRecord = isRecord(params.customerDetails)
    ? params.customerDetails
    : {};
  const receiverName = textOf(params.receiverName) || 'Receiver';
  const bankBranchId = textOf(params.BankBranchId);
  const { primary, grey } = useThemePalette();

  const methods = useForm<PaymentValues>({ defaultValues: EMPTY, resolver: yupResolver(schema) });
  // Starts as the number 0, then holds either the local calculation or the server's figure,
  // whichever was set last. The disabled field, the summary and the request bodies all use this
  // one value.
  const [payout, setPayout] = useState<string | number>(0);
  // Null means that there is no charge for the amount now in the field.
  const [charge, setCharge] = useState<NepalCharge | null>(null);
  // While this is empty the screen shows the loading text in place of the dropdown.
  const [reasons, setReasons] = useState<RemittanceReasonOption[]>([]);
  const [reason, setReason] = useState<RemittanceReasonOption | null>(null);
  // Kept apart from `busy`, which the OTP request and the send share; either one puts the screen
  // into its loading state.
  const [charging, setCharging] = useState(false);
  const [busy, setBusy] = useState(false);
  // Watching the field renders the screen again as the amount changes, which is how the OTP flow
  // and the "Get OTP" condition learn of it.
  const amountText = useWatch({ control: methods.control, name: 'Amount' });
  const otpFlow = useOtpConfirmation({
    amount: amountText ?? '',
    // The charge and its OTP are for one amount; a new one asks for both again.
    onChange: 'drop',
    // "Submit" stays, but only a fresh OTP sends again.
    afterAnswer: 'keepStep',
    // Clearing the code is what makes another press of "Submit" stop at "OTP is required." while
    // the step stays open.
    clearInputs: () => methods.setValue('otp', ''),
  });
  const otpRequested = otpFlow.open;
  // Without a text reference the id is blank, and the send then asks for a new OTP.
  const processId = typeof otpFlow.ref === 'string' ? otpFlow.ref : '';
  const countdown = otpFlow.countdown;
  // One request at a time across the charge, OTP and send steps.
  const once = otpFlow.guard;

  useLoad(loadReasons, {
    onLoad: (result) => {
      if (!isFailedAnswer(result)) setReasons(readReasons(result));
    },
  });

  // Any new amount after the charge answer asks for the charge (and a new OTP) again.
  const onAmountChange = (text: string): void => {
    // Recalculates from the raw text, so "10.5" shows 16.80, and overwrites a payout the server
    // gave earlier.
    setPayout(calculateNepalPayoutAmount(text));
    // Only the charge is dropped here; the OTP flow sees the new amount through its own `amount`
    // option.
    if (charge) setCharge(null);
  };

  // Runs only with values that passed the schema. The reason is checked here because it lives in
  // its own state, outside the form.
  const serviceCharge = (values: PaymentValues): Promise<void> =>
    once(async () => {
      if (!reason) {
        plainAlert('Error', 'Remittance Reason is required.');
        return;
      }
      // Compares text, so just "0" stops here; "0.00" goes on to the charge.
      if (values.Amount === '0') {
        plainAlert('Error', 'Commission is not defined. Please contact the administrator.');
        return;
      }
      // Sends the payout rather than the typed amount: for 10 the body carries 16.00. The bank
      // branch from the route is handed over as well.
      const result = await apiCall('NEPAL_Service_Charge', {
        data: serviceChargeBody(receiver, payout, bankBranchId),
        setLoading: setCharging,
      });
      if (isFailedAnswer(result)) {
        plainAlert('Error', nepalFailureText(result));
        return;
      }
      const answered = readCharge(result);
      if (!answered) return;
      // Null means that the answer held no payout, so the one asked for stays: 15.98 replaces
      // 16.00, but a missing figure leaves 16.00 in place.
      if (answered.PayoutAmount !== null) setPayout(answered.PayoutAmount);
      setCharge(answered);
    });

  // Serves both "Get OTP" and the resend. Returning undefined reports that no OTP was issued;
  // returning a reference opens the step.
  const requestOTP = (): Promise<void> =>
    otpFlow.ask(async () => {
      // Read before the request starts, so the OTP is tied to the amount it was asked for, even if
      // the field changes meanwhile.
      const amount = methods.getValues('Amount');
      const result = await apiCall('SEND_OTP', {
        data: sendOtpBody(customer, receiver, amount),
        setLoading: setBusy,
      });
      const answer = envelopeOf(result);
      // The back end often sends the process id without any status word; only a failure stops.
      const sentId = textOf(answer.ProcessId).trim();
      // Both tests are needed: a failure can still carry a process id, and an answer marked as a
      // success can lack one. Neither opens the step.
      if (isFailedAnswer(result) || sentId === '') {
        plainAlert('Error', nepalFailureText(result));
        return undefined;
      }
      plainAlert('Success', messageText(answer.message, 'OTP sent.'));
      return { ref: sentId, for: { amount, type: '' } };
    });

  // `send` makes the last checks and the request, returning undefined when nothing went out.
  // `land` turns the answer into a dialog and reports the outcome back to the flow.
  const requestSubmit = (): Promise<void> => {
    const values = methods.getValues();
    const back = (): void => navigation.popTo('NepalTransfer');
    return otpFlow.confirm({
      send: async () => {
        if (values.otp === '') {
          plainAlert('Error', 'OTP is required.');
          return undefined;
        }
        // The body needs both the charge figures and the process id, so a send without either one
        // is stopped here.
        if (!charge || processId === '') {
          plainAlert('Error', 'Please request a new OTP.');
          return undefined;
        }
        // `payout` is the state value, so the server's figure is sent if it gave one and the local
        // figure if it did not.
        return apiCall('NEPAL_SEND_TRANSACTION', {
          data: sendTransactionBody({
            customer,
            receiver,
            charge,
            processId,
            otp: values.otp,
            payout,
            amount: values.Amount,
            receiversCity: values.receiversCity,
            reason: reason?.Label ?? '',
          }),
          setLoading: setBusy,
        });
      },
      land: (result) => {
        const outcome = outcomeOf(result);
        const answer = envelopeOf(result);
        switch (outcome) {
          case 'failed':
            plainAlert('Error', nepalFailureText(result));
            break;
          // The transaction may or may not have gone through, so this neither claims a result nor
          // offers a retry; it shows the fixed notice and leads back.
          case 'unknown':
            plainAlert(NO_ANSWER_NOTICE.title, NO_ANSWER_NOTICE.message, [
              { text: 'OK', onPress: back },
            ]);
            break;
          case 'success':
            plainAlert('Success', messageText(answer.message, 'Transaction completed.'), [
              { text: 'OK', onPress: back },
            ]);
            break;
          // Reached by a status word that is neither a known success nor a failure, such as
          // "QUEUED".
          case 'pending':
            plainAlert(
              'Pending',
              messageText(answer.message, 'Transaction is pending. Check its status later.'),
              [{ text: 'OK', onPress: back }],
            );
        }
        return outcome;
      },
    });
  };

  const onBottomPress = (): void => {
    // The button's title depends on the same flag, so title and action change together. The charge
    // path goes through `handleSubmit`, which shows the field errors and skips the request when a
    // rule is broken.
    if (otpRequested) void requestSubmit();
    else void methods.handleSubmit(serviceCharge)();
  };

  // An amount of "0.00" can have a charge and its summary, yet gets no OTP button, because its
  // number is not above zero.
  const showGetOtp = charge !== null && !otpRequested && numberOf(amountText) > 0;

  // `payoutShown` is not a form value; its text comes from the `payout` state. The summary's first
  // row uses that state too, so it shows a figure even when the charge answer had none. The other
  // rows read `charge?.` because JSX children are evaluated even while `Mount` is told to hide
  // them, when the charge is still null.
  return (
    <Screen isLoading={charging || busy}>
      <FormProvider methods={methods}>
        <CustomKeyboardAvoid
          btn
          title={otpRequested ? 'Submit' : 'Service Charge'}
          allButtonProps={{ onPress: onBottomPress }}
        >
          <MyText fontType="bold" style={[styles.heading, { color: primary.main }]}>
            {`Send Money (${receiverName})`}
          </MyText>
          <FormInput
            name="Amount"
            type="number-pad"
            onChange={onAmountChange}
            textInputConfig={{ label: 'Amount*', placeholder: 'Enter your Amount' }}
          />
          <FormInput
            name="payoutShown"
            disabled
            textInputConfig={{
              label: 'Payout Amount*',
              editable: false,
              value: `₹ ${textOf(payout)}`,
            }}
          />
          <FormInput
            name="receiversCity"
            textInputConfig={{ label: "Receiver's City*", placeholder: "Enter receiver's city" }}
          />
          {reasons.length === 0 ? (
            <MyText style={[styles.loading, { color: grey[600] }]}>
              Loading RemittanceReasons...
            </MyText>
          ) : (
            <CustomDropdownR
              data={reasons}
              labelKey="Label"
              placeholder="Select Remittance Reason*"
              selectedValue={reason?.Label}
              onSelect={(item: RemittanceReasonOption) => setReason(item)}
            />
          )}
          <Mount visible={charge !== null}>
            <View style={[styles.summary, { borderColor: primary.light }]}>
              {(
                [
                  ['Payout Amount:', payout],
                  ['Collection Amount:', charge?.CollectionAmount],
                  ['Transfer Amount:', charge?.TransferAmount],
                  ['Service Charge:', charge?.ServiceCharge],
                ] as const
              ).map(([label, value]) => (
                <View key={label} style={styles.summaryRow}>
                  <MyText>{label}</MyText>
                  <MyText fontType="semiBold">{`₹ ${textOf(value)}`}</MyText>
                </View>
              ))}
              <Mount visible={showGetOtp}>
                <MyButton
                  title="Get OTP"
                  allButtonProps={{ mode: 'contained', onPress: () => void requestOTP() }}
                  passedstyle={styles.otpButton}
                  bg={primary.main}
                />
              </Mount>
              <Mount visible={otpRequested}>
                <MyText fontType="semiBold" style={styles.otpLabel}>
                  Enter your OTP
                </MyText>
                <OtpEntry name="otp" countdown={countdown} onResend={() => void requestOTP()} />
              </Mount>
            </View>
          </Mount>
        </CustomKeyboardAvoid>
      </FormProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, marginBottom: 12 },
  loading: { marginVertical: 12 },
  summary: {
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    backgroundColor: '#fff',
    gap: 6,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  otpButton: { marginTop: 8 },
  otpLabel: { marginTop: 8, marginBottom: 8 },
});
