/*
 * Renders App with its fonts, splash screen, location and routes mocked, so that what appears
 * depends on two switches: the value useStartFonts returns and the list in mockRefusals. Tests set
 * both before rendering. The probe tests load the module afresh instead, because the installation
 * they check happens at load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';
import { useStartFonts } from './useStartFonts';

jest.mock('./useStartFonts', () => ({
  startFonts: jest.fn(async () => undefined),
  useStartFonts: jest.fn(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('../navigation/Root', () => {
  const { Text } = jest.requireActual('react-native');
  return { Root: () => <Text>root routes</Text> };
});

let mockRefusals: string[] = [];
jest.mock('../config/startChecks', () => ({
  get START_REFUSALS() {
    // Jest hoists its mocks above the imports, so App can read this while loading, before
    // mockRefusals has its first value; the fallback is then an empty list.
    return mockRefusals ?? [];
  },
}));

const mockInstallProbe = jest.fn();
jest.mock('../../e2e/app/registry', () => ({
  // The wrapper looks mockInstallProbe up only when called, by which time it is defined.
  installProbe: () => mockInstallProbe(),
  pickTestScreen: () => null,
}));

const mockedFontsReady = useStartFonts as jest.Mock;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockRefusals = [];
});

test('the splash is held from module load', () => {
  // Nothing is rendered here: importing App alone must have made the call.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
});

test.each<[string, boolean, boolean]>([
  ['renders nothing while the fonts load', false, false],
  ['renders the chain once the fonts are in, failed or waited for', true, true],
])('%s', (_n, ready, shown) => {
  mockedFontsReady.mockReturnValue(ready);
  render(<App />);
  expect(Boolean(screen.queryByText('root routes'))).toBe(shown);
});

test('the splash is hidden once, at the first layout after the fonts', () => {
  mockedFontsReady.mockReturnValue(true);
  const view = render(<App />);
  const root = view.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0];
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 1, height: 2 } } });
  // Calls are not cleared between tests, so an earlier test that fired a layout would add to this
  // count.
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

describe('a build that must not start', () => {
  const REASON = 'The back end\'s address "http://api.example.com" is not https.';

  test('shows why on screen, and nothing of the app', () => {
    mockRefusals = [REASON];
    mockedFontsReady.mockReturnValue(true);
    render(<App />);
    expect(screen.getByText('This build cannot start')).toBeOnTheScreen();
    expect(screen.getByText(REASON)).toBeOnTheScreen();
    expect(screen.queryByText('root routes')).toBeNull();
  });

  test.each<[string, string[], boolean]>([
    ['installs no request probe when refused', [REASON], false],
    ['installs it when it may start', [], true],
  ])('a test build %s', (_n, refusals, installed) => {
    mockRefusals = refusals;
    // Forgets calls from earlier loads, so the check below sees this one only.
    mockInstallProbe.mockClear();
    process.env.EXPO_PUBLIC_E2E_PROBE = '1';
    try {
      // A fresh module registry makes App's top-level code run again, now with the variable and
      // the refusals set.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
        require('./App');
      });
    } finally {
      // Removed even when the load throws, so later tests do not inherit it.
      delete process.env.EXPO_PUBLIC_E2E_PROBE;
    }
    expect(mockInstallProbe.mock.calls.length > 0).toBe(installed);
  });
});
