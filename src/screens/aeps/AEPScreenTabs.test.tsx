/*
 * Mounts the AEPS screen and its answer screen in a test navigator, with the request service and
 * the contexts mocked. The first group checks which operations a provider offers, what survives a
 * change of operation and when the onboarding wizard takes over. The second feeds the answer
 * screen its route parameters and reads the resulting texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendRequest, type ApiRequest } from '../../services/sendRequest';
import { AEPScreenTabs } from './AEPScreenTabs';
import { AepsResponseHandle } from './AepsResponseHandle';
import { BANKS, freshAepsMocks, type AepsMocks } from './testMocks';
import { ok } from '../../test/answers';
import { common, mountScreen } from '../../test/mount';

/**
 * The mocked hooks read this variable when a component calls them, so a test can assign a new
 * session before it mounts. The name has to begin with `mock`, because Jest hoists the factories
 * and refuses other outer variables in them.
 */
let mocks: AepsMocks = freshAepsMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/logger', () => ({ logDiagnostic: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));

const api = jest.mocked(sendRequest);

/**
 * `tab` becomes the provider in the common context, while `params` go on the route. The empty
 * async act lets the bank answer arrive and render before the test looks at the screen.
 */
async function mount(tab: string | undefined, params?: object): Promise<void> {
  mountScreen([{ name: 'AepsScreen', component: AEPScreenTabs, params }], {
    navigator: 'stack',
    common: { tab },
  });
  await act(async () => undefined);
}

/**
 * Counted by endpoint, so requests for anything else do not change the number.
 */
const bankLoads = (): number =>
  api.mock.calls.filter(([o]) => (o as ApiRequest).apiEnd === 'aeps/getBanks').length;

beforeEach(() => {
  // A filled fingId is the default, since AEPS2 without one shows the wizard instead of the
  // operations.
  mocks = freshAepsMocks({ aadhar: '999988887777', fingId: 'FP-1' });
  api.mockReset();
  api.mockResolvedValue(ok({ status: 'SUCCESS', data: BANKS }));
});

describe('AEPScreenTabs', () => {
  it.each([
    ['AEPS1', ['Cash', 'Balance', 'Statement', 'A-Pay']],
    ['AEPS2', ['Cash', 'Balance', 'Statement', '2FA-Login']],
  ])('%s offers its operations in the chooser that opens by itself', async (tab, names) => {
    await mount(tab);
    const options = screen
      .getAllByRole('button')
      .filter((b) => names.includes(b.props.accessibilityLabel));
    // The comparison is by position, so the order of the four operations is checked along with
    // their names.
    expect(options.map((b) => b.props.accessibilityLabel)).toEqual(names);
  });

  it('keeps the form and its values among the transaction operations', async () => {
    await mount('AEPS1');
    fireEvent.press(screen.getByLabelText('Cash'));
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9876543210');
    expect(screen.getByPlaceholderText('Amount')).toBeTruthy();
    fireEvent.press(screen.getByText('Change'));
    fireEvent.press(screen.getByLabelText('Balance'));
    expect(screen.queryByPlaceholderText('Amount')).toBeNull();
    expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('9876543210');
    // One bank request after two operations shows that the form stayed mounted; a new instance
    // would have lost the typed number too.
    expect(bankLoads()).toBe(1);
  });

  it('2FA-Login shows the merchant login in place of the form', async () => {
    await mount('AEPS2');
    fireEvent.press(screen.getByLabelText('2FA-Login'));
    expect(screen.queryByPlaceholderText('Mobile Number')).toBeNull();
    // The session's 999988887777 is shown in groups of four.
    expect(screen.getByPlaceholderText('Aadhaar Number').props.value).toBe('9999-8888-7777');
  });

  it.each([undefined, null, '', 0])(
    'AEPS2 with fingId %p shows the onboarding wizard only',
    async (fingId) => {
      mocks = freshAepsMocks({ fingId: fingId as never });
      await mount('AEPS2');
      expect(screen.getByText('PERSONAL')).toBeTruthy();
      expect(screen.queryByLabelText('Cash')).toBeNull();
      // The wizard replaces the whole screen, so the form that would ask for the banks is never
      // mounted.
      expect(bankLoads()).toBe(0);
    },
  );

  it('takes the provider from the route when the shortcut row opened it', async () => {
    await mount(undefined, { activeTab: 'AEPS2' });
    // The provider has to reach the common context as well, since the screen picks its operations
    // from there and not from the route.
    expect(common.current?.activeTab).toBe('AEPS2');
    expect(screen.getByLabelText('2FA-Login')).toBeTruthy();
  });

  it('shows nothing for a tab that names no provider', async () => {
    // Neither the context nor the route names a provider here, so the page stays blank.
    await mount('CMS 1');
    expect(screen.queryByLabelText('Cash')).toBeNull();
  });
});

describe('AepsResponseHandle', () => {
  async function show(params: object): Promise<void> {
    mountScreen([{ name: 'AepsResponseHandle', component: AepsResponseHandle, params }], {
      navigator: 'stack',
      common: {},
    });
    await act(async () => undefined);
  }

  it('a statement: balance, status and the entries with their signs', async () => {
    await show({
      view: 'Statement',
      data: {
        status: 'SUCCESS',
        bankAccountBalance: '1520.50',
        data: [
          { id: 1, date: '01/12', narration: 'ATM', amount: '200', txnType: 'D' },
          { id: 2, date: '02/12', narration: 'Salary', amount: '900', txnType: 'C' },
        ],
      },
    });
    expect(screen.getByText('Balance: ₹1520.50')).toBeTruthy();
    expect(screen.getByText('Account Status: SUCCESS')).toBeTruthy();
    // Type D is a debit and gets the minus sign; type C is a credit and gets the plus.
    expect(screen.getByText('- ₹200')).toBeTruthy();
    expect(screen.getByText('+ ₹900')).toBeTruthy();
  });

  // In the first row `data` is a text instead of a list, in the second it is absent; both count as
  // no entries. The second row also shows that a balance of 0 and an empty status give the same
  // placeholders as absent ones.
  it.each([
    [{ data: 'oops' }, 'Balance: ₹N/A', 'Account Status: NA'],
    [{ bankAccountBalance: 0, status: '' }, 'Balance: ₹N/A', 'Account Status: NA'],
  ])('a statement without entries (%j)', async (data, balance, status) => {
    await show({ view: 'Statement', data });
    expect(screen.getByText(balance)).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('No transactions found')).toBeTruthy();
  });

  it.each([
    [{ status: 'SUCCESS', message: 'Balance 500' }, 'SUCCESS', 'Balance 500'],
    [{}, 'Status not available', 'Message not available'],
    [undefined, 'Status not available', 'Message not available'],
  ])('other answers (%j)', async (data, status, message) => {
    // A view other than Statement shows just status and message, and an absent answer reads like
    // an empty one.
    await show({ view: 'Balance', data });
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });
});
