/*
 * Drives the virtual accounts screen as a user would, with the network replaced at `sendRequest`,
 * so the code above that call runs for real. A default answer for each kind of request is set
 * before every test, and a test that needs another POST answer replaces `postAnswer` before
 * pressing a button. Checks then look at three things: the bodies posted, the list requests made,
 * and the alerts or texts shown. Two list requests in a row are the sign that the list was loaded
 * afresh.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { plainAlert } from '../../services/plainAlert';
import { alerts, gets, resetStandIns, sentWith, setAuthLoading } from './screenTestKit';
import { VirtualAcc } from './VirtualAcc';
import { ok, refused, page } from '../../test/answers';
import { mountScreen } from '../../test/mount';

// Jest hoists these mocks above the imports, so the screen already receives the replacements when
// its modules load.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));

const mockApiCall = jest.mocked(sendRequest);

/**
 * Accounts held as one comma-separated text, with a space after the comma, and the number 1 as
 * status: the row that counts as active.
 */
const ACTIVE = {
  id: 3,
  user_id: 101,
  establishment: 'Verma Mobile Point',
  va: 'VA0003',
  allowed_accounts: '30001234, 40005678',
  status: 1,
  updated_at: '2024-05-08 10:15:00',
  ifsc: 'YESB0CMSNOC',
};
/**
 * The contrasting shapes: accounts held as objects with ids, and the status as the text '1', which
 * the screen treats as inactive.
 */
const TEXT_ONE = {
  id: 4,
  user_id: 102,
  establishment: 'Sharma General Store',
  va: 'VA0004',
  allowed_accounts: [{ id: 5 }, { id: 9 }],
  status: '1',
  updated_at: '2024-05-09 11:00:00',
};
const CREDIT = {
  id: 81,
  sender_name: 'Anil Traders',
  va_account: 'VA0003',
  amount: 1500,
  status: 0,
  utr_number: 'UTR778899',
  sender_info: { bank: 'HDFC', acc: '5001' },
};

/**
 * The exact first request of the accounts tab. `type_txn` is present but empty because the screen
 * always adds it to the query.
 */
const LIST = 'admin/virtualAccounts?page=1&paginate=15&type_txn=';
/**
 * The bodies sent to the server, in order. An empty array therefore shows that an action posted
 * nothing.
 */
const posts = (): unknown[] => sentWith().map((options) => options.data);

/**
 * Read when a POST is made and not when the mock is set up, so a test can replace it after
 * `beforeEach` has run.
 */
let postAnswer: () => Promise<ApiCallResult>;

beforeEach(() => {
  resetStandIns({ authLoading: false });
  // Some tests count these alerts exactly, so calls left over from an earlier test would break
  // them.
  jest.mocked(plainAlert).mockReset();
  postAnswer = async () => ok({ status: 'SUCCESS', message: 'Accounts updated' });
  // Any method other than "get" receives the POST answer. GET requests are told apart by their
  // path: credits for the transactions list, the two accounts for everything else.
  mockApiCall.mockImplementation(async (options) => {
    if (options?.method !== 'get') return postAnswer();
    return String(options.apiEnd).startsWith('admin/vaTransactions')
      ? page([CREDIT])
      : page([ACTIVE, TEXT_ONE]);
  });
});

