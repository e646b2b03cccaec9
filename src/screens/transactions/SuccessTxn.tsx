/*
 * Decides which result page an answer deserves and draws the successful one. `SuccessTxn` reads
 * the route, asks `successOutcome` for a verdict, and hands failed or pending answers, converted
 * first, to the views of those screens. What remains goes to `SuccessResultView`, which offers
 * going back and sharing a receipt.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { handleSharePDF } from '../../services/receiptPdf';
import { FailedResultView } from './FailedTxnScreen';
import { PendingResultView } from './PendingTxnScreen';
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
import {
  asFailedResult,
  asPendingResult,
  successBanner,
  successCard,
  successDate,
  successOutcome,
  successTitle,
} from '../shared/results/resultRows';
import type { TransactionResult } from '../shared/results/types';

type SuccessViewProps = { result: TransactionResult; onGoBack?: () => void };

function SuccessResultView({ result, onGoBack }: SuccessViewProps): ReactElement {
  const navigation = useNavigation();
  const alerts = useAlert();
  // Fixed at mount, so the time given to `successDate` does not shift when the view renders again.
  const [openedAt] = useState(() => new Date());
  // Shared by the header's back control and "Send Again". The opener's callback, if given, runs
  // before the navigation, so it finishes its synchronous work while this screen is still in
  // place.
  const goBack = (): void => {
    onGoBack?.();
    navigation.goBack();
  };

  return (
    <Screen>
      <ResultHeader
        colour={RESULT_COLOURS.success}
        title={successTitle(result)}
        subtitle={successDate(result, openedAt)}
        onBack={goBack}
      />
      <View style={styles.body}>
        <ResultAnimation kind="success" />
        <ResultBanner
          colour={RESULT_COLOURS.success}
          icon="checkmark-circle"
          text={successBanner(result)}
        />
        <DetailsCard card={successCard(result)} />
        <HelpRow />
        <View style={resultStyles.buttons}>
          <MyButton
            title="Send Again"
            bg={RESULT_COLOURS.success}
            passedstyle={resultStyles.button}
            allButtonProps={{ mode: 'contained', icon: 'send', onPress: goBack }}
          />
          <MyButton
            title="Share Receipt"
            bg={RESULT_COLOURS.indigo}
            passedstyle={resultStyles.button}
            allButtonProps={{
              mode: 'contained',
              icon: 'share-variant',
              // Sharing gets the alert functions as an argument because a plain service function
              // cannot call the `useAlert` hook. `void` marks the promise as deliberately not
              // awaited.
              onPress: () => void handleSharePDF(result, alerts),
            }}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * Route "SuccessTxn". Bill writers open it for any answer that is no HTTP failure, so an
 * answer that says it failed or is pending is shown as such instead.
 */
export function SuccessTxn(): ReactElement {
  const { params, result } = useRouteResult();
  // A route param can hold any value, so it is kept only if it can be called. The failed and
  // pending views below do not receive it.
  const onGoBack = typeof params.onGoBack === 'function' ? params.onGoBack : undefined;
  const outcome = successOutcome(result);
  // The answer is reshaped before the view sees it, so a "failed" outcome is drawn from
  // `asFailedResult(result)` and not from the raw result.
  if (outcome === 'failed') return <FailedResultView result={asFailedResult(result)} />;
  if (outcome === 'pending') return <PendingResultView result={asPendingResult(result)} />;
  return <SuccessResultView result={result} onGoBack={onGoBack} />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
