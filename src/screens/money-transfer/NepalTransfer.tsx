/*
 * Looks up a remittance customer by mobile number, then swaps the number field for the customer's
 * card and receiver list. Typing drives it: a number of the right length starts the request, and
 * the answer either raises an alert, empties the field, or also fills the customer and receiver
 * state. That state decides which half of the screen is drawn. Pressing a receiver opens the
 * payment screen with the parameters built here. The loading flag lives in the auth context, not
 * in this component.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import * as yup from 'yup';

import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { PaymentModeParams, StackNavigation } from '../../navigation/routeParams';
import { apiCall, type ApiCallResult } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { useThemePalette } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { CustomerDetails } from './CustomerDetails';
import {
  isAccountDeposit,
  readLookup,
  type NepalCustomerRecord,
  type NepalReceiverRecord,
} from './nepalRemittance';

type LookupValues = { number: string };

/**
 * Guards just against an empty number; the length is checked in `onNumberChange`, before a request
 * starts.
 */
const lookupSchema = yup.object({ number: yup.string().required('Mobile number is required') });

const MOBILE_LENGTH = 10;

/**
 * Compared exactly with the back end's message, so a change in wording, or even in the final full
 * stop, turns the silent case into an alert.
 */
const EKYC_MESSAGE = 'Please do remitter e-kyc.';

/** The back end's "not registered yet" refusal: the agent is left on the lookup without a word. */
const isEkycRefusal = (result: ApiCallResult): boolean =>
  result.error?.response?.status === 404 && envelopeOf(result).message === EKYC_MESSAGE;

/** The parameters a receiver row opens "PaymentMode" with. */
export function paymentModeParams(
  receiver: NepalReceiverRecord,
  customer: NepalCustomerRecord,
): PaymentModeParams {
  const params: PaymentModeParams = {
    receiverDetails: receiver,
    customerDetails: customer,
    receiverName: textOf(receiver.Name),
  };
  // Set for account deposits alone, so for other payment modes the key is absent rather than
  // empty.
  if (isAccountDeposit(receiver)) params.BankBranchId = textOf(receiver.BankBranchId);
  return params;
}

function ReceiverRow({
  receiver,
  onPress,
}: {
  receiver: NepalReceiverRecord;
  onPress: () => void;
}): ReactElement {
  const { primary, grey } = useThemePalette();
  // An empty name leaves the initial blank, since `charAt(0)` of an empty string is an empty
  // string.
  const name = textOf(receiver.Name);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.initial, { backgroundColor: primary.main }]}>
        <MyText fontType="bold" style={styles.initialText}>
          {name.charAt(0).toUpperCase()}
        </MyText>
      </View>
      <View style={styles.rowText}>
        <MyText fontType="semiBold">{`${name} (${textOf(receiver.Relationship)})`}</MyText>
        <MyText style={{ color: grey[600] }}>{`Mobile: ${textOf(receiver.Mobile)}`}</MyText>
      </View>
      <MyText fontType="semiBold" style={[styles.mode, { color: primary.main }]}>
        {textOf(receiver.PaymentMode)}
      </MyText>
    </Pressable>
  );
}

/** Nepal remittance: the customer's lookup by mobile, the customer card and the receivers. */
export function NepalTransfer(): ReactElement {
  const { authLoading, setAuthLoading } = useAuthContext();
  const { failedAlert } = useAlert();
  const navigation = useNavigation<StackNavigation>();
  const { primary } = useThemePalette();
  const methods = useForm<LookupValues>({
    defaultValues: { number: '' },
    mode: 'onChange',
    resolver: yupResolver(lookupSchema),
  });
  // Null means the lookup field is shown. Once set, nothing in this component sets it back to
  // null, so the card stays for as long as the screen is mounted.
  const [customer, setCustomer] = useState<NepalCustomerRecord | null>(null);
  // Rows are drawn in this order and keyed by `ReceiverId`, or by position when that text is
  // empty, so receivers without an id still get distinct keys.
  const [receivers, setReceivers] = useState<NepalReceiverRecord[]>([]);
  const once = useSingleFlight();

  // Runs the lookup through the `once` guard. A failed answer returns early and keeps the typed
  // number in place; any other answer is read and ends with an empty field.
  const lookUp = (number: string): Promise<void> =>
    once(async () => {
      const result = await apiCall('NEPAL_CUSTOMER_STATUS', {
        data: { number, operator: 'number' },
        setLoading: setAuthLoading,
      });
      if (isFailedAnswer(result)) {
        if (!isEkycRefusal(result)) failedAlert('Failed', messageText(envelopeOf(result).message));
        return;
      }
      const found = readLookup(result);
      // An answer that did not fail may still carry no customer; then both states stay as they are
      // and the lookup remains on screen.
      if (found.customer) {
        setCustomer(found.customer);
        setReceivers(found.receivers);
      }
      // Reached with or without a customer. The empty text has length 0, so it could not start
      // another lookup even if it passed through `onNumberChange`.
      methods.setValue('number', '');
    });

  const onNumberChange = (text: string): void => {
    // Exactly ten characters start a request: nine or eleven do nothing.
    if (text.length !== MOBILE_LENGTH) return;
    // Not awaited: the lookup takes `text` directly, so it does not depend on the validation or on
    // the form state being up to date.
    void methods.trigger('number');
    void lookUp(text);
  };

  return (
    <Screen isLoading={authLoading}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {customer ? (
          <>
            <CustomerDetails customer={customer} />
            <View style={styles.listHead}>
              <MyText fontType="bold" style={styles.listTitle}>
                {`Receivers List (${receivers.length})`}
              </MyText>
              <MyButton
                title="Add Receiver"
                allButtonProps={{
                  mode: 'contained',
                  icon: 'account-plus',
                  onPress: () => navigation.navigate('AddReceiver'),
                }}
                bg={primary.main}
              />
            </View>
            {receivers.length === 0 ? (
              <MyText style={styles.empty}>No Nepal Transfer</MyText>
            ) : (
              receivers.map((receiver, index) => (
                <ReceiverRow
                  key={textOf(receiver.ReceiverId) || `receiver-${index}`}
                  receiver={receiver}
                  onPress={() =>
                    navigation.navigate('PaymentMode', paymentModeParams(receiver, customer))
                  }
                />
              ))
            )}
          </>
        ) : (
          <FormProvider methods={methods}>
            <FormInput
              name="number"
              type="number-pad"
              onChange={onNumberChange}
              leftImg={<TextInput.Icon icon="phone" color={primary.main} />}
              textInputConfig={{
                label: 'Mobile Number',
                placeholder: 'Enter your mobile number',
              }}
            />
          </FormProvider>
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * `initial` becomes a circle because its radius of 20 is half of its 40 by 40 size. `rowText`
 * takes the free width, and `maxWidth` on `mode` keeps a long payment mode from squeezing the
 * name.
 */
const styles = StyleSheet.create({
  body: { padding: 14 },
  listHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  listTitle: { fontSize: 15 },
  empty: { textAlign: 'center', marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    elevation: 1,
  },
  pressed: { opacity: 0.7 },
  initial: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialText: { color: '#fff', fontSize: 18 },
  rowText: { flex: 1 },
  mode: { fontSize: 12, maxWidth: 110, textAlign: 'right' },
});
