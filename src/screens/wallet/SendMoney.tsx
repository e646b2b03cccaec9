/*
 * Shows the transfer form for the chosen mode and sends it once that mode's rules hold. The mode
 * decides both the fields on screen and the schema: "w1Tow1" first asks for a number, then shows
 * the payee found for it together with amount and PIN, while the other modes ask for an amount
 * alone. Typed values live in the form, but the payee lives in the lookup hook, so emptying the
 * screen means resetting both. A press runs the resolver, then `send`, which hands everything to
 * the transfer hook along with a callback that does the emptying.
 */
import { useState, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { RadioGroup } from '../../components/RadioGroup';
import { Screen } from '../../components/Screen';
import { editionHas } from '../../config/editionFeatures';
import { useAuthContext } from '../../context/AuthContext';
import { PayeeCard } from './PayeeCard';
import { usePayeeLookup } from './usePayeeLookup';
import { useTransferSend } from './useTransferSend';
import {
  initialSendMoneyMode,
  isFullMpin,
  MODE_LABELS,
  modeResolver,
  sendMoneyModes,
  sendMoneySchema,
  type TransferMode,
} from './walletTransfer';
import { useSecureScreen } from '../../utils/useSecureScreen';

// Only this edition has the third wallet.
const WITH_W3 = editionHas('thirdWallet');

type SendMoneyForm = { number: string; amount: string; mpin: string };

/**
 * Serves both as the starting values and as the state to return to after a transfer. The amount is
 * text, because the input edits text; it becomes a number only in `send`.
 */
const EMPTY: SendMoneyForm = { number: '', amount: '', mpin: '' };

/**
 * Built once, outside the component, so the current mode has to reach it through the form's
 * `context`.
 */
const resolver = modeResolver<SendMoneyForm>(sendMoneySchema);

/** A distributor's transfers: own W2 (or W3) into W1, or W1 to another user's W1. */
export function SendMoney(): ReactElement {
  useSecureScreen();
  const { user, authLoading } = useAuthContext();
  const transfer = useTransferSend('send');
  const role = user?.role;
  // The initializer runs on the first render only. A role that changes later alters the choices
  // offered by the radio group, but not the mode already held here.
  const [mode, setMode] = useState<TransferMode>(() => initialSendMoneyMode(role, WITH_W3));
  const methods = useForm<SendMoneyForm, { mode: TransferMode }>({
    defaultValues: EMPTY,
    resolver,
    context: { mode },
  });
  // Without a `name`, useWatch returns the whole form and re-renders on each change, which keeps
  // `ready` in step with the typing. The cast is needed because its type makes every member
  // optional.
  const values = useWatch({ control: methods.control }) as SendMoneyForm;
  const { payee, numberChanged, reset: resetLookup, dropPayee } = usePayeeLookup();

  const send = async (form: SendMoneyForm): Promise<void> => {
    const fields = { number: form.number, amount: Number(form.amount), mpin: form.mpin };
    // The callback empties the form and the lookup when the transfer hook calls it. If it isn't
    // called, number and amount stay for another try, and a truthy result clears just the PIN
    // below.
    const result = await transfer(mode, fields, payee, () => {
      methods.reset(EMPTY);
      resetLookup();
    });
    if (result) methods.setValue('mpin', '');
  };

  const w1 = mode === 'w1Tow1';
  // "Proceed" is there only while the mode's rules hold, so their messages never show.
  const ready =
    sendMoneySchema(mode).isValidSync(values) &&
    (!w1 || (payee !== null && isFullMpin(values.mpin)));

  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        <CustomKeyboardAvoid
          btn={ready}
          title="Proceed"
          allButtonProps={{ onPress: () => void methods.handleSubmit(send)() }}
        >
          <RadioGroup
            options={sendMoneyModes(role, WITH_W3).map((value) => ({
              value,
              label: MODE_LABELS[value],
            }))}
            value={mode}
            onChange={setMode}
          />
          {w1 ? (
            payee ? (
              <PayeeCard payee={payee} number={values.number} onEdit={dropPayee} />
            ) : (
              <FormInput
                name="number"
                type="numeric"
                onChange={numberChanged}
                textInputConfig={{ label: 'Mobile Number', placeholder: 'Enter Mobile Number' }}
              />
            )
          ) : null}
          {!w1 || payee ? (
            <FormInput
              name="amount"
              type="numeric"
              textInputConfig={{
                label: w1 ? 'Enter Amount' : 'Amount',
                placeholder: 'Enter Amount',
              }}
            />
          ) : null}
          {w1 ? (
            <>
              <MyText fontType="semiBold" style={styles.title}>
                Enter Mpin
              </MyText>
              <PinInput name="mpin" />
            </>
          ) : null}
        </CustomKeyboardAvoid>
      </FormProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 15, marginVertical: 10, textAlign: 'center' },
});
