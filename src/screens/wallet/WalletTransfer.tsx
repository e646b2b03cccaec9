/*
 * Collects one transfer in the chosen mode and sends it, starting over on each visit and each mode
 * change. A pick in the radio group and the focus effect both go through `startOver`, which
 * empties the form and the payee lookup before setting the mode, so nothing typed for one mode
 * reaches another. A press on the button runs the schema for the current mode, then `send`, which
 * passes the checked values and the payee to the transfer hook. "Proceed" is always shown, and is
 * enabled by a lighter check than the schema's.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { RadioGroup } from '../../components/RadioGroup';
import { Screen } from '../../components/Screen';
import { useAuthContext } from '../../context/AuthContext';
import { GREY } from '../../theme/palette';
import { amountOf } from '../../utils/formatters';
import { PayeeCard } from './PayeeCard';
import { usePayeeLookup } from './usePayeeLookup';
import { useTransferSend } from './useTransferSend';
import {
  initialWalletTransferMode,
  isFullMpin,
  MODE_LABELS,
  modeResolver,
  walletTransferModes,
  walletTransferSchema,
  type TransferMode,
} from './walletTransfer';
import { useSecureScreen } from '../../utils/useSecureScreen';

type WalletTransferForm = { mobile: string; amount: string; mpin: string };
/**
 * The values as the schema leaves them, with the amount turned from text into a number. The form's
 * own type still says string, hence the cast in `send`.
 */
type Validated = { mobile?: string; amount: number };

const EMPTY: WalletTransferForm = { mobile: '', amount: '', mpin: '' };

const resolver = modeResolver<WalletTransferForm>(walletTransferSchema);

/** Moves money from the user's W2 into W1, or from W1 to another user's W1. */
export function WalletTransfer(): ReactElement {
  useSecureScreen();
  const { user, authLoading } = useAuthContext();
  const transfer = useTransferSend('wallet');
  const role = user?.role;
  // Sets the mode for the first render; after that the focus effect sets it again on each visit
  // and whenever the role changes.
  const [mode, setMode] = useState<TransferMode>(() => initialWalletTransferMode(role));
  const methods = useForm<WalletTransferForm, { mode: TransferMode }>({
    defaultValues: EMPTY,
    resolver,
    context: { mode },
  });
  const [amount, mpin, mobile] = useWatch({
    control: methods.control,
    name: ['amount', 'mpin', 'mobile'],
  });
  const { payee, numberChanged, reset: resetLookup, dropPayee } = usePayeeLookup();

  // Kept stable because the focus effect depends on it. If `methods` or `resetLookup` changed
  // identity on a render, the effect would run again and wipe what the user is typing.
  const startOver = useCallback(
    (next: TransferMode): void => {
      methods.reset(EMPTY);
      resetLookup();
      setMode(next);
    },
    [methods, resetLookup],
  );

  // Every visit starts afresh, in the mode of the user's role.
  useFocusEffect(
    useCallback(() => {
      // Also runs when `role` changes while the screen is in focus, so a user record that loads
      // late still brings the right mode, at the price of emptying the form.
      startOver(initialWalletTransferMode(role));
    }, [startOver, role]),
  );

  const send = async (values: WalletTransferForm): Promise<void> => {
    const checked = values as unknown as Validated;
    const fields = { number: values.mobile, amount: checked.amount, mpin: values.mpin };
    // The callback empties everything when the transfer hook calls it. A refused transfer keeps
    // number and amount, and the truthy result then clears the PIN alone, so it has to be typed
    // again.
    const result = await transfer(mode, fields, payee, () => {
      methods.reset(EMPTY);
      resetLookup();
    });
    if (result) methods.setValue('mpin', '');
  };

  // An amount that can't be read counts as 0. "99" keeps the button disabled and "100" enables it,
  // given a full PIN; "600000" enables it too, and the schema refuses it on the press with a
  // message under the field.
  const ready = isFullMpin(mpin) && (amountOf(amount) ?? 0) >= 100;
  // Between two users the amount waits until the payee is known; for W2 into W1 it shows at once.
  const showsAmount = mode !== 'w1Tow1' || payee !== null;

  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <CustomKeyboardAvoid
          btn
          title="Proceed"
          disabled={!ready}
          allButtonProps={{ onPress: () => void methods.handleSubmit(send)() }}
        >
          <RadioGroup
            options={walletTransferModes(role).map((value) => ({
              value,
              label: MODE_LABELS[value],
            }))}
            value={mode}
            onChange={startOver}
          />
          {mode === 'w1Tow1' ? (
            payee ? (
              <PayeeCard payee={payee} number={mobile} onEdit={dropPayee} />
            ) : (
              <FormInput
                name="mobile"
                type="number-pad"
                max={10}
                onChange={numberChanged}
                textInputConfig={{ label: 'Mobile Number', placeholder: 'Enter Mobile Number' }}
              />
            )
          ) : null}
          {showsAmount ? (
            <View>
              <FormInput
                name="amount"
                textInputConfig={{ label: 'Amount', placeholder: 'Amount' }}
              />
              <MyText style={styles.hint}>Minimum amount is 100</MyText>
            </View>
          ) : null}
          <MyText fontType="semiBold" style={styles.title}>
            Enter your MPIN
          </MyText>
          <PinInput name="mpin" />
        </CustomKeyboardAvoid>
      </FormProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 12, color: GREY[600], marginTop: -6, marginBottom: 12, marginLeft: 8 },
  title: { fontSize: 15, marginVertical: 10, textAlign: 'center' },
});
