/*
 * Shows a fetched bill from the route params and pays it through the TPIN sheet. A press on the
 * pay button builds the request body from the bill, the biller, the location and, for one
 * category, a typed PAN, then stores it and opens the sheet. The answer comes back through
 * afterPayment, or through onNoAnswer when none arrives, and both may set the settled state. That
 * state feeds canPay and the button title, so it decides whether the bill can be paid again during
 * this visit.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { useAuthContext } from '../../context/AuthContext';
import type { RootStackParamList, StackNavigation, StackRoute } from '../../navigation/routeParams';
import type { ApiCallResult } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, isSuccessStatus } from '../../services/outcome';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { useThemePalette } from '../../theme/palette';
import { TpinBottomSheet } from '../../components/TpinBottomSheet';
import { isRecord, textOf } from '../../utils/members';
import {
  BBPS_WORDS,
  billPayEndpoint,
  commissionHint,
  fetchedPayBody,
  firstCustomerValue,
  PAN_CATEGORY,
  payable,
} from './billerForm';
import type { BillerRecord, FetchedBillRecord } from './types';

/** What became of this bill's payment; once there is one, the bill cannot be paid again here. */
type Settled = 'paid' | 'pending' | 'unknown';

/**
 * Typed as a Record over Settled, so a new outcome without a title fails to compile.
 */
const SETTLED_TITLES: Readonly<Record<Settled, string>> = {
  paid: 'Paid',
  pending: 'Payment pending',
  unknown: 'Check Transactions',
};

