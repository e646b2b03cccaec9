/*
 * Mounts the main stack in a real navigation container and checks which route set a session flag
 * selects, what the headers show and how unknown routes are handled. Screens and the auth context
 * are mocked, so a test controls the token through session() and the route set through the flag
 * given to mount(). The navigation ref serves both to open routes and to read the resulting state.
 * AuthGuard is tested by itself at the end, without a navigator.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useAuthContext } from '../context/AuthContext';
import { AppNavigation } from './AppNavigation';
import { AuthGuard } from './AuthGuard';
import { SIGNED_IN_SCREENS } from './routes';
import { PLACEHOLDER_ROUTES, SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES } from './routeTable';
import { KitProviders } from '../test/mount';

// The signed-out screens run requests and read the session; stand-ins that show their name
// and open routes keep this test on the switch itself.
jest.mock('../screens/auth/LoginScreen', () => ({ LoginScreen: () => null }));
jest.mock('../screens/auth/LoginScreenOther', () => ({ LoginScreenOther: () => null }));
jest.mock('../screens/auth/ForgotPasswordScreen', () => ({ ForgotPasswordScreen: () => null }));
jest.mock('../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
// Feature screens (the shell included) stand in as empty screens: this test is about routes.
jest.mock('./lazyScreen', () => ({ lazyScreen: () => () => null }));

const mockedAuth = jest.mocked(useAuthContext);
/**
 * The mocked context holds a token and nothing else; the cast hides that its other members are
 * undefined.
 */
const session = (token: string | null): void => {
  mockedAuth.mockReturnValue({ token } as ReturnType<typeof useAuthContext>);
};

const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const current = (): string | undefined => nav.getCurrentRoute()?.name;
/**
 * Lists the root stack from bottom to top, so an entry before the last is one the user could go
 * back to.
 */
const history = (): string[] => (nav.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * The returned rerender keeps the same container and changes the flag alone, so a switch goes
 * through the navigator's own change of key and not through a fresh mount.
 */
function mount(flag: string): { rerender: (flag: string) => void } {
  const tree = (f: string): ReactElement => (
    <KitProviders>
      <NavigationContainer ref={nav}>
        <AppNavigation flag={f} />
      </NavigationContainer>
    </KitProviders>
  );
  const { rerender } = render(tree(flag));
  return { rerender: (f) => rerender(tree(f)) };
}

beforeEach(() => session('tok'));

describe('route sets', () => {
  test.each([
    ['yes', 'Drawer'],
    ['maybe', 'Drawer'],
    ['', 'Drawer'],
  ])('the flag %j mounts the signed-in set at "%s"', (flag, first) => {
    mount(flag);
    expect(current()).toBe(first);
  });

  test('the flag "no" mounts the signed-out set, and switching drops it for "Drawer"', () => {
    const { rerender } = mount('no');
    expect(current()).toBe('Login');
    // A second screen goes on the stack first; with "Login" alone, the test could not show that a
    // longer history is dropped.
    act(() => nav.navigate('ForgotPassword', { username: '' }));
    rerender('yes');
    expect(history()).toEqual(['Drawer']);
    act(() => nav.navigate('MyProfile'));
    rerender('no');
    // Nothing of the signed-in set is left to go back to.
    expect(history()).toEqual(['Login']);
  });

  test('both tables hold unique names in their order, "Login" and "Drawer" first', () => {
    expect(SIGNED_OUT_ROUTES.map((r) => r.name)).toEqual([
      'Login',
      'Signup',
      'ForgotPassword',
      'Tpin',
    ]);
    const names = SIGNED_IN_ROUTES.map((r) => r.name);
    expect(names[0]).toBe('Drawer');
    // The fixed count makes an added or removed route fail here until the number is changed with
    // the table.
    expect(names).toHaveLength(57);
    // A Set drops duplicates, so a repeated name would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  test('every signed-in route has exactly one screen: its own or the placeholder', () => {
    const own = Object.keys(SIGNED_IN_SCREENS);
    const names = SIGNED_IN_ROUTES.map((r) => r.name).sort();
    // Joining both lists before comparing catches two mistakes at once: a route in both appears
    // twice, and a route in neither is absent.
    expect([...own, ...PLACEHOLDER_ROUTES].sort()).toEqual(names);
  });
});

describe('headers', () => {
  const mountAt = (): void => {
    mount('yes');
  };
  const open = (route: string, params?: object): void => {
    act(() => nav.navigate(route, params));
  };

  // The titles are compared exactly as written, with their spelling and the leading space of the
  // first one.
  test.each([
    ['Transactions', undefined, ' Transactions'],
    ['GasScreen', undefined, 'Gass Bill payment'],
    ['BankSettlement', undefined, 'Bank Sattlement'],
    ['AepsScreen', { activeTab: 'AEPS1' }, 'AEPS1'],
    ['AepsScreen', undefined, 'AEPS'],
    ['MoneyTransfer', undefined, 'Money Transfer'],
    ['VendorPayment', { activeTab: 'Tembric' }, 'Vendor Payment'],
    ['HelpAndSupport', undefined, 'HelpAndSupport'],
  ])('"%s" with %j is titled %j and its back item returns', (route, params, title) => {
    mountAt();
    open(route, params);
    // The identity normalizer turns off the library's trimming, without which the leading space of
    // " Transactions" would be lost before the comparison.
    expect(screen.getAllByText(title, { normalizer: (t) => t }).length).toBeGreaterThan(0);
    const backs = screen.getAllByLabelText('Back');
    // Several back items may be found, and the last one is pressed. Only "Drawer" lies beneath the
    // opened route, so one step back must land there.
    fireEvent.press(backs[backs.length - 1]);
    expect(current()).toBe('Drawer');
  });

  test('a name the set does not hold changes nothing', () => {
    mountAt();
    open('MyProfile');
    const before = nav.getRootState();
    // React Navigation reports an unhandled navigate through console.error in development, so it
    // is silenced for the two calls and restored before the checks.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open('Login');
    open('CMS2Screen');
    warn.mockRestore();
    // toBe compares identity: the state must be the same object, not merely an equal one.
    expect(nav.getRootState()).toBe(before);
    expect(current()).toBe('MyProfile');
  });
});

describe('AuthGuard', () => {
  test('shows only a spinner until the token is there', () => {
    session('');
    const { rerender } = render(
      <AuthGuard>
        <Text>tabs</Text>
      </AuthGuard>,
    );
    expect(screen.queryByText('tabs')).toBeNull();
    // The mock has to change before the rerender, because AuthGuard reads the token while it
    // renders.
    session('tok');
    rerender(
      <AuthGuard>
        <Text>tabs</Text>
      </AuthGuard>,
    );
    expect(screen.getByText('tabs')).toBeOnTheScreen();
  });
});
