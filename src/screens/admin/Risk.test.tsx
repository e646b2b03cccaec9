/*
 * Mounts the whole Risk screen with the request function replaced, so that each test drives it by
 * labels and texts and then checks the exact paths sent. One fake answers every request: deletes
 * get whatever deleteAnswer returns at that moment, other calls get a page of rows chosen by path.
 * `gets` and `deletes` read the recorded calls back in order. The state is reset before each test,
 * so a test changes deleteAnswer only for itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { Risk } from './Risk';
import { alerts, gets, resetStandIns, sentWith, setAuthLoading } from './screenTestKit';
import { ok, refused, page } from '../../test/answers';
import { leaveAndReturn, mountScreen } from '../../test/mount';

// Jest lifts these mock calls above the imports, so Risk and all it loads receive the
// replacements.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
// A bare jest.fn returns undefined, and Risk destructures the result of this hook, so a return
// value has to be set before a screen is mounted.
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));

/**
 * Only the type changes here; it is the same function that the screen calls.
 */
const mockApiCall = jest.mocked(sendRequest);

/**
 * The id and the limit are numbers, as opposed to the account number, which is a string. The list
 * must show the limit as plain 50000, without grouping or a currency sign.
 */
const LIMIT = {
  id: 42,
  acc_name: 'Ravi Kumar',
  acc_no: '30001234567',
  acc_type: 'SAVINGS',
  ifsc: 'SBIN0001234',
  acc_limit: 50000,
};
/**
 * Serves two edge cases: its id is no whole number, so a delete must be refused before sending,
 * and it lacks a type and a limit, so the edit form must cope with absent members.
 */
const BARE_LIMIT = { id: 'x9', acc_name: 'Odd Entry', acc_no: '111', ifsc: 'HDFC0000001' };
/**
 * It has no acc_name, so its delete button is found by the account number.
 */
const BLOCKED = {
  id: 7,
  acc_no: '998877665544',
  ifsc: 'UTIB0000123',
  updated_at: '2024-05-08 10:15:00',
};

/**
 * The path of the first page with no filter set. Seeing it again as the last request shows that a
 * filter has been dropped.
 */
const LIMITS = 'admin/accountLimit?page=1&paginate=15&type_txn=';
/**
 * Path, body and query are kept together so that a test can also prove that the id travels in the
 * path alone.
 */
const deletes = (): unknown[] =>
  sentWith('delete').map((options) => [options.apiEnd, options.data, options.query]);

/**
 * A function rather than a fixed result, called anew for each delete, so a test can make it wait
 * or refuse.
 */
let deleteAnswer: () => Promise<ApiCallResult>;

beforeEach(() => {
  resetStandIns({ authLoading: false });
  deleteAnswer = async () => ok({ status: 'SUCCESS', message: 'Removed row 42' });
  mockApiCall.mockImplementation(async (options) => {
    // The method is checked before the path, because deleting a blocked account uses a path with
    // the same beginning as its list.
    if (options?.method === 'delete') return deleteAnswer();
    return String(options?.apiEnd).startsWith('admin/blockedAccounts')
      ? page([BLOCKED])
      : page([LIMIT, BARE_LIMIT]);
  });
});

/**
 * Waits for the row, since the list loads asynchronously, but expects the dialog at once after the
 * press.
 */
async function confirmDelete(label: string): Promise<void> {
  fireEvent.press(await screen.findByLabelText(label));
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * Waiting for the dot makes sure the filter has taken effect before the test goes on.
 */
async function applyNumber(text: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter a number'), text);
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(screen.getByTestId('filter-dot')).toBeTruthy());
}

