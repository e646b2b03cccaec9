/*
 * Mounts the whole banks screen with the network, the contexts, the sheet and the list replaced,
 * and drives it by presses and typing. `mockApiCall` answers list requests by their path and hands
 * every other request to `statusAnswer`, which a test may replace to play out a refusal or a
 * delay. The checks then look at the screen, at the alerts and at the requests sent, the last
 * through `gets` and `posts`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { AdminBanks } from './AdminBanks';
import {
  STATEMENT_ROUTES,
  alerts,
  gets,
  resetStandIns,
  sentWith,
  setAuthLoading,
  signIn,
} from './screenTestKit';
import { ok, refused, page } from '../../test/answers';
import { mountScreen } from '../../test/mount';

// The replacement sits below `apiCall`, so the real code that builds paths and queries still runs
// and the tests can compare whole request paths.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));

const mockApiCall = jest.mocked(sendRequest);

/**
 * The two banks differ on purpose. This one has a numeric `active` and a text balance with one
 * decimal.
 */
const SBI = {
  id: 5,
  name: 'SBI Main',
  ifsc: 'sbin0001234',
  accNo: '30001234567',
  balance: '125000.5',
  active: 1,
  status: 'SUCCESS',
  created_at: '2024-04-01 10:00:00',
  updated_at: '2024-05-07 09:05:00',
};
/**
 * The counterpart: `active` is the text '1', which does not count as active, the balance is null
 * and the status has no border colour for banks.
 */
const LOCAL = {
  id: 6,
  name: 'Local Coop',
  ifsc: '',
  balance: null,
  active: '1',
  status: 'APPROVED',
};
const ACCOUNT = { id: 9, establishment: 'Verma Mobile Point', mobile: '9123456780', balance: 50 };
/**
 * The debit is the text '0', not the number, and the row treats the two differently.
 */
const UNCLAIMED = { id: 77, bank: 'SBI Main', description: 'NEFT IN', credit: 1500.5, debit: '0' };

/**
 * Path and body of each status change sent, in order.
 */
const posts = (): unknown[][] => sentWith().map((options) => [options.apiEnd, options.data]);

/**
 * Called only when a change is sent, so a test can replace it after `beforeEach` and before the
 * press.
 */
let statusAnswer: () => Promise<ApiCallResult>;

function signedInAs(id: unknown): void {
  signIn({ user: { id } });
}

beforeEach(() => {
  resetStandIns({ user: { id: 1 } });
  // The default is a change that succeeds; tests of other answers overwrite it.
  statusAnswer = async () => ok({ status: true, message: 'Bank deactivated' });
  mockApiCall.mockImplementation(async (options) => {
    // Any request that is not a 'get' is taken for the status change.
    if (options?.method !== 'get') return statusAnswer();
    // The path carries its query string, so it is matched by its start. A list request that fits
    // neither prefix is answered with the banks.
    const path = String(options.apiEnd);
    if (path.startsWith('admin/getAccounts')) return page([ACCOUNT]);
    if (path.startsWith('admin/getPendingBankTxn')) return page([UNCLAIMED]);
    return page([SBI, LOCAL]);
  });
});

/** The bottom border of the row that shows a bank's name. */
function borderOf(name: string): unknown {
  // Climbs from the text to its ancestors and stops at the nearest one whose flattened style sets
  // the colour, which is the row's card. A row without the colour gives undefined, which differs
  // from 'transparent'.
  let node: ReactTestInstance | null = screen.getByText(name);
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style?.borderBottomColor !== undefined) return style.borderBottomColor;
    node = node.parent;
  }
  return undefined;
}

test('lists the banks with two-decimal balances; a row opens the bank in full', async () => {
  mountScreen(AdminBanks, { routes: STATEMENT_ROUTES });
  expect(await screen.findByText('SBI Main')).toBeTruthy();
  // The text '125000.5' is padded to two decimals, and the null balance of the other bank reads as
  // zero.
  expect(screen.getByText('Balance: 125000.50')).toBeTruthy();
  expect(screen.getByText('Balance: 0.00')).toBeTruthy();
  expect(gets()).toEqual(['admin/getBanks?page=1&paginate=15&type_txn=']);
  // Only the number 1 is active.
  expect(screen.getByText('Active')).toBeTruthy();
  // `getByText` fails on two matches, so this pair also proves that exactly one bank is active and
  // one is not.
  expect(screen.getByText('Inactive')).toBeTruthy();
  // "APPROVED" colours other lists, never a bank's border.
  expect(borderOf('SBI Main')).toBe('#59B259');
  expect(borderOf('Local Coop')).toBe('transparent');

  fireEvent.press(screen.getByText('SBI Main'));
  expect(screen.getByText('30001234567')).toBeTruthy();
  fireEvent.press(screen.getByText('Bank Deposit Details'));
  expect(await screen.findByText('AdminBankDetail {"id":5,"name":"SBI Main"}')).toBeTruthy();
  // Opening the sheet and leaving for the deposits used the record already loaded; the list
  // request is still the only one.
  expect(gets()).toHaveLength(1);
});

