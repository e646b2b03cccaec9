/*
 * Lets the user pick a saved bank account from a bottom sheet and sends an amount to it after an
 * MPIN. The form holds the field values, while the whole picked account is kept beside it in
 * state, since the request needs more of it than the fields show. Control runs from the account
 * load to `hold`, which fills the fields, and on to `settle`, which runs only when the schema
 * accepts the form. The outcome of a settlement decides whether the form is emptied or kept for
 * another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { FontAwesome } from '@expo/vector-icons';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useController, useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../components/CustomBottomSheetModal';
import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { FormSearchField } from '../../components/FormSearchField';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { RadioGroup } from '../../components/RadioGroup';
import { Screen } from '../../components/Screen';
import { useAuthContext } from '../../context/AuthContext';
import { useNoticeAlert } from '../../context/useNoticeAlert';
import { apiCall } from '../../services/apiCall';
import { isFailedAnswer } from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { ERROR, GREY, PRIMARY } from '../../theme/palette';
import { useSingleFlight } from '../../utils/useSingleFlight';
import {
  accountLabel,
  EMPTY_SETTLEMENT,
  settlementAccountsOf,
  settlementBody,
  settlementSchema,
  TRANSFER_MODES,
  type SettlementAccount,
  type SettlementForm,
} from './settlement';
import { transferNotice } from './walletTransfer';
import { useLoad } from '../../utils/useLoad';
import { useSecureScreen } from '../../utils/useSecureScreen';

const SHEET_HEIGHT = ['50%'];

const bankIcon = (colour: string = PRIMARY.main): ReactElement => (
  <FontAwesome name="bank" size={16} color={colour} />
);

/**
 * Takes the form from the surrounding context, so it must be rendered inside `FormProvider`. It is
 * a component of its own because `BankSettlement` renders that provider and so cannot read from
 * it.
 */
function ModeChoice(): ReactElement {
  const { field } = useController<SettlementForm, 'transferMode'>({ name: 'transferMode' });
  return <RadioGroup options={TRANSFER_MODES} value={field.value} onChange={field.onChange} />;
}

