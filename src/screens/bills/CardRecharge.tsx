/*
 * Shows a four-field form and turns it into a card payment confirmed with a TPIN. Pressing the
 * button checks the values against cardSchema, builds the request body from them and the location,
 * stores it in state and opens the TPIN sheet, which receives that body as its data. The sheet
 * hands its result to landOn, which opens the result screen with the same stored body.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { Screen } from '../../components/Screen';
import { useAuthContext } from '../../context/AuthContext';
import type { StackNavigation } from '../../navigation/routeParams';
import type { ApiCallResult } from '../../services/apiCall';
import { SUCCESS_WORDS } from '../../services/outcome';
import { TpinBottomSheet } from '../../components/TpinBottomSheet';
import { openTransactionResult } from '../shared/results/openTransactionResult';
import { BillBanners } from './BillBanners';
import { CARD_START, cardBody, cardSchema, type CardBody, type CardValues } from './cardForm';

const CARD_WORDS = SUCCESS_WORDS.upperOrTitle;

/**
 * Entries without a limit leave max out, so the render has to ask with 'max' in field before
 * reading it. The inputs appear in the order of this list.
 */
const FIELDS = [
  { name: 'number', label: 'Registered Mobile Number', type: 'number-pad', max: 10 },
  { name: 'name', label: 'Name', type: 'default' },
  { name: 'cnumber', label: 'Card Number', type: 'number-pad', max: 16 },
  { name: 'amount', label: 'Amount', type: 'number-pad' },
] as const;

/** A customer's credit-card bill, confirmed with the TPIN. */
export function CardRecharge(): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  const { location } = useAuthContext();
  const methods = useForm<CardValues>({
    defaultValues: CARD_START,
    mode: 'onChange',
    resolver: yupResolver(cardSchema),
  });
  const tpinRef = useRef<BottomSheetRef>(null);
  const [pending, setPending] = useState<CardBody | undefined>(undefined);

  // A press on a form that breaks a rule does nothing; the messages show as the agent types.
  const payBill = (): void => {
    // The values are read at the moment of the press, and the check is synchronous, so the body is
    // built from exactly the values that were checked.
    const values = methods.getValues();
    if (!cardSchema.isValidSync(values)) return;
    // The body is a snapshot: later typing does not change what the sheet is given until the
    // button is pressed again.
    setPending(cardBody(values, location));
    tpinRef.current?.present();
  };

  const landOn = (result: ApiCallResult): void => {
    // Without a stored body there is nothing to show on a result screen, so the result is ignored.
    if (!pending) return;
    openTransactionResult(navigation, pending, result, { words: CARD_WORDS, layout: 'response' });
  };

  return (
    <Screen>
      <FormProvider methods={methods}>
        <CustomKeyboardAvoid btn title="Pay Bill" allButtonProps={{ onPress: payBill }}>
          <BillBanners />
          {FIELDS.map((field) => (
            <FormInput
              key={field.name}
              name={field.name}
              type={field.type}
              max={'max' in field ? field.max : undefined}
              textInputConfig={{ label: field.label, placeholder: field.label }}
            />
          ))}
        </CustomKeyboardAvoid>
        <TpinBottomSheet
          tpinRef={tpinRef}
          data={pending}
          apiEnd="CARD_RECHARGE"
          onResult={landOn}
          words={CARD_WORDS}
          payment
        />
      </FormProvider>
    </Screen>
  );
}
