// Test-only screen: opens the receipt sheet with a fixture row and the result screens with
// fixture results, inside a stack of their own.
import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomSheetRef } from '../../../src/components/CustomBottomSheetModal';
import { MyButton } from '../../../src/components/MyButton';
import { MyText } from '../../../src/components/MyText';
import { FailedTxnScreen } from '../../../src/screens/transactions/FailedTxnScreen';
import { PendingTxnScreen } from '../../../src/screens/transactions/PendingTxnScreen';
import { SuccessTxn } from '../../../src/screens/transactions/SuccessTxn';
import { TransactionRecieptCard } from '../../../src/screens/shared/receipts/TransactionRecieptCard';
import type { TransactionRow } from '../../../src/screens/shared/results/types';
import { RECEIPT_ROW, RESULTS } from './receiptFixtures';

/**
 * `data` is unknown because the fixtures differ in shape from one outcome to the next.
 * `PendingTxn` takes neither title nor back route, which is why it is opened without the shared
 * helper.
 */
type Routes = {
  Home: undefined;
  SuccessTxn: { data: unknown; title: string; back: string };
  FailedTxn: { data: unknown; title: string; back: string };
  PendingTxn: { data: unknown };
  HelpAndSupport: undefined;
};

const Stack = createNativeStackNavigator<Routes>();

function Home(): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const sheetRef = useRef<BottomSheetRef>(null);
  // The receipt card is mounted from the first render, so it gets this empty row until "Open
  // receipt" is pressed.
  const [row, setRow] = useState<TransactionRow>({});
  // `back` carries the name of a route in this stack. It is typed as a plain string, so the
  // compiler will not notice if the `Home` route is renamed and this is not.
  const open = (name: 'SuccessTxn' | 'FailedTxn', data: unknown): void =>
    navigation.navigate(name, { data, title: 'Money Transfer', back: 'Home' });

  // "Open failed recharge" goes to the `SuccessTxn` route with a record whose `response.status` is
  // FAILED, so on this page the route name does not tell the outcome; the data does.
  return (
    <View style={styles.screen}>
      <MyButton
        title="Open receipt"
        allButtonProps={{
          mode: 'contained',
          // The row is set first and the sheet opened 200 ms later, so the card has rendered with
          // the fixture before it shows. Presenting at once would run before React applies the new
          // row. The ref is read when the timer fires, and nothing happens if the sheet is gone by
          // then.
          onPress: () => {
            setRow(RECEIPT_ROW);
            setTimeout(() => sheetRef.current?.present(), 200);
          },
        }}
      />
      <MyButton
        title="Open success"
        allButtonProps={{ onPress: () => open('SuccessTxn', RESULTS.success) }}
      />
      <MyButton
        title="Open failed"
        allButtonProps={{ onPress: () => open('FailedTxn', RESULTS.failed) }}
      />
      <MyButton
        title="Open failed recharge"
        allButtonProps={{ onPress: () => open('SuccessTxn', RESULTS.failedRecharge) }}
      />
      <MyButton
        title="Open pending"
        allButtonProps={{
          onPress: () => navigation.navigate('PendingTxn', { data: RESULTS.pending }),
        }}
      />
      <TransactionRecieptCard bottomSheetRef={sheetRef} txnData={row} />
    </View>
  );
}

/**
 * Gives the `HelpAndSupport` route a page with a fixed text, so a move to that route inside this
 * stack can be seen without the real help screen.
 */
function HelpStandIn(): ReactElement {
  return <MyText>Help page</MyText>;
}

/**
 * `Home` is listed first, which makes it the page the stack starts on. The three result routes
 * hide the stack's header, while `Home` and the help page keep it.
 */
export function ReceiptsDemo(): ReactElement {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="SuccessTxn" component={SuccessTxn} options={{ headerShown: false }} />
      <Stack.Screen name="FailedTxn" component={FailedTxnScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="PendingTxn"
        component={PendingTxnScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="HelpAndSupport" component={HelpStandIn} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8, backgroundColor: '#fff' },
});
