/*
 * Shows a failed transaction from the route's data and sends no request. The flow runs one way:
 * the route params are checked, `olderFailedFields` turns them into plain display strings and card
 * rows, and the component lays those strings out with the shared result parts. The mobile number
 * is the exception, as it comes from the signed-in user and not from the route. No state is kept
 * here, so a render depends on the params and the user alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { useAuthContext } from '../../context/AuthContext';
import type { StackRoute } from '../../navigation/routeParams';
import { isRecord, textOf } from '../../utils/members';
import {
  DetailsCard,
  HelpRow,
  PayeeRow,
  PlainResultHeader,
  RESULT_COLOURS,
  resultStyles,
} from './resultParts';
import { firstOf, resultOf, type ResultRow } from '../shared/results/resultRows';
import type { ResultRouteParams } from '../shared/results/types';

const noAction = (): void => undefined;

/**
 * Text ready for display; the fallbacks and the rupee sign are already applied, so the page prints
 * these fields as they are.
 */
export type OlderFailedFields = {
  timestamp: string;
  message: string;
  name: string;
  mobile: string;
  amount: string;
  rows: ResultRow[];
};

/** The older failed page's fields: the failure under `error`, the payee under `data`. */
export function olderFailedFields(data: unknown, mobile: unknown): OlderFailedFields {
  // `error` and `data` may be missing, null or a plain value. Swapping anything that is not a
  // record for `{}` lets the reads below give undefined, where a read on null would throw.
  const result = resultOf(data);
  const error = isRecord(result.error) ? result.error : {};
  const payee = isRecord(result.data) ? result.data : {};
  // The headline name and the amount are read from the result itself, while the card rows read the
  // nested payee. The rupee sign stands outside `firstOf`, so it also precedes the fallback: with
  // no amount the text is "₹0.00".
  return {
    timestamp: textOf(error.timestamp),
    message: firstOf([error.message], 'N/A'),
    name: firstOf([result.bene_name], 'Transaction Details'),
    mobile: firstOf([mobile], 'N/A'),
    amount: `₹${firstOf([result.amount], '0.00')}`,
    rows: [
      { label: 'Bene Name:', value: firstOf([payee.bene_name], 'N/A') },
      { label: 'Acc Number:', value: firstOf([payee.bene_acc], 'N/A') },
      { label: 'IFSC:', value: firstOf([payee.ifsc], 'N/A') },
      { label: 'Bank Name:', value: firstOf([payee.bank], 'N/A') },
    ],
  };
}

/** Route "FailedTxnScreencopy": the older failed page; it sends nothing. */
export function FailedTxnScreencopy(): ReactElement {
  const route = useRoute<StackRoute<'FailedTxnScreencopy'>>();
  const navigation = useNavigation();
  const { user } = useAuthContext();
  // Checked again: a stale state or a link can bring any value.
  const params: ResultRouteParams = isRecord(route.params) ? route.params : {};
  const fields = olderFailedFields(params.data, user?.mobile);

  // Retry repeats nothing by itself; it goes back to the screen that opened this one.
  return (
    <Screen>
      <ScrollView>
        <PlainResultHeader
          colour={RESULT_COLOURS.failed}
          title="Transaction Failed"
          date={fields.timestamp}
        />
        <View style={styles.message}>
          <MyText style={styles.small}>Message: {fields.message}</MyText>
        </View>
        <PayeeRow name={fields.name} mobile={fields.mobile} amount={fields.amount} />
        <DetailsCard card={{ title: 'Transaction Details', rows: fields.rows }} />
        <HelpRow />
        <View style={resultStyles.buttons}>
          <MyButton
            title="Retry"
            bg={RESULT_COLOURS.red}
            passedstyle={resultStyles.button}
            allButtonProps={{ mode: 'contained', onPress: () => navigation.goBack() }}
          />
          <MyButton
            title="Report Issue"
            bg={RESULT_COLOURS.indigo}
            passedstyle={resultStyles.button}
            allButtonProps={{ mode: 'contained', onPress: noAction }}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  message: {
    backgroundColor: '#fde4ea',
    margin: 16,
    marginBottom: 0,
    padding: 12,
    borderRadius: 10,
  },
  small: { fontSize: 14 },
});
