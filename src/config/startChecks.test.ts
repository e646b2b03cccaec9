/*
 * Checks which reasons for refusing to start follow from a set of build settings. The first two
 * tables pass settings straight to `startRefusals`; the last one changes `process.env` and
 * `__DEV__`, loads the module afresh and reads its `START_REFUSALS`. Both ways end in `named`,
 * which reduces the reason texts to the marker words found in them, so the rows do not depend on
 * the full wording.
 */
import { startRefusals, type StartSettings } from './startChecks';

// Which setting each refusal names.
const STAND_INS = 'EXPO_PUBLIC_DEVICE_STAND_INS';
const PROBE = 'EXPO_PUBLIC_E2E_PROBE';
const PLAIN = 'is not https';

const named = (reasons: readonly string[]): string[] =>
  [STAND_INS, PROBE, PLAIN].filter((word) => reasons.some((r) => r.includes(word)));

/**
 * The defaults describe a release build with both switches off; a row's own settings come last and
 * override them.
 */
const refusedFor = (settings: Partial<StartSettings> & { apiUrl: string }): string[] =>
  named(startRefusals({ standIns: false, probe: false, dev: false, ...settings }));

describe('stand-ins and the probe need a back end on this device', () => {
  test.each<[string, Partial<StartSettings> & { apiUrl: string }, string[]]>([
    [
      'both on, an edition back end',
      { apiUrl: 'https://api.orvanta.example.com', standIns: true, probe: true },
      [STAND_INS, PROBE],
    ],
    [
      'stand-ins on, a development build does not excuse them',
      { apiUrl: 'https://staging.example.com', standIns: true, dev: true },
      [STAND_INS],
    ],
    [
      'the probe on a LAN address',
      { apiUrl: 'http://192.168.1.20:8080', probe: true, dev: true },
      [PROBE],
    ],
    ['both on, 127.0.0.1', { apiUrl: 'http://127.0.0.1:4000', standIns: true, probe: true }, []],
    [
      'both on, localhost',
      { apiUrl: 'http://LOCALHOST:4000/api', standIns: true, probe: true },
      [],
    ],
    ['both on, ::1', { apiUrl: 'http://[::1]:4000', standIns: true, probe: true }, []],
    ['a look-alike host', { apiUrl: 'https://127.0.0.1.example.com', probe: true }, [PROBE]],
    [
      'loopback only as the user part',
      { apiUrl: 'https://127.0.0.1:80@api.example.com', probe: true },
      [PROBE],
    ],
    [
      'a relative address from a loopback page',
      { apiUrl: '/api', pageOrigin: 'http://127.0.0.1:4000', standIns: true, probe: true },
      [],
    ],
    [
      'a relative address from a public page',
      { apiUrl: '/api', pageOrigin: 'https://app.example.com', standIns: true, probe: true },
      [STAND_INS, PROBE],
    ],
    ['a relative address on a phone', { apiUrl: '/api', standIns: true, dev: true }, [STAND_INS]],
    [
      'a host-relative address from a loopback page',
      { apiUrl: '//api.example.com', pageOrigin: 'http://localhost:4000', probe: true, dev: true },
      [PROBE],
    ],
  ])('%s', (_name, settings, refused) => {
    expect(refusedFor(settings)).toEqual(refused);
  });
});

describe('a release build talks https, or to this device', () => {
  // A relative address takes its scheme from the page, so `/api` passes from an https page and is
  // refused where there is no page.
  test.each<[string, Partial<StartSettings> & { apiUrl: string }, string[]]>([
    ['plain HTTP to a server', { apiUrl: 'http://api.example.com' }, [PLAIN]],
    ['plain HTTP to the emulator host', { apiUrl: 'http://10.0.2.2:8000' }, [PLAIN]],
    ['plain HTTP in a development build', { apiUrl: 'http://10.0.2.2:8000', dev: true }, []],
    ['https', { apiUrl: 'HTTPS://api.example.com' }, []],
    ['plain HTTP to loopback', { apiUrl: 'http://127.0.0.1:8000' }, []],
    [
      'a relative address from a plain-HTTP public page',
      { apiUrl: '/api', pageOrigin: 'http://app.example.com' },
      [PLAIN],
    ],
    [
      'a relative address from an https page',
      { apiUrl: '/api', pageOrigin: 'https://app.example.com' },
      [],
    ],
    ['a relative address on a phone', { apiUrl: '/api' }, [PLAIN]],
  ])('%s', (_name, settings, refused) => {
    expect(refusedFor(settings)).toEqual(refused);
  });
});

describe('the build is judged on its own settings', () => {
  const saved = { ...process.env };
  const devBefore = __DEV__;
  afterEach(() => {
    process.env = { ...saved };
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = devBefore;
  });

  test.each<[string, Record<string, string>, boolean, string[]]>([
    [
      'the stand-ins with the edition back end',
      { EXPO_PUBLIC_DEVICE_STAND_INS: '1' },
      true,
      [STAND_INS],
    ],
    ['the probe with the edition back end', { EXPO_PUBLIC_E2E_PROBE: '1' }, true, [PROBE]],
    [
      'the test settings with a loopback override',
      { EXPO_PUBLIC_E2E_PROBE: '1', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000/api' },
      false,
      [],
    ],
    [
      'a plain-HTTP edition back end in a release',
      { EXPO_PUBLIC_ORVANTA_URL: 'http://api.orvanta.example.com' },
      false,
      [PLAIN],
    ],
    [
      'an override wins over the edition address',
      { EXPO_PUBLIC_API_URL: 'http://staging.example.com' },
      false,
      [PLAIN],
    ],
  ])('%s', (_name, env, dev, refused) => {
    process.env = { ...saved, EXPO_PUBLIC_DEVICE_STAND_INS: '', ...env };
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    let reasons: readonly string[] = [];
    // Settings become constants on load, so the environment and `__DEV__` must be set before this.
    // The callback runs synchronously, so `reasons` is filled before the check below.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
      reasons = (require('./startChecks') as typeof import('./startChecks')).START_REFUSALS;
    });
    expect(named(reasons)).toEqual(refused);
  });
});
