import { fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import App from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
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

const mockedUseFonts = useFonts as jest.Mock;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the splash is held from module load', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
});

test.each<[string, [boolean, Error | null], boolean]>([
  ['renders nothing while the fonts load', [false, null], false],
  ['renders the chain once the fonts are loaded', [true, null], true],
  ['goes on with the system font when the fonts fail', [false, new Error('no font')], true],
])('%s', (_n, fonts, shown) => {
  mockedUseFonts.mockReturnValue(fonts);
  render(<App />);
  expect(Boolean(screen.queryByText('root routes'))).toBe(shown);
});

test('the splash is hidden once, at the first layout after the fonts', () => {
  mockedUseFonts.mockReturnValue([true, null]);
  const view = render(<App />);
  const root = view.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0];
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } });
  fireEvent(root, 'layout', { nativeEvent: { layout: { width: 1, height: 2 } } });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
