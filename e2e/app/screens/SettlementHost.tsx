// Test-only screen: nothing in the app opens the bank settlement, so this page holds it in a
// stack of its own, under the title its route has.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { BankSettlement } from '../../../src/screens/wallet/BankSettlement';

const Stack = createNativeStackNavigator();

export function SettlementHost(): ReactElement {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="BankSettlement"
        component={BankSettlement}
        options={{ title: 'Bank Sattlement' }}
      />
    </Stack.Navigator>
  );
}
