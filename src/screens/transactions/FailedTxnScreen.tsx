/*
 * Shows a failed payment and lets the user go back or report it. The route component turns the
 * route's data into a record and hands it to the view, which takes its texts from the row builders
 * and sends the report itself. A report ends in one alert, and the screen stays open whichever it
 * is.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { ScrollView, View } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isSuccessStatus, messageText, SUCCESS_WORDS } from '../../services/outcome';
import {
  DetailsCard,
  HelpRow,
  RESULT_COLOURS,
  ResultAnimation,
  ResultBanner,
  ResultHeader,
  resultStyles,
  useRouteResult,
} from './resultParts';
import { failedCard, bannerText, firstOf } from '../shared/results/resultRows';
import { formatDateTime } from '../../utils/formatters';
import type { TransactionResult } from '../shared/results/types';
import { useSingleFlight } from '../../utils/useSingleFlight';

// The report endpoint confirms in lower case only; "SUCCESS" there is no confirmation.
const REPORT_SUCCESS_WORDS = SUCCESS_WORDS.lower;

/** The failed result, also shown by the success screen for an answer that says it failed. */
export function FailedResultView({ result }: { result: TransactionResult }): ReactElement {
  // The view takes its record as a prop and uses navigation only to go back, so another screen can
  // render it with a recast result.
  const navigation = useNavigation();
  const alerts = useAlert();
  const { user } = useAuthContext();
  // The initialiser runs once, so the subtitle keeps the opening time when the view renders again.
  const [openedAt] = useState(() => new Date());
  // `running` drives the report button: while a report is out, the title is blank, the spinner
  // shows and presses are disabled. The accessibility label stays, so the button can still be
  // found.
  const once = useSingleFlight();

  const handleRaiseIssue = (): void => {
    // Missing, null, empty and 0 ids all become an empty text here and stop before any request.
    // The text form serves this check and the message; the request's `ben_id` keeps its original
    // type.
    const benId = firstOf([result.ben_id], '');
    if (benId === '') {
      alerts.failedAlert('Error', 'Txn ID is missing.');
      return;
    }
    void once(async () => {
      try {
        const answer = await apiCall('RAISE_ISSUE_USER', {
          data: {
            user_id: user?.id,
            ben_id: result.ben_id,
            issue_type: 'FAILED_TRANSACTION',
            message: `Issue with transaction ID: ${benId}`,
          },
        });
        const envelope = envelopeOf(answer);
        // The error is tested before the status, so a failed call gets the fixed text and never
        // the server's message. Only an answered call with an unconfirmed status, such as
        // "SUCCESS", shows the server's words.
        if (answer.error) {
          alerts.failedAlert('Error', 'Failed to raise the issue. Try again.');
        } else if (isSuccessStatus(envelope.status, REPORT_SUCCESS_WORDS)) {
          alerts.successAlert('Success', 'Your issue has been raised successfully.');
        } else {
          alerts.failedAlert('Failed', messageText(envelope.message, 'Something went wrong.'));
        }
      } catch {
        // Catches anything thrown while calling or reading the answer, so the user still gets an
        // alert and the un-awaited task does not reject from here.
        alerts.failedAlert('Error', 'Failed to raise the issue. Try again.');
      }
    });
  };

  return (
    <Screen>
      <ResultHeader
        colour={RESULT_COLOURS.failed}
        title="Transaction Failed"
        subtitle={formatDateTime(openedAt)}
        onBack={() => navigation.goBack()}
      />
      <ScrollView>
        <ResultAnimation kind="failed" />
        <ResultBanner colour={RESULT_COLOURS.red} icon="alert-circle" text={bannerText(result)} />
        <DetailsCard card={failedCard(result)} />
        <HelpRow />
        <View style={resultStyles.buttons}>
          <MyButton
            title="Retry"
            bg={RESULT_COLOURS.red}
            passedstyle={resultStyles.button}
            allButtonProps={{
              mode: 'contained',
              icon: 'refresh',
              // Retry sends nothing; it returns to the previous route, where the payment can be
              // started again.
              onPress: () => navigation.goBack(),
            }}
          />
          <MyButton
            title={once.running ? '' : 'Report Issue'}
            bg={RESULT_COLOURS.indigo}
            passedstyle={resultStyles.button}
            allButtonProps={{
              mode: 'contained',
              icon: once.running ? undefined : 'alert-circle-outline',
              loading: once.running,
              disabled: once.running,
              accessibilityLabel: 'Report Issue',
              onPress: handleRaiseIssue,
            }}
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

/** Route "FailedTxn": the failed transfer, recharge or card bill. */
export function FailedTxnScreen(): ReactElement {
  // A plain text or missing `data` arrives as an empty record, so the view shows its fallbacks.
  const { result } = useRouteResult();
  return <FailedResultView result={result} />;
}