describe('status', () => {
  // The first row goes from 1 to 0. The second holds the text '1', counts as inactive, and so is
  // enabled with the number 1.
  test.each([
    ['Verma Mobile Point', 'disable', 0, 'disabled'],
    ['Sharma General Store', 'enable', 1, 'enabled'],
  ])('%s is asked to %s, posted whole with status %p', async (name, verb, next, word) => {
    mountScreen(VirtualAcc);
    await screen.findByText(name);
    fireEvent.press(screen.getByLabelText(`Status of ${name}`));
    expect(screen.getByText(`Do you want to ${verb} the account?`)).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(alerts.successAlert).toHaveBeenCalledWith(
        'Status Updated',
        `Account has been ${word}.`,
      ),
    );
    const row = name === ACTIVE.establishment ? ACTIVE : TEXT_ONE;
    // The row goes back with all its members and only `status` replaced. For the second case that
    // is the text '1' turned into the number 1.
    expect(posts()).toEqual([{ ...row, status: next }]);
    // The shared loading setter must travel with the POST, since the screen's loading state is
    // read from the same context.
    expect(mockApiCall.mock.calls.find(([o]) => o?.method === 'post')?.[0]?.setLoading).toBe(
      setAuthLoading,
    );
    // The first request comes from mounting, the second from the reload after the answer. Both ask
    // for the same first page.
    await waitFor(() => expect(gets()).toEqual([LIST, LIST]));
    expect(screen.queryByText(`Do you want to ${verb} the account?`)).toBeNull();
  });

  test('the chips read only the number 1 as active; Cancel sends nothing', async () => {
    mountScreen(VirtualAcc);
    await screen.findByText('Verma Mobile Point');
    // `getByText` throws on more than one match, so these two lines also prove that exactly one
    // row is active and one inactive.
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.getByText('May 08 10:15')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Status of Verma Mobile Point'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Do you want to disable the account?')).toBeNull();
    expect(posts()).toEqual([]);
  });

  // Covers the sources of the failure text: the server's message, the request error when a refusal
  // has none, a response that arrived but says FAILED, and an error with no response at all.
  test.each<[string, ApiCallResult, string]>([
    ['a refusal with a message', refused(422, { message: 'VA locked' }), 'VA locked'],
    ['a refusal without one', refused(500), 'Request failed with status code 500'],
    ['a failure word', ok({ status: 'FAILED', message: 'Not allowed' }), 'Not allowed'],
    ['no answer', { error: { message: 'Network Error' } }, 'Network Error'],
  ])('%s shows "Failed", hides the dialog and lists afresh', async (_, answer, text) => {
    postAnswer = async () => answer;
    mountScreen(VirtualAcc);
    await screen.findByText('Verma Mobile Point');
    fireEvent.press(screen.getByLabelText('Status of Verma Mobile Point'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(alerts.failedAlert).toHaveBeenCalledWith('Failed', text));
    expect(alerts.successAlert).not.toHaveBeenCalled();
    // A failure reloads the list just as a success does, because the dialog calls `onDone` after
    // either.
    await waitFor(() => expect(gets()).toHaveLength(2));
    expect(screen.queryByText('Do you want to disable the account?')).toBeNull();
  });

  test('a double press of Submit sends one request', async () => {
    let answer: (result: ApiCallResult) => void = () => undefined;
    // The promise stays pending until the test resolves it, so the second press lands while the
    // first request is still under way.
    postAnswer = () => new Promise((resolve) => (answer = resolve));
    mountScreen(VirtualAcc);
    await screen.findByText('Verma Mobile Point');
    fireEvent.press(screen.getByLabelText('Status of Verma Mobile Point'));
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    // `act` lets the state updates that follow the answer finish before the count is taken.
    await act(async () => answer(ok({ status: 'SUCCESS' })));
    expect(posts()).toHaveLength(1);
  });
});