/** A bill just fetched on the biller screen, paid through the TPIN sheet. */
export function FetchedBill(): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<StackRoute<'FetchedBill'>>();
  // Each member is checked again: a stale state or a link can bring any value.
  const params: RootStackParamList['FetchedBill'] = isRecord(route.params) ? route.params : {};
  // A category that is not text becomes an empty string, and a bill or biller that is not a record
  // becomes an empty one. The screen therefore still renders with absent params, and the reads
  // below find undefined members instead of throwing.
  const category = typeof params.category === 'string' ? params.category : '';
  const bill: FetchedBillRecord = isRecord(params.billData) ? params.billData : {};
  const biller: BillerRecord = isRecord(params.selectedVal) ? params.selectedVal : {};
  const { location, authLoading } = useAuthContext();
  const { flavourTheme } = useFlavoredTheme();
  const { grey } = useThemePalette();
  // The form holds just the PAN. Its input is shown for PAN_CATEGORY alone, but the form exists
  // for each category because FormProvider needs its methods.
  const methods = useForm<{ pan: string }>({ defaultValues: { pan: '' } });
  const tpinRef = useRef<BottomSheetRef>(null);
  // The body waits here between the press and the TPIN. It is built once per press, so the sheet
  // is given the values as they stood at that moment.
  const [pending, setPending] = useState<Record<string, unknown> | undefined>(undefined);
  // Undefined means no payment has gone out that could have succeeded. The state lives in this
  // component and starts afresh when the screen is mounted again.
  const [settled, setSettled] = useState<Settled | undefined>(undefined);

  // The choice here affects the text of the commission card; the endpoint is picked separately by
  // billPayEndpoint from the same param.
  const isDefault = params.serviceType === 'default';
  // Two conditions must hold: the amount is payable and no outcome is recorded. A bill of 1000 can
  // be paid at first, but once settled is 'pending' the same bill gives false, which disables the
  // button and stops payNow.
  const canPay = payable(bill.BillAmount) && settled === undefined;

  const payNow = (): void => {
    if (!canPay) return;
    // getValues reads the current text without subscribing to it, so typing a PAN does not render
    // this whole screen again. In other categories undefined is passed on in place of the empty
    // default.
    const pan = category === PAN_CATEGORY ? methods.getValues('pan') : undefined;
    setPending(
      fetchedPayBody(category, bill, biller, params.rechAmount, params.number, pan, location),
    );
    // The sheet opens after the body has been handed to state, so the render that follows gives it
    // the data for this press.
    tpinRef.current?.present();
  };

  const afterPayment = (result: ApiCallResult): void => {
    // A failed answer leaves settled undefined, so the button stays enabled and the agent can try
    // again. This return must come before the next line, which would otherwise record the failure
    // as 'pending'.
    if (isFailedAnswer(result)) return;
    // Whatever is neither failed nor a success word counts as pending, including a status that is
    // absent or unfamiliar. That errs towards locking the bill: "SUCCESS" gives 'paid', while
    // "PENDING" gives 'pending', and both block a second payment.
    setSettled(isSuccessStatus(envelopeOf(result).status, BBPS_WORDS) ? 'paid' : 'pending');
  };

  // Each label also serves as the React key of its row, so labels must stay distinct. Values are
  // unknown because they come from the route, and textOf turns them into text when rendered.
  const rows: [string, unknown][] = [
    ['Bill Number', bill.BillNumber],
    ['Bill Period', bill.BillPeriod],
    ['Bill Due Date', bill.BillDueDate],
    ['Bill date:', bill.BillDate],
    ['Payable amount:', bill.BillAmount],
  ];

  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={[styles.band, { backgroundColor: flavourTheme.primary }]}>
            <MyText fontType="bold" style={styles.bandText}>
              {textOf(firstCustomerValue(bill))}
            </MyText>
            <MyText style={styles.bandText}>{textOf(biller.billerName)}</MyText>
          </View>

          <View style={[styles.card, { borderColor: grey[300] }]}>
            <MyText fontType="bold" style={styles.title}>
              {`Customer Name ${textOf(bill.CustomerName)}`}
            </MyText>
            {rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <MyText style={[styles.label, { color: grey[600] }]}>{label}</MyText>
                <MyText fontType="semiBold" style={styles.value}>
                  {textOf(value)}
                </MyText>
              </View>
            ))}
            {category === PAN_CATEGORY ? (
              <FormInput
                name="pan"
                textInputConfig={{ label: 'PAN Number', placeholder: 'PAN Number' }}
              />
            ) : null}
            <View style={styles.pay}>
              <GradientButton
                title={settled ? SETTLED_TITLES[settled] : 'Pay now'}
                disabled={!canPay}
                allButtonProps={{ onPress: payNow }}
              />
            </View>
            <MyText style={[styles.note, { color: grey[600] }]}>
              {"The payment will reflect at the biller's end after 2-3 working days."}
            </MyText>
          </View>

          <View style={[styles.card, styles.commission, { borderColor: grey[300] }]}>
            <Ionicons name="wallet" size={32} color={flavourTheme.primary} />
            <View style={styles.commissionText}>
              <MyText fontType="semiBold" style={styles.line}>
                {isDefault
                  ? `Get Upto ₹ ${commissionHint(bill.BillAmount)} commission back`
                  : 'Orvanta fastest bill payment'}
              </MyText>
              <MyText style={[styles.line, { color: grey[600] }]}>
                Using Orvanta Bill Payment Grow Your Business
              </MyText>
            </View>
          </View>

          <MyText
            fontType="semiBold"
            style={[styles.help, { color: flavourTheme.primary }]}
            onPress={() => navigation.navigate('HelpAndSupport')}
            textProps={{ accessibilityRole: 'link' }}
          >
            Help & Support
          </MyText>
        </ScrollView>
        <TpinBottomSheet
          tpinRef={tpinRef}
          data={pending}
          apiEnd={billPayEndpoint(params.serviceType)}
          onResult={afterPayment}
          onNoAnswer={() => setSettled('unknown')}
          words={BBPS_WORDS}
          payment
        />
      </FormProvider>
    </Screen>
  );
}

/**
 * The white text of the band relies on the theme's primary colour behind it, which is set inline
 * because it varies with the flavour.
 */
const styles = StyleSheet.create({
  body: { padding: 12, paddingBottom: 48 },
  band: { borderRadius: 12, padding: 16, marginBottom: 12 },
  bandText: { color: '#fff', fontSize: 16 },
  card: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    backgroundColor: '#fff',
  },
  title: { fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 14 },
  value: { fontSize: 14, flexShrink: 1, textAlign: 'right' },
  pay: { marginTop: 12 },
  note: { fontSize: 12, marginTop: 10 },
  commission: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  commissionText: { flex: 1 },
  line: { fontSize: 14 },
  help: { fontSize: 15, textAlign: 'center', marginVertical: 8 },
});
