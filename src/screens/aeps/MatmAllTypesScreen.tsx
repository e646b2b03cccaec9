/*
 * Runs one micro-ATM transaction of a type picked from a list and shows its outcome under the
 * form. The picked row is kept twice, in state for the dropdown's label and in a ref for
 * validation and sending. Pressing start validates the form against the rules for that row, then
 * passes run a callback that fills the native call from the order, the position and the typed
 * values. A truthy outcome is stored and drawn as a box while the form stays in place.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState, type ReactElement } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { CustomDropdown } from '../../components/CustomDropdown';
import { FormProvider } from '../../components/FormProvider';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MyText } from '../../components/MyText';
import { useAuthContext } from '../../context/AuthContext';
import type { MatmResult } from '../../services/native/MatmModule';
import { plainAlert } from '../../services/plainAlert';
import { useThemePalette } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { MatmFields } from './MatmFields';
import { MATM_TYPES, NO_REMARKS, useMatmTransaction, type MatmTypeRow } from './matmOrder';
import { CashServiceGate } from './CashServiceGate';

type AllTypesValues = { mobileNumber: string; amount: string; remarks: string };

const mobileRule = yup
  .string()
  .required('Mobile number is required')
  .matches(/^[0-9]{10}$/, 'Enter a valid 10-digit mobile number');

/**
 * Empty text is caught by the required rule. The test turns the text into a number, so "1" passes,
 * "0.5" fails, and "abc" becomes NaN, which is never >= 1 and fails with the same message.
 */
const amountRule = yup
  .string()
  .required('Amount is required')
  .test('at-least-1', 'Amount must be greater than 0', (text) => Number(text) >= 1);

/** The amount is asked for only where money moves (and while no type is chosen yet). */
export function allTypesSchema(type: MatmTypeRow | null): yup.ObjectSchema<AllTypesValues> {
  // The else branch covers a null type as well as a row that moves money. In the other branch an
  // empty amount passes, and both keep it a string, as AllTypesValues needs.
  return yup.object({
    mobileNumber: mobileRule,
    amount: type && !type.movesMoney ? yup.string().default('') : amountRule,
    remarks: yup.string().default(''),
  });
}

/**
 * Drawn in this order. The label doubles as the React key, so no two rows may share one.
 */
const RESULT_LINES: readonly [string, keyof MatmResult][] = [
  ['Message: ', 'message'],
  ['Transaction Amount: ', 'transactionAmount'],
  ['Balance Amount: ', 'balanceAmount'],
  ['RRN: ', 'rrn'],
  ['Transaction Type: ', 'transactionType'],
];

function AllTypesForm(): ReactElement {
  const { authLoading } = useAuthContext();
  const { grey } = useThemePalette();
  const [type, setType] = useState<MatmTypeRow | null>(null);
  // The resolver and start read the row from here, so they see a new choice at once, without
  // waiting for the render that setType causes.
  const typeRef = useRef<MatmTypeRow | null>(null);
  // The schema is built anew on each validation, because the amount rule depends on the row held
  // at that moment.
  const resolver: Resolver<AllTypesValues> = (values, context, options) =>
    yupResolver(allTypesSchema(typeRef.current))(values, context, options);
  const methods = useForm<AllTypesValues>({
    defaultValues: { mobileNumber: '', amount: '', remarks: '' },
    resolver,
  });
  const [result, setResult] = useState<MatmResult | null>(null);
  const { run, running } = useMatmTransaction();

  const start = async (values: AllTypesValues): Promise<void> => {
    // Read once, so the type value sent and the movesMoney flag come from the same row even if the
    // dropdown changes while run is pending.
    const chosen = typeRef.current;
    // A null row uses the strict amount rule, so this alert comes only after a valid mobile number
    // and amount.
    if (!chosen) {
      plainAlert('Error', 'Please select a transaction type.');
      return;
    }
    // The arguments are positional, so their order matters. The position goes over as text, and
    // blank remarks are replaced by NO_REMARKS.
    const outcome = await run(
      (module, order, { latitude, longitude }) =>
        module.startTransaction(
          order.merchantId,
          order.password,
          values.mobileNumber,
          values.amount,
          values.remarks || NO_REMARKS,
          chosen.value,
          order.refId,
          order.superMerchantId,
          String(latitude),
          String(longitude),
        ),
      chosen.movesMoney,
    );
    // A falsy outcome stores nothing, so whatever result was shown before stays.
    if (outcome) setResult(outcome);
  };

  return (
    <View style={styles.page}>
      <LoadingOverlay isLoading={authLoading} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormProvider methods={methods}>
          <MyText fontType="bold" style={styles.heading}>
            Select Transaction Type
          </MyText>
          <CustomDropdown
            data={MATM_TYPES}
            labelKey="label"
            placeholder="Select Type"
            selectedValue={type?.label}
            onSelect={(row: MatmTypeRow) => {
              // Ref and state must change together, or the label shown and the type sent would
              // differ.
              typeRef.current = row;
              setType(row);
              // A type that moves no money drops the amount's message.
              if (!row.movesMoney) methods.clearErrors('amount');
            }}
          />
          <MatmFields
            mobileName="mobileNumber"
            busy={running}
            onStart={() => void methods.handleSubmit(start)()}
          />
        </FormProvider>
        {result ? (
          <View testID="matm-result" style={[styles.result, { borderColor: grey[300] }]}>
            <MyText fontType="semiBold">
              {`Status: ${result.status === true ? 'Success' : 'Failed'}`}
            </MyText>
            {RESULT_LINES.map(([label, member]) => (
              <MyText key={label}>{`${label}${textOf(result[member])}`}</MyText>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** Route "AddReceiver": the eight micro-ATM transaction types, in the micro-ATM edition only. */
export function MatmAllTypesScreen(): ReactElement {
  // The form is a child of the gate, so its hooks run only once the gate renders its children.
  return (
    <CashServiceGate orvantaOnly needsOnboarding={false}>
      <AllTypesForm />
    </CashServiceGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 14, gap: 10 },
  heading: { fontSize: 15 },
  result: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 4, marginTop: 12 },
});
