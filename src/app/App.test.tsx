/*
 * Mounts the app's root component with its fonts, splash screen, location and routes replaced, to
 * check when content appears and when the splash goes. The mocked font hook decides whether the
 * app counts as ready, and a plain text stands in for the routes. Jest lifts the mock calls above
 * the imports, so the calls App makes while loading already reach the mocks.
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

const mockedFontsReady = useStartFonts as jest.Mock;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The call was made when App was imported, before any test ran, so clearing the mocks between
// tests would break this check.
test('the splash is held from module load', () => {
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
  // The second layout has another height, as after a resize, and must not hide the splash again.
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 1, height: 2 } } });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
