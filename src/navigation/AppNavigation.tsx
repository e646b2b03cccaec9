import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ReactElement } from 'react';

import type { SessionFlag } from '../context/AuthContext';
import { useThemePalette } from '../theme/palette';
import { sharedHeaderOptions } from './headerOptions';
import { preloadSignedIn, rowOptions, SIGNED_OUT_SCREENS, signedInRoute } from './stackScreens';
import type { RootStackParamList } from './routeParams';
import { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Long enough for the first screen to draw and take its first touches before the download.
const PRELOAD_DELAY_MS = 1000;

/** "no" is the only flag that means signed out; any other stored text counts as signed in. */
export function isSignedOut(flag: SessionFlag): boolean {
  return flag === 'no';
}

/** The main stack with the route set that the session flag selects. */
export function AppNavigation({ flag }: { flag: SessionFlag }): ReactElement {
  const palette = useThemePalette();
  const signedOut = isSignedOut(flag);
  // Once the sign-in screen is up, the signed-in side loads in the background, so that the
  // home screen does not wait for it after the password is accepted.
  useEffect(() => {
    if (!signedOut) return undefined;
    const timer = setTimeout(preloadSignedIn, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signedOut]);
  return (
    // A new key drops the old set with its whole history when the flag switches sides.
    <Stack.Navigator
      key={signedOut ? 'signed-out' : 'signed-in'}
      screenOptions={sharedHeaderOptions(palette)}
    >
      {signedOut
        ? SIGNED_OUT_ROUTES.map((row) => (
            <Stack.Screen
              key={row.name}
              name={row.name}
              component={SIGNED_OUT_SCREENS[row.name]}
              options={rowOptions(row)}
            />
          ))
        : SIGNED_IN_ROUTES.map((row) => (
            <Stack.Screen
              key={row.name}
              name={row.name}
              component={signedInRoute(row.name)}
              options={rowOptions(row)}
            />
          ))}
    </Stack.Navigator>
  );
}
