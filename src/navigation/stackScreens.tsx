import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CURRENT_ENV } from '../config/environments';
import { editionHas } from '../config/editionFeatures';
import { ForgotPasswordScreen } from '../screens/auth/ForgotPasswordScreen';
import { LoginScreen } from '../screens/auth/LoginScreen';
import { LoginScreenOther } from '../screens/auth/LoginScreenOther';
import { SignupScreen } from '../screens/auth/SignupScreen';
import { TpinScreen } from '../screens/auth/TpinScreen';
import { lazyScreen } from './lazyScreen';
import { type RouteRow, type SignedInRouteName, type SignedOutRouteName } from './routeTable';
import { computedTitle } from './routeTitles';

// What the main stack needs before anyone has signed in: the signed-out screens, each row's
// options, and a stand-in per signed-in route that loads the signed-in side on first show.

type Screen = ComponentType;

/** The Orvanta edition has a login screen of its own; every other edition shares one. */
export function loginScreenFor(appPackage: string): Screen {
  return editionHas('ownLoginScreen', appPackage) ? LoginScreen : LoginScreenOther;
}

export const SIGNED_OUT_SCREENS: Readonly<Record<SignedOutRouteName, Screen>> = {
  Login: loginScreenFor(CURRENT_ENV.APP_PACKAGE),
  Signup: SignupScreen,
  ForgotPassword: ForgotPasswordScreen,
  Tpin: TpinScreen,
};

// One import target for every signed-in route: the whole signed-in side is one chunk.
const loadSignedIn = () => import('./routes');

/** Starts loading the signed-in side without showing it, so that signing in does not wait. */
export function preloadSignedIn(): void {
  void loadSignedIn().catch(() => undefined);
}

const standIns = new Map<SignedInRouteName, Screen>();

/** The screen of a signed-in route, loaded with the signed-in side the first time it shows. */
export function signedInRoute(name: SignedInRouteName): Screen {
  let screen = standIns.get(name);
  if (!screen) {
    screen = lazyScreen(() => loadSignedIn().then((m) => m.signedInScreen(name)));
    standIns.set(name, screen);
  }
  return screen;
}

/** The options of one row on top of the shared header options. */
export function rowOptions(
  row: RouteRow,
):
  | NativeStackNavigationOptions
  | ((props: { route: { params?: object } }) => NativeStackNavigationOptions) {
  const fixed: NativeStackNavigationOptions = {};
  if (row.headerShown === false) fixed.headerShown = false;
  if (row.title !== undefined) fixed.title = row.title;
  if (row.presentation) fixed.presentation = row.presentation;
  if (row.animation) fixed.animation = row.animation;
  if (row.headerBackground) fixed.headerStyle = { backgroundColor: row.headerBackground };
  const computed = row.computed;
  if (!computed) return fixed;
  return ({ route }) => ({ ...fixed, title: computedTitle(computed, route.params) });
}
