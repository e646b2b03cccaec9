/*
 * Shows a form for adding money by one of two ways, checks the fields of the chosen way and, once
 * they pass, tells the user that the service is not available. The chosen way is component state
 * that is also passed to the form as context, where the resolver uses it to pick the matching
 * schema. Both ways share a single form object, so switching changes the visible fields and the
 * rules but not the stored values.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState, type ComponentRef, type ReactElement } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import type { TextInput } from 'react-native-paper';
import * as yup from 'yup';

import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { RadioGroup } from '../../components/RadioGroup';
import { Screen } from '../../components/Screen';
import { plainAlert } from '../../services/plainAlert';
import { PATTERNS } from '../../utils/patterns';

/**
 * The values double as keys of SCHEMAS. A further way needs an option, a schema and its own branch
 * of fields, because the screen treats whatever is not UPI as the gateway.
 */
type Way = 'UPI' | 'PG';

const WAYS = [
  { value: 'UPI', label: 'UPI' },
  { value: 'PG', label: 'Payment gateway' },
] as const;

type AddBalanceForm = {
  amount: string;
  name: string;
  email: string;
  phone: string;
  /**
   * A different field from amount, as names are case-sensitive: 500 typed under UPI and 900 under
   * the gateway are kept side by side.
   */
  Amount: string;
};

const EMPTY: AddBalanceForm = { amount: '', name: '', email: '', phone: '', Amount: '' };

// Only the fields of the chosen way are checked: the others are not on the screen.
const SCHEMAS = {
  UPI: yup.object({
    amount: yup
      .string()
      .required('amount is required')
      .matches(PATTERNS.AMOUNT, 'amount must be valid.'),
  }),
  PG: yup.object({
    name: yup.string().required('name is required').matches(PATTERNS.NAME, 'name must be valid.'),
  }),
} as const;

/**
 * Picks the schema at each validation, so a switch takes effect at the next check; without a
 * context it falls back to UPI. Under PG an untouched UPI amount raises no error, since that
 * schema does not contain the field. The casts are needed because each schema describes only part
 * of the form's type.
 */
const resolver: Resolver<AddBalanceForm, { way: Way }> = (values, context, options) =>
  yupResolver(SCHEMAS[context?.way ?? 'UPI'] as yup.AnyObjectSchema)(
    values,
    context,
    options as never,
  ) as never;

type FieldRef = ComponentRef<typeof TextInput>;

/** Collects the values for adding money by UPI or through a payment gateway. */
export function AddBalance(): ReactElement {
  const [way, setWay] = useState<Way>('UPI');
  // One form for both ways, so what was typed under one stays when switching.
  const methods = useForm<AddBalanceForm, { way: Way }>({
    defaultValues: EMPTY,
    resolver,
    context: { way },
  });
  // These let the keyboard's submit key lead from name to email, phone and amount. Under UPI the
  // three inputs are not mounted and the refs are null, hence the optional calls.
  const email = useRef<FieldRef>(null);
  const phone = useRef<FieldRef>(null);
  const pgAmount = useRef<FieldRef>(null);

  // There is no add-balance operation on the back end yet: nothing is sent or stored.
  const proceed = (): void => plainAlert('Add Balance', 'Adding balance is not available yet.');

  // In the button below, handleSubmit only builds the handler, so it is called a second time to
  // run it; proceed follows only if the resolver finds no errors.
  return (
    <Screen>
      <FormProvider methods={methods}>
        <CustomKeyboardAvoid
          btn
          title="Proceed"
          allButtonProps={{ onPress: () => void methods.handleSubmit(proceed)() }}
        >
          <RadioGroup
            options={WAYS}
            value={way}
            onChange={(next) => {
              // Errors stay in the form when their input leaves the screen. Without this, "amount
              // is required" from UPI would still be there after a visit to the gateway and back.
              methods.clearErrors();
              setWay(next);
            }}
          />
          {way === 'UPI' ? (
            <FormInput
              name="amount"
              type="decimal-pad"
              textInputConfig={{ label: 'Amount', placeholder: 'Amount' }}
            />
          ) : (
            <>
              <FormInput
                name="name"
                onSubmitEditing={() => email.current?.focus()}
                textInputConfig={{ label: 'Name', placeholder: 'Name' }}
              />
              <FormInput
                ref={email}
                name="email"
                type="email-address"
                onSubmitEditing={() => phone.current?.focus()}
                textInputConfig={{ label: 'Email', placeholder: 'Email' }}
              />
              <FormInput
                ref={phone}
                name="phone"
                type="phone-pad"
                onSubmitEditing={() => pgAmount.current?.focus()}
                textInputConfig={{ label: 'Phone', placeholder: 'Phone number' }}
              />
              <FormInput
                ref={pgAmount}
                name="Amount"
                type="decimal-pad"
                returnKeyType="done"
                textInputConfig={{ label: 'Amount', placeholder: 'Amount' }}
              />
            </>
          )}
        </CustomKeyboardAvoid>
      </FormProvider>
    </Screen>
  );
}
