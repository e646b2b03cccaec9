/*
 * These tests press the agent's service tiles and check where each one leads: a route, the CMS
 * chooser, the outlet registration or an alert. Navigation, alerts and the shared active tab are
 * mocks held in one object, so a test can compare what was set with what was opened. The Aeps1
 * tile is the only one here that sends a request, and its tests queue one reply with
 * mockResolvedValueOnce before pressing. The agent starts with numeric flags that unlock the
 * tiles, and single tests override one member.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendRequest } from '../../services/sendRequest';
import { FrequentServices } from './FrequentServices';
import { ok, refused, unreachable } from '../../test/answers';
import { renderWithKit } from '../../test/mount';
import { freshHomeMocks, type HomeMocks } from '../../test/standIns';

/**
 * The mocked hooks below read this variable at each call, so assigning a new set before rendering
 * changes the user, the alerts and the navigation together.
 */
let mocks: HomeMocks = freshHomeMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/CommonContext', () => ({ useCommonContext: () => mocks.common }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconStub').iconStub);
// The real package is spread first and only useNavigation is replaced, so its other exports keep
// working for the code that imports them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mocks.navigate }),
}));

const api = jest.mocked(sendRequest);
/**
 * The flags are the number 1, not text. The test for the locked tile shows that '1' does not
 * unlock.
 */
const AGENT = {
  role: 'Ret',
  instId: 'OUT1',
  dmt1: 1,
  dmt2: 1,
  dmt4: 1,
  st: 1,
  services: 1,
  nepal_transfer: 1,
  upi_transfer: 1,
  aeps: 1,
  aeps2: 1,
};

beforeEach(() => {
  mocks = freshHomeMocks(AGENT);
  api.mockReset();
});

/**
 * The async act lets the press handler's awaited request and its state updates finish before the
 * caller asserts. A string name must match in full, so 'CMS' does not also find 'CMS 1'.
 */
async function press(title: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: title }));
  });
}

test.each([
  ['DMT1', 'MoneyTransfer', { activeTab: 'DMT1' }],
  ['Wallet', 'VendorPayment', { activeTab: 'Express' }],
  ['UPI', 'UpiTransfer', { activeTab: 'UPI' }],
])('%s clears the active tab and opens %s', async (title, route, params) => {
  renderWithKit(<FrequentServices />);
  await press(title);
  expect(mocks.common.setActiveTab).toHaveBeenCalledWith(undefined);
  expect(mocks.navigate).toHaveBeenCalledWith(route, params);
});

test('Nepal opens its route without parameters; Aeps2 sets its provider first', async () => {
  renderWithKit(<FrequentServices />);
  await press('Nepal');
  // The call must hold the route name alone. An extra params argument would fail this check.
  expect(mocks.navigate).toHaveBeenLastCalledWith('NepalTransfer');
  await press('Aeps2');
  expect(mocks.common.setActiveTab).toHaveBeenLastCalledWith('AEPS2');
  expect(mocks.navigate).toHaveBeenLastCalledWith('AepsScreen', { activeTab: 'AEPS2' });
});

test('a locked tile shows "Locked" and opens nothing', async () => {
  // One flag given as the string '1' locks its own tile only, so exactly one "Locked" badge is
  // expected.
  mocks = freshHomeMocks({ ...AGENT, dmt1: '1' });
  renderWithKit(<FrequentServices />);
  expect(screen.getAllByText('Locked')).toHaveLength(1);
  await press('DMT1');
  expect(mocks.navigate).not.toHaveBeenCalled();
  expect(mocks.common.setActiveTab).not.toHaveBeenCalled();
});

// An empty string, zero and null all count as having no outlet. The check comes before the request
// and before the active tab is touched, so neither may happen.
test.each([[''], [0], [null]])(
  'Aeps1 with outlet id %j opens the registration, no request',
  async (instId) => {
    mocks = freshHomeMocks({ ...AGENT, instId } as typeof AGENT);
    renderWithKit(<FrequentServices />);
    await press('Aeps1');
    expect(api).not.toHaveBeenCalled();
    expect(mocks.common.setActiveTab).not.toHaveBeenCalled();
    expect(mocks.navigate).toHaveBeenCalledWith('OutletRegistration');
  },
);

// The message is compared exactly, so the lower-case 'loginrequired' goes on to the AEPS screen.
// The last row fixes the order of the checks: LOGINREQUIRED wins even when the status says FAILED.
test.each([
  ['LOGINREQUIRED', 'SUCCESS', 'MerchantAuthentication', { selectedOption: 'AEPS1' }],
  ['loginrequired', 'SUCCESS', 'AepsScreen', { activeTab: 'AEPS1' }],
  ['Outlet ready', 'SUCCESS', 'AepsScreen', { activeTab: 'AEPS1' }],
  ['LOGINREQUIRED', 'FAILED', 'MerchantAuthentication', { selectedOption: 'AEPS1' }],
])('Aeps1: answer %j with status %j opens %s', async (message, status, route, params) => {
  api.mockResolvedValueOnce(ok({ status, message }));
  renderWithKit(<FrequentServices />);
  await press('Aeps1');
  expect(mocks.common.setActiveTab).toHaveBeenCalledWith('AEPS1');
  expect(api).toHaveBeenCalledWith({
    method: 'post',
    apiEnd: 'aeps/outletLoginStatus',
    data: { pipe: 'AEPS1' },
    setLoading: mocks.auth.setAuthLoading,
  });
  expect(mocks.navigate).toHaveBeenCalledWith(route, params);
  expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
});

// Three kinds of failure end in the same alert title: a successful HTTP reply whose status word
// reports a failure, a refused request, and no reply at all, where the default text stands in for
// the missing message.
test.each([
  [
    'a failure word in a 2xx answer',
    ok({ status: 'Failure', message: 'Outlet not approved' }),
    'Outlet not approved',
  ],
  ['an HTTP failure', refused(500, { message: 'Server busy' }), 'Server busy'],
  ['no answer', unreachable, 'Something went wrong'],
])('Aeps1 with %s alerts "FAILED" and opens nothing', async (_name, result, text) => {
  api.mockResolvedValueOnce(result);
  renderWithKit(<FrequentServices />);
  await press('Aeps1');
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('FAILED', text);
  expect(mocks.navigate).not.toHaveBeenCalled();
  // The tab is set before the request goes out and is not taken back when the request fails.
  expect(mocks.common.setActiveTab).toHaveBeenCalledWith('AEPS1');
});

test('CMS opens the chooser; "CMS 1" opens its screen, "CMS 2" only sets the provider', async () => {
  renderWithKit(<FrequentServices />);
  await press('CMS');
  expect(screen.getByText('Select CMS Service')).toBeOnTheScreen();
  await press('CMS 1');
  expect(mocks.common.setActiveTab).toHaveBeenLastCalledWith('CMS 1');
  expect(mocks.navigate).toHaveBeenCalledWith('CMSScreen', { selectedOption: 'CMS 1' });
  expect(screen.queryByText('Select CMS Service')).toBeNull();

  await press('CMS');
  await press('CMS 2');
  expect(mocks.common.setActiveTab).toHaveBeenLastCalledWith('CMS 2');
  // The single navigation is the one from "CMS 1". Choosing "CMS 2" has changed the tab but added
  // no call.
  expect(mocks.navigate).toHaveBeenCalledTimes(1);

  await press('CMS');
  // Closing without a choice hides the dialog. It can be opened again after each earlier choice
  // because every choice closes it.
  await press('Close');
  expect(screen.queryByText('Select CMS Service')).toBeNull();
});