// A null balance reads 0.00; a text that is no number is not a balance.
test.each<['BANKS' | 'ACCOUNTS', unknown, string]>([
  ['BANKS', null, 'Balance: 0.00'],
  ['BANKS', 'abc', 'Balance: N/A'],
  ['ACCOUNTS', null, 'balance: 0.00'],
  ['ACCOUNTS', 'abc', 'balance: N/A'],
])('%s: a balance of %p shows %p', async (tab, balance, shown) => {
  // Replaces the answers of `beforeEach`, so both lists carry the balance under test.
  mockApiCall.mockImplementation(async (options) =>
    String(options?.apiEnd).startsWith('admin/getAccounts')
      ? page([{ ...ACCOUNT, balance }])
      : page([{ ...SBI, balance }]),
  );
  mountScreen(AdminBanks, { routes: STATEMENT_ROUTES });
  // BANKS is the first tab even when the case is about ACCOUNTS, so its row is awaited before any
  // switch of tab.
  await screen.findByText('SBI Main');
  if (tab === 'ACCOUNTS') fireEvent.press(screen.getByRole('tab', { name: 'ACCOUNTS' }));
  expect(await screen.findByText(shown)).toBeTruthy();
});

// The id is compared strictly with the number 1, so the text '1' is refused like any other user.
test.each([[2], ['1'], [undefined]])('user id %p sees no switch', async (id) => {
  signedInAs(id);
  mountScreen(AdminBanks, { routes: STATEMENT_ROUTES });
  await screen.findByText('SBI Main');
  expect(screen.queryByLabelText('Switch SBI Main')).toBeNull();
  expect(screen.queryByText('Active')).toBeNull();
  // Two dividers in each of two rows: they belong to the pressable part and stay when the switch
  // is gone.
  expect(screen.getAllByText('|')).toHaveLength(4);
});

async function askToSwitch(name: string): Promise<void> {
  mountScreen(AdminBanks, { routes: STATEMENT_ROUTES });
  await screen.findByText(name);
  // The value sent is of no account: the handler ignores it, and the modal takes its question from
  // the bank's current state.
  fireEvent(screen.getByLabelText(`Switch ${name}`), 'valueChange', false);
}

test('the switch only asks; the question follows the state', async () => {
  // `LOCAL` holds the text '1', so it counts as inactive and the question is about activating.
  await askToSwitch('Local Coop');
  expect(screen.getByText('Activate Service')).toBeTruthy();
  expect(screen.getByText('Do you want to Activate service for Local Coop?')).toBeTruthy();
  expect(screen.getByText('Inactive')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByText('Activate Service')).toBeNull();
  // Closing the modal is a full retreat: the row still read "Inactive" and nothing was sent.
  expect(posts()).toEqual([]);
});

test('a confirmed change posts the id, flips the row and closes the modal', async () => {
  await askToSwitch('SBI Main');
  expect(screen.getByText('Deactivate Service')).toBeTruthy();
  fireEvent.press(screen.getByText('Proceed'));
  await waitFor(() => expect(alerts.successAlert).toHaveBeenCalledWith('Bank deactivated'));
  // The body names the bank only. It carries no wanted state, so the request itself does not say
  // on or off.
  expect(posts()).toEqual([['admin/changeBankStatus', { id: 5 }]]);
  // The change is the last request made, and it uses the loading setter of the auth context.
  expect(mockApiCall.mock.calls.at(-1)?.[0]?.setLoading).toBe(setAuthLoading);
  expect(screen.queryByText('Deactivate Service')).toBeNull();
  // `LOCAL` was inactive from the start, so a second "Inactive" means that this bank's row has
  // flipped.
  expect(screen.getAllByText('Inactive')).toHaveLength(2);
  // The flip is local to the row: the list was not asked for again.
  expect(gets()).toHaveLength(1);
});

