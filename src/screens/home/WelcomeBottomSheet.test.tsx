/*
 * Mounts the home body with its larger sections replaced by name stubs and checks which of them
 * appear for a given user and answer. Each test sets `mockUser`, then calls `mountHome`, which
 * prepares the category answer, renders and waits for it to settle. The cases cover the layout by
 * role, the choice between outlet prompt and bill grids, and the life of the agreement prompt. The
 * user record is a plain variable, so a change to it shows only after a rerender.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Text } from 'react-native';

import { sendRequest } from '../../services/sendRequest';
import type { UserProfile } from '../../types/user';
import { WelcomeBottomSheet } from './WelcomeBottomSheet';
import { ok } from '../../test/answers';
import { renderWithKit } from '../../test/mount';

/**
 * Read at every `useAuthContext` call, not when the mock is set up. The `mock` prefix is what lets
 * Jest's hoisted factories refer to it.
 */
let mockUser: UserProfile | null = null;
const mockRefresh = jest.fn(async () => undefined);
jest.mock('../../context/AuthContext', () => ({
  useAuthContext: () => ({ user: mockUser, refreshUserData: mockRefresh }),
}));
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
// The sections have tests of their own; here they only say that they are there.
const mockStub = (name: string): ReactElement => <Text>{name}</Text>;
jest.mock('./FullWalletBalComp', () => ({ FullWalletBalComp: () => mockStub('wallet card') }));
jest.mock('./FrequentServices', () => ({ FrequentServices: () => mockStub('tiles') }));
jest.mock('./SalesReport', () => ({ SalesReport: () => mockStub('sales dashboard') }));
jest.mock('./SalesReportAdmin', () => ({ SalesReportAdmin: () => mockStub('admin dashboard') }));
jest.mock('./UserCounts', () => ({ UserCounts: () => mockStub('user counts') }));
jest.mock('./FrequentServicesAd', () => ({
  FrequentServicesAd: () => mockStub('distributor tiles'),
}));
// The stub repeats the title, so a test can tell that the group reached the grid.
jest.mock('./BBPSContainer', () => ({
  BBPSContainer: ({ title }: { title: string }) => mockStub(`bbps ${title}`),
}));

const api = jest.mocked(sendRequest);
const GROUPS = [{ title: 'Utilities', data: [] }];

async function mountHome(bbps: unknown[] = []): Promise<{ rerender: () => void }> {
  // Stays in force for later requests too, which a changed user record sets off.
  api.mockResolvedValue(ok({ status: 'SUCCESS', data: { default: [], bbps } }));
  const tree = (): ReactElement => (
    <NavigationContainer>
      <WelcomeBottomSheet />
    </NavigationContainer>
  );
  const view = renderWithKit(tree());
  // Lets the pending answer arrive, so that the first-load overlay gives way to the panel.
  await act(async () => undefined);
  // Builds a new element each time, because React may skip the render when it gets the identical
  // one.
  return { rerender: () => view.rerender(tree()) };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `mockRefresh` still resolves.
  jest.clearAllMocks();
  mockUser = null;
});

describe('sections by role', () => {
  // Each row gives a role, the texts it must show and the texts it must not.
  test.each([
    ['Admin', ['user counts', 'admin dashboard'], ['wallet card', 'tiles']],
    ['Md', ['wallet card', 'distributor tiles', 'sales dashboard'], ['tiles']],
    ['Zsm', ['sales dashboard'], ['wallet card']],
    ['Ret', ['wallet card', 'tiles', 'Wallet Transfer'], ['sales dashboard']],
  ])('%s', async (role, shown, absent) => {
    mockUser = { role, instId: 'OUT1' };
    await mountHome();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('outlet prompt or BBPS grids', () => {
  // The two booleans say whether the outlet prompt and the grids are expected. The second row
  // leaves `instId` out while the first and third set it to null, so both forms of a missing
  // outlet are covered.
  test.each<[string, Partial<UserProfile>, unknown[], boolean, boolean]>([
    ['no outlet, no groups', { instId: null, bbps: 1 }, [], true, false],
    ['no outlet, groups, bbps 1', { bbps: 1 }, GROUPS, false, true],
    ['no outlet, groups, bbps "1"', { instId: null, bbps: '1' }, GROUPS, false, true],
    ['outlet, groups, bbps 0', { instId: 'OUT1', bbps: 0 }, GROUPS, false, false],
    ['outlet, no groups', { instId: 'OUT1', bbps: 1 }, [], false, false],
  ])('%s', async (_, user, groups, outlet, grids) => {
    mockUser = { role: 'Ret', ...user };
    await mountHome(groups);
    expect(screen.queryByText('Register Outlet') !== null).toBe(outlet);
    expect(screen.queryByText('bbps Utilities') !== null).toBe(grids);
  });
});

describe('user agreement', () => {
  test('raised for an agent with agreement 0; the button opens the site and it comes back', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    mockUser = { role: 'Ret', instId: 'OUT1', aggreement: 0 };
    await mountHome();
    expect(screen.getByText('📄 User Agreement')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText(/^Go to /));
    });
    // The screen has focus, so the press reruns the focus effect straight away: it lifts the
    // hiding and calls `mockRefresh`. That mock leaves the flag at 0, which is why the prompt is
    // still up below.
    expect(open).toHaveBeenCalledTimes(1);
    // Back in front at once, and the user record is asked for again.
    expect(screen.getByText('📄 User Agreement')).toBeOnTheScreen();
    expect(mockRefresh).toHaveBeenCalled();
  });

  test('closes once a refreshed record says it was accepted', async () => {
    mockUser = { role: 'Dd', instId: 'OUT1', aggreement: 0 };
    const { rerender } = await mountHome();
    expect(screen.getByText('📄 User Agreement')).toBeOnTheScreen();
    // A new object, as after a real refresh; it also makes the component ask for the categories
    // again.
    mockUser = { role: 'Dd', instId: 'OUT1', aggreement: 1 };
    rerender();
    await act(async () => undefined);
    expect(screen.queryByText('📄 User Agreement')).toBeNull();
  });

  // The back end may send the flag as a text, which the profile type does not admit.
  test.each<[Record<string, unknown>]>([
    [{ role: 'Ret', aggreement: '0' }],
    [{ role: 'Ret' }],
    [{ role: 'Admin', aggreement: 0 }],
  ])('not raised for %j', async (user) => {
    mockUser = { instId: 'OUT1', ...user } as UserProfile;
    await mountHome();
    expect(screen.queryByText('📄 User Agreement')).toBeNull();
  });
});