/** Sends wallet money to one of the user's saved bank accounts, by NEFT or IMPS. */
export function BankSettlement(): ReactElement {
  useSecureScreen();
  const { location, authLoading, setAuthLoading } = useAuthContext();
  const showNotice = useNoticeAlert();
  // The resolver runs the schema on "Proceed"; a form that breaks a rule gets messages and never
  // reaches `settle`.
  const methods = useForm<SettlementForm>({
    defaultValues: EMPTY_SETTLEMENT,
    resolver: yupResolver(settlementSchema) as never,
  });
  const [accounts, setAccounts] = useState<SettlementAccount[]>([]);
  // Starts true so that the spinner, not an empty form, is shown until the first answer is in.
  const [loading, setLoading] = useState(true);
  // The form carries only number, IFSC and name; the account's id for the request body comes from
  // here.
  const [account, setAccount] = useState<SettlementAccount | null>(null);
  const sheetRef = useRef<BottomSheetRef | null>(null);
  // Drops a call made while an earlier one is still running, so a double tap on "Proceed" sends
  // one settlement.
  const once = useSingleFlight();
  const mpinError = methods.formState.errors.mpin?.message;

  // Keeps its identity until `setAuthLoading` changes, so an ordinary render does not hand
  // `useLoad` a new loader.
  const loadAccounts = useCallback(
    () =>
      apiCall('GET_SETTLEMENT_ACCS', {
        setLoading: setAuthLoading,
      }),
    [setAuthLoading],
  );
  useLoad(loadAccounts, {
    onLoad: (result) => {
      // Both checks are needed: a 2xx response can still carry a body that says the request
      // failed.
      if (result.res && !isFailedAnswer(result)) {
        // A null body gives undefined here instead of throwing.
        setAccounts(settlementAccountsOf((result.res.data as { data?: unknown } | null)?.data));
      } else {
        // The form opens all the same, with an empty sheet. "Proceed" then stops at the required
        // fields, as they can be filled only by a pick.
        plainAlert('Error', 'Failed to load bank details.');
      }
      // Runs after success and failure alike; otherwise a failed load would leave the spinner up
      // for good.
      setLoading(false);
    },
  });

  // Copies the picked account into the form and closes the sheet. IFSC and name are not editable
  // on the screen, so this is how they get their values, and a later pick overwrites all of them
  // together.
  const hold = (picked: SettlementAccount): void => {
    setAccount(picked);
    // After a refused "Proceed" the messages of the filled fields go away with the pick.
    const check = { shouldValidate: methods.formState.isSubmitted };
    // Before the first "Proceed" `shouldValidate` is false, so a pick raises no messages in a form
    // the user is still filling in.
    methods.setValue('beneficiaryAccount', picked.acc_number, check);
    methods.setValue('ifscCode', picked.ifsc, check);
    methods.setValue('beneficiaryName', picked.name, check);
    sheetRef.current?.dismiss();
  };

  // Receives values that have passed the schema. The guard wraps the whole exchange, so it opens
  // again only after the answer has been handled.
  const settle = (form: SettlementForm): Promise<void> =>
    once(async () => {
      const result = await apiCall('BANK_SETTELMENT', {
        data: settlementBody(form, account, location),
        setLoading: setAuthLoading,
      });
      // Cleared whatever the outcome, so every attempt needs the MPIN typed anew. No validation is
      // asked for, so "MPIN is required" does not appear at once.
      methods.setValue('mpin', '');
      const notice = transferNotice(result, 'wallet');
      // Only a clear failure keeps the form: after "Limit crossed" the account and the amount 100
      // stay for a correction, while success, pending and no answer empty it. `account` is not
      // reset, but the emptied fields fail the schema, so a new pick replaces it before anything
      // can be sent.
      if (notice.tone !== 'failed') methods.reset(EMPTY_SETTLEMENT);
      showNotice(notice);
    });

  // Two flags act here: `authLoading` covers requests in progress, and `loading` swaps the whole
  // form for a spinner until the account load ends. The form's values live in `useForm` above, so
  // the swap does not touch them.
  return (
    <Screen isLoading={authLoading}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={PRIMARY.main} />
        </View>
      ) : (
        <FormProvider methods={methods}>
          <CustomKeyboardAvoid
            btn
            title="Proceed"
            allButtonProps={{ onPress: () => void methods.handleSubmit(settle)() }}
          >
            <MyText fontType="bold" style={styles.section}>
              Select Bank
            </MyText>
            <FormSearchField
              name="beneficiaryAccount"
              placeholder="Select Bank"
              leftImg={bankIcon()}
              onPress={() => sheetRef.current?.present()}
            />
            <View style={styles.gap} />
            <FormInput
              name="ifscCode"
              leftImg={<TextInput.Icon icon={() => bankIcon()} />}
              textInputConfig={{ label: 'Bank IFSC', placeholder: 'IFSC', editable: false }}
            />
            <FormInput
              name="beneficiaryName"
              leftImg={<TextInput.Icon icon={() => bankIcon()} />}
              textInputConfig={{ label: 'Name', placeholder: 'Name', editable: false }}
            />
            <MyText fontType="bold" style={styles.section}>
              Transaction Details
            </MyText>
            <FormInput
              name="transferAmount"
              type="decimal-pad"
              textInputConfig={{ label: 'Amount', placeholder: 'Amount' }}
            />
            <MyText fontType="semiBold">Select Mode</MyText>
            <ModeChoice />
            <MyText fontType="semiBold" style={styles.pinTitle}>
              Enter your MPIN
            </MyText>
            <PinInput name="mpin" />
            {mpinError ? <MyText style={styles.error}>{mpinError}</MyText> : null}
          </CustomKeyboardAvoid>
          <CustomBottomSheetModal
            bottomSheetRef={sheetRef}
            snapPoint={SHEET_HEIGHT}
            title="Select Bank"
          >
            {accounts.map((row) => (
              <Pressable
                key={String(row.id)}
                accessibilityRole="button"
                accessibilityLabel={accountLabel(row)}
                onPress={() => hold(row)}
                style={styles.row}
              >
                {bankIcon(GREY[700])}
                <MyText style={styles.rowText}>{`${row.name} / ${row.acc_number}`}</MyText>
              </Pressable>
            ))}
          </CustomBottomSheetModal>
        </FormProvider>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { fontSize: 16, marginVertical: 8 },
  gap: { height: 12 },
  pinTitle: { marginVertical: 10, textAlign: 'center' },
  error: { color: ERROR.dark, fontSize: 14, textAlign: 'center', marginTop: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: GREY[200],
  },
  rowText: { fontSize: 15, color: GREY[800] },
});
