/*
 * Draws a success page entirely from the constants in `MOCK`, reading no route params, context or
 * state. The same constants feed the page and the text for the share dialog, so a change to one of
 * them shows in both places where it is used.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import {
  DetailsCard,
  HelpRow,
  PayeeRow,
  PlainResultHeader,
  RESULT_COLOURS,
  resultStyles,
} from './resultParts';

// The older success page, kept as a mock-up with fixed demonstration values.
const MOCK = {
  date: '12 Mar 2024, 10:30 am',
  name: 'Rahul Sharma',
  mobile: '9876543210',
  amount: '₹1500',
  operator: 'Airtel',
  bankingName: 'Rahul Sharma',
  transactionId: 'TXN123456789',
  debitedFrom: 'XXXX XXXX 4321',
  utr: '407212345678',
} as const;

/**
 * Built once when the module loads: a heading and seven labelled values, one per line, so the
 * amount reads "Amount: ₹1500". The operator appears in this text but not on the page, while the
 * mobile number is on the page but not in this text.
 */
const SHARE_TEXT = [
  'Transaction Details:',
  `Operator: ${MOCK.operator}`,
  `Amount: ${MOCK.amount}`,
  `Banking Name: ${MOCK.bankingName}`,
  `Transaction ID: ${MOCK.transactionId}`,
  `Debited from: ${MOCK.debitedFrom}`,
  `UTR: ${MOCK.utr}`,
  `Date: ${MOCK.date}`,
].join('\n');

const noAction = (): void => undefined;

/** Route "SuccessTxncopy". */
export function SuccessTxncopy(): ReactElement {
  // The share button stands outside the row of two buttons, so it takes its margins from the local
  // `share` style and not from `resultStyles.button`.
  return (
    <Screen>
      <PlainResultHeader
        colour={RESULT_COLOURS.success}
        title="Transaction Successful"
        date={MOCK.date}
      />
      <PayeeRow name={MOCK.name} mobile={MOCK.mobile} amount={MOCK.amount} />
      <View style={styles.banking}>
        <MyText style={styles.small}>Banking Name: {MOCK.bankingName}</MyText>
        <MaterialCommunityIcons name="shield-check" size={18} color={RESULT_COLOURS.success} />
      </View>
      <DetailsCard
        card={{
          title: 'Transfer Details',
          rows: [
            { label: 'Transaction ID:', value: MOCK.transactionId },
            { label: 'Debited from:', value: MOCK.debitedFrom },
            { label: 'UTR:', value: MOCK.utr },
          ],
        }}
      />
      <HelpRow />
      <View style={resultStyles.buttons}>
        <MyButton
          title="Send Again"
          bg={RESULT_COLOURS.success}
          passedstyle={resultStyles.button}
          allButtonProps={{ mode: 'contained', onPress: noAction }}
        />
        <MyButton
          title="View History"
          bg={RESULT_COLOURS.indigo}
          passedstyle={resultStyles.button}
          allButtonProps={{ mode: 'contained', onPress: noAction }}
        />
      </View>
      <MyButton
        title="Share Receipt"
        bg={RESULT_COLOURS.indigo}
        passedstyle={styles.share}
        allButtonProps={{
          mode: 'contained',
          icon: 'share-variant',
          // `Share.share` returns a promise that can reject. The empty catch turns a failure into
          // a silent end, with no message to the user, and avoids an unhandled rejection.
          onPress: () => void Share.share({ message: SHARE_TEXT }).catch(() => undefined),
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 14 },
  banking: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, gap: 6 },
  share: { marginHorizontal: 20, borderRadius: 10 },
});
