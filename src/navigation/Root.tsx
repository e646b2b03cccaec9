import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { useAuthContext } from '../context/AuthContext';
import { RoutePlaceholder } from './RoutePlaceholder';

const Stack = createNativeStackNavigator();

/** Mounts the signed-out routes for the flag "no" and the signed-in routes otherwise. */
export function Root(): ReactNode {
  const { isAuthenticated } = useAuthContext();
  return (
    <Stack.Navigator>
      {isAuthenticated === 'no' ? (
        <Stack.Screen name="Login" component={RoutePlaceholder} />
      ) : (
        <Stack.Screen name="Drawer" component={RoutePlaceholder} />
      )}
    </Stack.Navigator>
  );
}
