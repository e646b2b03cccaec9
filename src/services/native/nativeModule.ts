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
// A release phone build never falls back on a stand-in: without the native module
// `getFoo()` gives undefined and the screen says that the service is not installed.
import { NativeModules, Platform } from 'react-native';

declare const __DEV__: boolean;

type StandInModes = Record<string, string>;

const modeOverrides: StandInModes = {};

/** Stand-ins serve the web build, development builds (Expo Go included) and jest. */
export function standInsAllowed(): boolean {
  return Platform.OS === 'web' || (typeof __DEV__ !== 'undefined' && __DEV__);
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
