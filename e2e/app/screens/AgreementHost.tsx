// Test-only screen: nothing in the app opens the partner agreement, so this page holds it in a
// stack of its own, beside a stand-in "Drawer" that a verified acceptance moves on to.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { MyText } from '../../../src/components/MyText';
import { UserPDF } from '../../../src/screens/auth/UserPDF';

const Stack = createNativeStackNavigator();

function DrawerStandIn(): ReactElement {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <MyText>Drawer</MyText>
    </View>
  );
}

export function AgreementHost(): ReactElement {
  return (
    <Stack.Navigator>
      <Stack.Screen name="UserPDF" component={UserPDF} options={{ title: '' }} />
      <Stack.Screen name="Drawer" component={DrawerStandIn} />
    </Stack.Navigator>
  );
}
