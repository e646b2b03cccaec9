/*
 * Takes a cash withdrawal or deposit through the native micro-ATM module and then swaps the form
 * for a result page. The stored result alone decides which of the two is drawn: null gives the
 * form, anything else ResultView. start reads the typed values, stops on blanks, and gives run a
 * callback that calls the module method for the selected type. Try Again only sets the result back
 * to null, so the type chosen before is still selected.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FormProvider } from '../../components/FormProvider';
import { GradientButton } from '../../components/GradientButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MyText } from '../../components/MyText';
import { useAuthContext } from '../../context/AuthContext';
import type { MatmResult } from '../../services/native/MatmModule';
import { plainAlert } from '../../services/plainAlert';
import { alpha, useThemePalette } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { MatmFields } from './MatmFields';
import { NO_REMARKS, useMatmTransaction } from './matmOrder';

/**
 * start sends 1 to the withdrawal method and any other value to the deposit method, so a third
 * type needs its own branch there.
 */
type CashType = 1 | 2;

const CASH_TYPES: readonly {
  value: CashType;
  label: string;
  icon: 'currency-rupee' | 'account-balance';
}[] = [
  { value: 1, label: 'Cash Withdrawal', icon: 'currency-rupee' },
  { value: 2, label: 'Cash Deposit', icon: 'account-balance' },
];

/**
 * The number is called mobile here, so MatmFields is told that name through its mobileName prop.
 */
type CashValues = { mobile: string; amount: string; remarks: string };

/**
 * The optional third entry marks money. With it the value is led by " ₹", as in " ₹500"; without
 * it by a single space. The label is also the React key and must be unique.
 */
const RESULT_LINES: readonly [string, keyof MatmResult, boolean?][] = [
  ['Message:', 'message'],
  ['Transaction Amount:', 'transactionAmount', true],
  ['Balance Amount:', 'balanceAmount', true],
  ['RRN:', 'rrn'],
  ['Transaction Type:', 'transactionType'],
  ['Card Number:', 'cardNumber'],
  ['Bank Name:', 'bankName'],
  ['Card Type:', 'cardType'],
  ['Terminal Id:', 'terminalId'],
  ['Fp Transaction Id:', 'fpTransactionId'],
  ['Transaction Id:', 'transactionId'],
  ['Error Code:', 'errorCode'],
];

function ResultView({
  result,
  onTryAgain,
}: {
  result: MatmResult;
  onTryAgain: () => void;
}): ReactElement {
  const { success, error } = useThemePalette();
  // Only the boolean true counts as success. A missing status, or the text "true", gives the red
  // bar and "Transaction Failed".
  const ok = result.status === true;
  return (
    <View>
      <View style={[styles.statusBar, { backgroundColor: ok ? success.main : error.main }]}>
        <MaterialIcons name={ok ? 'check-circle' : 'cancel'} size={26} color="#fff" />
        <MyText fontType="bold" style={styles.statusText}>
          {ok ? 'Transaction Successful' : 'Transaction Failed'}
        </MyText>
      </View>
      <View style={styles.resultBox}>
        {RESULT_LINES.map(([label, member, money]) => (
          <MyText key={label} style={styles.line}>
            <MyText fontType="bold">{label}</MyText>
            {`${money ? ' ₹' : ' '}${textOf(result[member])}`}
          </MyText>
        ))}
      </View>
      <GradientButton title="Try Again" allButtonProps={{ onPress: onTryAgain }} />
    </View>
  );
}

/** Micro-ATM cash withdrawal and deposit through the provider's module. */
export function MatmCashScreen(): ReactElement {
  const { authLoading } = useAuthContext();
  const { primary, grey } = useThemePalette();
  // There is no resolver, so the form reports no errors of its own; start looks for blanks
  // instead.
  const methods = useForm<CashValues>({ defaultValues: { mobile: '', amount: '', remarks: '' } });
  // Withdrawal is selected from the beginning, so start needs no check for a missing type.
  const [type, setType] = useState<CashType>(1);
  const [result, setResult] = useState<MatmResult | null>(null);
  // running feeds the busy state of MatmFields, while authLoading drives the overlay over the
  // whole page.
  const { run, running } = useMatmTransaction();

  const start = async (): Promise<void> => {
    // The values are taken at the moment of the press, so later typing doesn't change a
    // transaction that is already pending.
    const { mobile, amount, remarks } = methods.getValues();
    // Both types move money, so both need the amount.
    if (mobile === '' || amount === '') {
      // Stops before run is called. Blank remarks aren't checked, because NO_REMARKS takes their
      // place below.
      plainAlert('Error', 'Please fill in all required fields.');
      return;
    }
    // The callback uses the type from the render in which the button was pressed, so tapping the
    // other box while run is pending doesn't switch the method. The final true says that money
    // moves.
    const outcome = await run((module, order, { latitude, longitude }) => {
      // Both module methods take this same list in this order. The as const makes it a tuple of
      // fixed length, which TypeScript needs before it lets the list be spread into separate
      // parameters. No type is in it, since the method called already tells withdrawal from
      // deposit.
      const args = [
        order.merchantId,
        order.password,
        mobile,
        amount,
        remarks || NO_REMARKS,
        order.refId,
        order.superMerchantId,
        latitude,
        longitude,
      ] as const;
      return type === 1 ? module.startCashWithdrawal(...args) : module.startCashDepositTxn(...args);
    }, true);
    // Without an outcome the result stays null, so the form remains on screen for another attempt.
    if (outcome) setResult(outcome);
  };

  return (
    <View style={styles.page}>
      <LoadingOverlay isLoading={authLoading} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {result ? (
          <ResultView result={result} onTryAgain={() => setResult(null)} />
        ) : (
          <FormProvider methods={methods}>
            <View style={styles.types}>
              {CASH_TYPES.map((row) => {
                const selected = row.value === type;
                // One flag drives the border, tint, icon colour and the state read out by a screen
                // reader. When it is false, the && entry in the style list is false too, which
                // React Native ignores.
                return (
                  <Pressable
                    key={row.value}
                    accessibilityRole="radio"
                    accessibilityState={{ selected }}
                    onPress={() => setType(row.value)}
                    style={[
                      styles.typeBox,
                      { borderColor: selected ? primary.main : grey[300] },
                      selected && { backgroundColor: alpha(primary.main, 0.08) },
                    ]}
                  >
                    <MaterialIcons
                      name={row.icon}
                      size={28}
                      color={selected ? primary.main : grey[600]}
                    />
                    <MyText fontType="semiBold">{row.label}</MyText>
                  </Pressable>
                );
              })}
            </View>
            <MatmFields mobileName="mobile" busy={running} onStart={() => void start()} />
          </FormProvider>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The row direction in types and flex: 1 in typeBox give the two choices equal halves of the
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 14, gap: 10 },
  types: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  typeBox: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderRadius: 12,
    paddingVertical: 14,
  },
  statusBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  statusText: { color: '#fff', fontSize: 16 },
  resultBox: { gap: 6, marginBottom: 14 },
  line: { fontSize: 14 },
});
