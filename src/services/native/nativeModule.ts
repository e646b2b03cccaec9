// Bridges to the phone's own native modules (registered-device services, provider modules).
// Screens import a module's bridge file (`MantraService.ts`, `FaceRDModule.ts`, ...), never
// `NativeModules`.
//
// Adding a module `Foo`:
//   1. `Foo.ts`: the module's calls as a type, and `getFoo()` returning
//      `resolveNativeModule<FooModule>('Foo', fooStandIn)`; wrap each call there.
//   2. `fooStandIn.ts`: an object with the same calls that answers like a working module,
//      with its modes read through `standInMode('Foo', FOO_MODES, 'ready')`.
// Switching a stand-in: jest calls `setStandInMode('Foo', 'reject')` (and
// `resetStandInModes()` after each test); a browser test sets
// `window.__NATIVE_STAND_INS__ = { Foo: 'reject' }` before the page loads (addInitScript).
// Stand-ins answer only in a build made with EXPO_PUBLIC_DEVICE_STAND_INS=1 (the demo, the
// browser tests, jest). Any other build never falls back on one: without the native module
// `getFoo()` gives undefined, the screen shows `missingModuleText(...)` and sends nothing.
import { NativeModules, Platform } from 'react-native';

import { DEVICE_STAND_INS } from '../../config/settings';

type StandInModes = Record<string, string>;

const modeOverrides: StandInModes = {};

/** Only a build that asks for them gets stand-ins. */
export function standInsAllowed(): boolean {
  return DEVICE_STAND_INS;
}

/** A browser has no registered-device app or provider module to install. */
export const DEVICE_APP_NEEDED = "This service needs the device's registered app";

/** What a screen says when a module is absent: `phoneText` on a phone, else the web's text. */
export function missingModuleText(phoneText: string): string {
  return Platform.OS === 'web' ? DEVICE_APP_NEEDED : phoneText;
}

/** The native module by name; its stand-in where it is absent and stand-ins are allowed. */
export function resolveNativeModule<T extends object>(name: string, standIn: T): T | undefined {
  const native = (NativeModules as Record<string, unknown>)[name];
  if (typeof native === 'object' && native !== null) return native as T;
  return standInsAllowed() ? standIn : undefined;
}

function pageModes(): StandInModes {
  const fromPage = (globalThis as { __NATIVE_STAND_INS__?: unknown }).__NATIVE_STAND_INS__;
  return typeof fromPage === 'object' && fromPage !== null ? (fromPage as StandInModes) : {};
}

/** The mode a stand-in answers in: a test's switch, else the page's, else `fallback`. */
export function standInMode<M extends string>(name: string, modes: readonly M[], fallback: M): M {
  const wanted = modeOverrides[name] ?? pageModes()[name];
  return (modes as readonly string[]).includes(wanted as string) ? (wanted as M) : fallback;
}

export function setStandInMode(name: string, mode: string): void {
  modeOverrides[name] = mode;
}

export function resetStandInModes(): void {
  for (const name of Object.keys(modeOverrides)) delete modeOverrides[name];
}

export const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