describe('account limits', () => {
  test('lists the limits as held; a delete is confirmed and sent once by its id', async () => {
    mountScreen(Risk);
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('50000')).toBeTruthy();
    // Compares the whole list of requests, so a second load on mounting would fail here.
    expect(gets()).toEqual([LIMITS]);

    fireEvent.press(screen.getByLabelText('Delete Ravi Kumar'));
    expect(screen.getByText('Do you really want to delete this account: Ravi Kumar?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancelling the dialog must leave no trace among the requests.
    expect(deletes()).toEqual([]);

    await confirmDelete('Delete Ravi Kumar');
    await waitFor(() =>
      expect(alerts.successAlert).toHaveBeenCalledWith('Deleted', 'Account successfully deleted'),
    );
    expect(deletes()).toEqual([['admin/accountLimit?id=42', undefined, undefined]]);
    // Checked by identity: the delete has to report its progress through the setter of the auth
    // context, whose flag the screen shows as loading.
    expect(mockApiCall.mock.calls.find(([o]) => o?.method === 'delete')?.[0]?.setLoading).toBe(
      setAuthLoading,
    );
    // The second identical request is the list loading afresh after the delete.
    await waitFor(() => expect(gets()).toEqual([LIMITS, LIMITS]));
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  test('an entry whose id is no whole number sends nothing and says so', async () => {
    mountScreen(Risk);
    await confirmDelete('Delete Odd Entry');
    await waitFor(() => expect(alerts.failedAlert).toHaveBeenCalled());
    // The refusal happens on the device: the alert appears although no delete was sent for id
    // `x9`.
    expect(deletes()).toEqual([]);
    expect(alerts.successAlert).not.toHaveBeenCalled();
  });

  // The last case is an accepted request whose status word says FAILED, so the word counts as well
  // as the HTTP result. The middle case has no message and must fall back on the general text.
  test.each<[string, () => ApiCallResult, string]>([
    ['a refusal with a message', () => refused(422, { message: 'Limit in use' }), 'Limit in use'],
    ['a refusal without one', () => refused(500), 'Something went wrong'],
    ['a failure word', () => ok({ status: 'FAILED', message: 'Not found' }), 'Not found'],
  ])('%s shows "Error" and keeps the list', async (_, answer, text) => {
    deleteAnswer = async () => answer();
    mountScreen(Risk);
    await confirmDelete('Delete Ravi Kumar');
    await waitFor(() => expect(alerts.failedAlert).toHaveBeenCalledWith('Error', text));
    expect(alerts.successAlert).not.toHaveBeenCalled();
    // Still a single list request, so a failed delete does not reload the rows.
    expect(gets()).toEqual([LIMITS]);
  });

  test('a second delete while the first runs sends nothing', async () => {
    // Begins as a function that does nothing and is replaced by the promise's resolver once the
    // delete is sent. The request then stays open until the test calls it.
    let answer: (result: ApiCallResult) => void = () => undefined;
    deleteAnswer = () => new Promise((resolve) => (answer = resolve));
    mountScreen(Risk);
    await confirmDelete('Delete Ravi Kumar');
    // The second confirmation comes while the first request is still waiting for its answer.
    await confirmDelete('Delete Ravi Kumar');
    // Runs inside act so that the state changes that follow the answer are finished before the
    // checks.
    await act(async () => answer(ok({ status: 'SUCCESS' })));
    expect(deletes()).toHaveLength(1);
    expect(alerts.successAlert).toHaveBeenCalledTimes(1);
  });

  test('the edit form takes the row, offers only Cancel, which drops the filter', async () => {
    mountScreen(Risk);
    await screen.findByText('Ravi Kumar');
    await applyNumber('3000');
    // The typed 3000 must reach the back end as `number=3000`, next to the fixed members of the
    // query.
    await waitFor(() =>
      expect(gets().at(-1)).toBe('admin/accountLimit?page=1&paginate=15&number=3000&type_txn='),
    );

    fireEvent.press(screen.getByLabelText('Edit Odd Entry'));
    expect(screen.getByText('Edit Account')).toBeTruthy();
    expect(screen.getByLabelText('Account Name').props.value).toBe('Odd Entry');
    expect(screen.getByLabelText('Account Type').props.value).toBe('');
    expect(screen.getByLabelText('LIMIT').props.value).toBe('');
    expect(screen.queryByText('Submit')).toBeNull();
    // The field can be typed into even though the form offers no way to send it.
    fireEvent.changeText(screen.getByLabelText('LIMIT'), '75000');
    expect(screen.getByLabelText('LIMIT').props.value).toBe('75000');

    fireEvent.press(screen.getByText('Cancel'));
    // Cancel does two things: the list returns, and its request no longer carries the number.
    await waitFor(() => expect(gets().at(-1)).toBe(LIMITS));
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    expect(screen.queryByText('Edit Account')).toBeNull();
  });

  test('leaving the screen with the form open comes back to the list', async () => {
    mountScreen(Risk);
    fireEvent.press(await screen.findByLabelText('Edit Ravi Kumar'));
    expect(screen.getByLabelText('LIMIT').props.value).toBe('50000');
    leaveAndReturn();
    // The list is drawn only when no row is being edited, so finding the name proves that the form
    // has closed.
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Edit Account')).toBeNull();
  });
});

describe('blocked accounts', () => {
  test('list without filter; a delete goes to their own path and lists afresh', async () => {
    mountScreen(Risk);
    await screen.findByText('Ravi Kumar');
    // Sets a filter on the limits first, so that the blocked list can be shown to ignore it.
    await applyNumber('42');
    fireEvent.press(screen.getByRole('tab', { name: 'BLOCKED ACCOUNT' }));
    expect(await screen.findByText('Acc: 998877665544')).toBeTruthy();
    expect(screen.getByText('Date: May 08 10:15')).toBeTruthy();
    // Neither the number nor type_txn may appear in this path.
    expect(gets().at(-1)).toBe('admin/blockedAccounts?page=1&paginate=15');

    await confirmDelete('Delete 998877665544');
    await waitFor(() =>
      expect(alerts.successAlert).toHaveBeenCalledWith('Deleted', 'Account successfully deleted'),
    );
    expect(deletes()).toEqual([['admin/blockedAccounts?id=7', undefined, undefined]]);
    // One request came from opening the tab and the second from the delete.
    await waitFor(() =>
      expect(gets().filter((path) => path.startsWith('admin/blockedAccounts'))).toHaveLength(2),
    );

    // The filter set while blocked accounts were shown is gone when the limits come back.
    fireEvent.press(screen.getByRole('tab', { name: 'ACCOUNT LIMIT' }));
    await waitFor(() => expect(gets().at(-1)).toBe(LIMITS));
    expect(screen.queryByTestId('filter-dot')).toBeNull();
  });
});