// Success needs a true status in the body. A missing status counts as a failure even when the
// request itself went through, and a missing message falls back to a fixed text on either road.
test.each<[string, () => ApiCallResult, 'success' | 'failed', string, string?]>([
  ['no message', () => ok({ status: true }), 'success', 'Success'],
  ['a false status', () => ok({ status: false, message: 'Not allowed' }), 'failed', 'Not allowed'],
  ['no status', () => ok({}), 'failed', 'Something went wrong'],
  [
    'a failure word',
    () => ok({ status: 'FAILED', message: 'Bank locked' }),
    'failed',
    'Bank locked',
  ],
  ['a refusal', () => refused(500, { message: 'Server down' }), 'failed', 'Server down'],
  ['no answer', () => ({ error: { message: 'Network Error' } }), 'failed', 'Something went wrong'],
])('an answer with %s', async (_, answer, road, text) => {
  statusAnswer = async () => answer();
  await askToSwitch('SBI Main');
  fireEvent.press(screen.getByText('Proceed'));
  if (road === 'success') {
    await waitFor(() => expect(alerts.successAlert).toHaveBeenCalledWith(text));
    expect(screen.queryByText('Deactivate Service')).toBeNull();
    // One for the bank just flipped and one for `LOCAL`.
    expect(screen.getAllByText('Inactive')).toHaveLength(2);
  } else {
    await waitFor(() => expect(alerts.failedAlert).toHaveBeenCalledWith('Error', text));
    expect(alerts.successAlert).not.toHaveBeenCalled();
    // After a failure the modal stays open and the row keeps its state, so the administrator can
    // try again.
    expect(screen.getByText('Deactivate Service')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
  }
});

test('a double press of Proceed sends one request', async () => {
  let answer: (result: ApiCallResult) => void = () => undefined;
  // Keeps the request pending until the test calls `answer`, which leaves time for a second press
  // while the first is under way.
  statusAnswer = () => new Promise((resolve) => (answer = resolve));
  await askToSwitch('SBI Main');
  fireEvent.press(screen.getByText('Proceed'));
  fireEvent.press(screen.getByText('Proceed'));
  // Wrapped in `act`, so the state changes that follow the answer are done before the counts are
  // read.
  await act(async () => answer(ok({ status: true, message: 'Done' })));
  expect(posts()).toHaveLength(1);
  expect(alerts.successAlert).toHaveBeenCalledTimes(1);
});

test('a throw while a refusal is shown frees Proceed: the next press sends again', async () => {
  statusAnswer = async () => ok({ status: 'FAILED', message: 'Bank locked' });
  // Only the first alert throws; the refusal after the second press is shown normally.
  alerts.failedAlert.mockImplementationOnce(() => {
    throw new Error('alert failed');
  });
  await askToSwitch('SBI Main');
  fireEvent.press(screen.getByText('Proceed'));
  await waitFor(() => expect(alerts.failedAlert).toHaveBeenCalledTimes(1));
  fireEvent.press(screen.getByText('Proceed'));
  // The second request proves that the guard against double presses was released despite the
  // throw.
  await waitFor(() => expect(posts()).toHaveLength(2));
});

test('ACCOUNTS lists without filter; STATEMENT opens the account statement', async () => {
  mountScreen(AdminBanks, { routes: STATEMENT_ROUTES });
  await screen.findByText('SBI Main');
  fireEvent.press(screen.getByRole('tab', { name: 'ACCOUNTS' }));
  expect(await screen.findByText('Verma Mobile Point')).toBeTruthy();
  expect(screen.getByText('balance: 50.00')).toBeTruthy();
  // The accounts path has page and size only, without the `type_txn` that the banks send.
  expect(gets().at(-1)).toBe('admin/getAccounts?page=1&paginate=15');
  expect(screen.queryByText('EDIT')).toBeNull();

  fireEvent.press(screen.getByText('Verma Mobile Point'));
  expect(screen.getByText('Credit limit')).toBeTruthy();
  fireEvent.press(screen.getByText('STATEMENT'));
  // The account is passed on by its mobile number, not by its id.
  expect(await screen.findByText('AdminAccStatement {"mobile":"9123456780"}')).toBeTruthy();
});

test('UNCLAIMED shows the amounts as they come; a text debit of "0" is a debit', async () => {
  mountScreen(AdminBanks, { routes: STATEMENT_ROUTES });
  await screen.findByText('SBI Main');
  fireEvent.press(screen.getByRole('tab', { name: 'UNCLAIMED' }));
  // Amounts here are not padded: 1500.5 keeps its single decimal, unlike the balances on the other
  // tabs.
  expect(await screen.findByText('+₹ 1500.5')).toBeTruthy();
  expect(screen.getByText('-₹ 0')).toBeTruthy();
  expect(gets().at(-1)).toBe('admin/getPendingBankTxn?page=1&paginate=15');
  fireEvent.changeText(screen.getByPlaceholderText('Search Here'), 'rtgs');
  expect(screen.queryByText('NEFT IN')).toBeNull();
  // The search ignores case: 'neft' brings back the entry described as 'NEFT IN'.
  fireEvent.changeText(screen.getByPlaceholderText('Search Here'), 'neft');
  fireEvent.press(screen.getByText('NEFT IN'));
  expect(screen.getByText('Description')).toBeTruthy();
});

test('a filter set on another tab reaches the banks when they are shown again', async () => {
  mountScreen(AdminBanks, { routes: STATEMENT_ROUTES });
  await screen.findByText('SBI Main');
  fireEvent.press(screen.getByRole('tab', { name: 'ACCOUNTS' }));
  await screen.findByText('Verma Mobile Point');
  // The filter sheet belongs to the screen and not to a tab, so it can be opened here although the
  // accounts do not use its values.
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter a number'), '30001');
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(screen.getByTestId('filter-dot')).toBeTruthy());
  // Applying the filter sent nothing new: the last request is still the unfiltered accounts list.
  expect(gets().at(-1)).toBe('admin/getAccounts?page=1&paginate=15');

  // Choosing BANKS mounts its list afresh, and the first request already carries the number,
  // placed before the fixed `type_txn`.
  fireEvent.press(screen.getByRole('tab', { name: 'BANKS' }));
  await waitFor(() =>
    expect(gets().at(-1)).toBe('admin/getBanks?page=1&paginate=15&number=30001&type_txn='),
  );
});