describe('allowed accounts', () => {
  // Waits for the row to load, then opens its editor. The title is checked without waiting because
  // opening the editor uses the row already in hand and needs no request.
  async function edit(name: string): Promise<void> {
    mountScreen(VirtualAcc);
    fireEvent.press(await screen.findByLabelText(`Edit ${name}`));
    expect(screen.getByText('Edit Virtual Account')).toBeTruthy();
  }

  test('a text opens trimmed; an account is added, one removed, and the list saved', async () => {
    await edit('Verma Mobile Point');
    expect(screen.getByText('VA0003')).toBeTruthy();
    expect(screen.getByText('30001234')).toBeTruthy();
    expect(screen.getByText('40005678')).toBeTruthy();

    // The padded text equals an existing account once trimmed, so it is refused as a duplicate.
    // Blanks alone trim to nothing and get the other message.
    fireEvent.changeText(screen.getByPlaceholderText('New Account'), ' 30001234 ');
    fireEvent.press(screen.getByLabelText('Add account'));
    expect(plainAlert).toHaveBeenLastCalledWith('Account already added.');
    fireEvent.changeText(screen.getByPlaceholderText('New Account'), '  ');
    fireEvent.press(screen.getByLabelText('Add account'));
    expect(plainAlert).toHaveBeenLastCalledWith('Account number is required.');
    expect(plainAlert).toHaveBeenCalledTimes(2);

    // Eighteen digits exceed what a JavaScript number holds exactly, so this also shows that the
    // account stays text all the way to the request.
    fireEvent.changeText(screen.getByPlaceholderText('New Account'), ' 123456789012345678 ');
    fireEvent.press(screen.getByLabelText('Add account'));
    // A successful add clears the input and raises no further alert, hence the unchanged count of
    // two.
    expect(screen.getByPlaceholderText('New Account').props.value).toBe('');
    expect(plainAlert).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('Remove 30001234'));
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() =>
      expect(alerts.successAlert).toHaveBeenCalledWith('Success', 'Accounts updated'),
    );
    // Starting from 30001234 and 40005678, one account is appended and the first removed. The body
    // holds just the id and the complete remaining list.
    expect(posts()).toEqual([{ id: 3, allowed_accounts: ['40005678', '123456789012345678'] }]);
    expect(await screen.findByText('Verma Mobile Point')).toBeTruthy();
    expect(screen.queryByText('Edit Virtual Account')).toBeNull();
    // Going back to the list mounts it again, which makes the second request.
    expect(gets()).toEqual([LIST, LIST]);
  });

  // Each object is reduced to its `id`, so the rows read 5 and 9. Removing both must still post an
  // empty array, as that is how all accounts are withdrawn.
  test('objects open as their ids; removing all saves an empty list', async () => {
    await edit('Sharma General Store');
    fireEvent.press(screen.getByLabelText('Remove 5'));
    fireEvent.press(screen.getByLabelText('Remove 9'));
    expect(screen.getByText('No allowed accounts')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(posts()).toEqual([{ id: 4, allowed_accounts: [] }]));
  });

  // A message may be an array, whose entries are joined with line breaks. Saving works here
  // without any edit made first.
  test('a saved list answered with several messages shows them one per line', async () => {
    postAnswer = async () =>
      ok({ status: 'SUCCESS', message: ['Accounts updated', 'Sync queued'] });
    await edit('Sharma General Store');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(alerts.successAlert).toHaveBeenCalledWith('Success', 'Accounts updated\nSync queued'),
    );
  });

  test('a failed save keeps the edits and says so twice', async () => {
    postAnswer = async () => refused(422, { message: 'Invalid account' });
    await edit('Sharma General Store');
    fireEvent.press(screen.getByLabelText('Remove 5'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(alerts.failedAlert).toHaveBeenCalledWith('FAILED', 'Invalid account'),
    );
    // The general hint comes in addition to the server's own message, through the other alert
    // function.
    expect(plainAlert).toHaveBeenCalledWith('Failed to update accounts. Please check your input.');
    expect(screen.getByText('Edit Virtual Account')).toBeTruthy();
    // Account 5 stays removed and 9 stays listed: the editor remains mounted after a failure and
    // keeps its state.
    expect(screen.queryByText('5')).toBeNull();
    expect(screen.getByText('9')).toBeTruthy();
  });

  test('Cancel drops the edits; a typed account not added is kept for next time', async () => {
    await edit('Sharma General Store');
    fireEvent.press(screen.getByLabelText('Remove 5'));
    fireEvent.changeText(screen.getByPlaceholderText('New Account'), '77778888');
    fireEvent.press(screen.getByText('Cancel'));
    // The list has to load again after Cancel, so the button is awaited.
    fireEvent.press(await screen.findByLabelText('Edit Sharma General Store'));
    // The removed account is back because a newly opened editor starts from the row. The typed
    // text survives because the screen holds it outside the editor.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByPlaceholderText('New Account').props.value).toBe('77778888');
    expect(posts()).toEqual([]);
  });

  test('choosing another tab closes the form', async () => {
    await edit('Verma Mobile Point');
    fireEvent.press(screen.getByRole('tab', { name: 'TRANSACTIONS' }));
    await screen.findByText('Anil Traders');
    // Returning to the first tab must show the list and not the form that was open when the tab
    // was left.
    fireEvent.press(screen.getByRole('tab', { name: 'ACCOUNTS' }));
    expect(await screen.findByText('Verma Mobile Point')).toBeTruthy();
    expect(screen.queryByText('Edit Virtual Account')).toBeNull();
  });
});

describe('transactions', () => {
  test('lists the credits; Response shows the whole record, a row its sheet', async () => {
    mountScreen(VirtualAcc);
    await screen.findByText('Verma Mobile Point');
    fireEvent.press(screen.getByRole('tab', { name: 'TRANSACTIONS' }));
    expect(await screen.findByText('Anil Traders')).toBeTruthy();
    expect(screen.getByText('1500.00')).toBeTruthy();
    // The transactions request has no `type_txn`, unlike the one for accounts.
    expect(gets().at(-1)).toBe('admin/vaTransactions?page=1&paginate=15');

    fireEvent.press(screen.getByLabelText('Response of Anil Traders'));
    expect(screen.getByText('API Response')).toBeTruthy();
    expect(screen.getByText(JSON.stringify(CREDIT, null, 2))).toBeTruthy();
    // The Response button must not also trigger the row's own press, which would open the sheet.
    expect(screen.queryByText('UTR Number')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText('API Response')).toBeNull();

    fireEvent.press(screen.getByText('Anil Traders'));
    expect(screen.getByText('UTR Number')).toBeTruthy();
    expect(screen.getByText('UTR778899')).toBeTruthy();
    // One request for each tab's list. Neither the dialog nor the sheet asks the server for
    // anything, as both show the row already loaded.
    expect(gets()).toHaveLength(2);
  });
});
