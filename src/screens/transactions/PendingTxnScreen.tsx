/*
 * Draws a pending transaction as a header, an animation and a details card. The route component
 * just reads the result from the route and passes it on, while the exported view takes the result
 * as a prop and can be shown without this route.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { Screen } from '../../components/Screen';
import {
  DetailsCard,
  RESULT_COLOURS,
  ResultAnimation,
  ResultHeader,
  useRouteResult,
} from './resultParts';
import { pendingCard, pendingDate } from '../shared/results/resultRows';
import type { TransactionResult } from '../shared/results/types';

/** The pending result, also shown by the success screen for an answer that says "PENDING". */
export function PendingResultView({ result }: { result: TransactionResult }): ReactElement {
  const navigation = useNavigation();
  // The initialiser runs once, on mount, so the time handed to `pendingDate` stays the same across
  // re-renders. A plain `new Date()` in the body would move with each render.
  const [openedAt] = useState(() => new Date());
  return (
    <Screen>
      <ResultHeader
        colour={RESULT_COLOURS.pending}
        title="Transaction Pending"
        subtitle={pendingDate(result, openedAt)}
        onBack={() => navigation.goBack()}
      />
      <ScrollView>
        <ResultAnimation kind="pending" />
        <DetailsCard card={pendingCard(result)} />
      </ScrollView>
    </Screen>
  );
}

/** Route "PendingTxn". */
export function PendingTxnScreen(): ReactElement {
  const { result } = useRouteResult();
  return <PendingResultView result={result} />;
}
