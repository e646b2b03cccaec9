/*
 * Mounts the fund request screen with the network call, both context hooks, the plain alert and
 * the proof download mocked, then drives it by presses and typed text. What the screen sent is
 * read back from the recorded calls, where the `apiEnd` path tells list loads from decisions. The
 * session sits in a store that the mocked auth hook reads, so a test can change the role, token or
 * busy flag while the screen is mounted. Tests start as an administrator with one pending row, and
 * those needing other answers replace the implementation before mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { plainAlert } from '../../services/plainAlert';
import { CreditReqScreen, DECISION_UNKNOWN_TEXT, DECISION_UNKNOWN_TITLE } from './CreditReqScreen';
import { fetchProofImage } from './proofImage';
import { ok, page } from '../../test/answers';
import { mountScreen } from '../../test/mount';
import { alertStandIn, sessionStore } from '../../test/standIns';

// Jest hoists these calls above the imports, so the modules below load with the mocks already in
// place. A factory therefore cannot use an imported name, which is why the list replacement is
// fetched with `jest.requireActual`.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));
jest.mock('./proofImage', () => ({ fetchProofImage: jest.fn() }));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));

/**
 * The mock sits below `apiCall`, which runs for real: the screen passes a key such as
 * 'ADMIN_CREDIT_ACTION', and the tests see the path it turned into, 'admin/crActions'.
 */
const mockApiCall = jest.mocked(sendRequest);
const alert = alertStandIn();

/**
 * The amount is a number with paise and the ledger balance a string, so one row covers both kinds
 * of input to the rupee rounding. The empty remark has to come out as "N/A".
 */
const ROW = {
  id: 77,
  name: 'Asha Verma',
  username: '9876543210',
  role: 'Ret',
  bank_name: 'HDFC Bank',
  mode: 'IMPS',
  amount: 1500.5,
  ledger_bal: '2300.4',
  remark: '',
  status: 'PENDING',
  request_image: 'proof_77.png',
  updated_at: '2024-05-07 09:05:00',
};

type Auth = { user: { role: string } | null; token: string; authLoading: boolean };
// The session as a store, so that a change draws the screen again as the context would.
const session = sessionStore<Auth>();
/**
 * Sets all three session fields on each call: whatever `extra` leaves out goes back to 'tok-1' and
 * a lowered busy flag. A null role gives a session with no user, not a user without a role.
 */
function signIn(role: string | null, extra: Partial<Auth> = {}): void {
  session.set({ user: role ? { role } : null, token: 'tok-1', authLoading: false, ...extra });
}
const useSession = (): Auth => session.useSession();

const CreateForm = (): ReactElement => <Text>Create form</Text>;

/**
 * Registers a plain form under the route name that the create button navigates to, so the press
 * has somewhere to land.
 */
function mount(): void {
  mountScreen(CreditReqScreen, { routes: [{ name: 'CreateCreditReq', component: CreateForm }] });
}

/**
 * Paths of the list loads in call order. The first load counts too, so a length of 2 means one
 * reload.
 */
const listQueries = (): string[] =>
  mockApiCall.mock.calls
    .map(([options]) => String(options?.apiEnd))
    .filter((path) => path.startsWith('admin/getCrRequests'));
/**
 * Keeps each call's whole argument list, so `decisions()[0][0]` is the options object of the first
 * decision sent.
 */
const decisions = () =>
  mockApiCall.mock.calls.filter(([options]) => options?.apiEnd === 'admin/crActions');

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so those a test replaced have to be set
  // again below.
  jest.clearAllMocks();
  signIn('Admin');
  jest
    .mocked(useAuthContext)
    .mockImplementation(() => useSession() as unknown as ReturnType<typeof useAuthContext>);
  jest.mocked(useAlert).mockReturnValue(alert);
  // The path picks the answer: a decision succeeds, and everything else gets a page holding the
  // one row, whichever status was asked for.
  mockApiCall.mockImplementation(async (options) =>
    options?.apiEnd === 'admin/crActions'
      ? ok({ status: 'SUCCESS', message: 'Request approved' })
      : page([ROW]),
  );
});

describe('the list', () => {
  test('pending requests come first, and each tab loads its own status from page 1', async () => {
    mount();
    expect(await screen.findByText('Asha Verma')).toBeTruthy();
    expect(listQueries()).toEqual(['admin/getCrRequests?page=1&paginate=15&status=PENDING']);
    expect(screen.getByText('9876543210 / RET')).toBeTruthy();
    expect(screen.getByText('HDFC Bank / IMPS')).toBeTruthy();
    expect(screen.getByText('Remark - N/A')).toBeTruthy();
    // 1500.5 rounds up to 1501, and the string '2300.4' rounds down to 2300.
    expect(screen.getByText('₹ 1501')).toBeTruthy();
    expect(screen.getByText('₹ 2300')).toBeTruthy();
    expect(screen.getByText('May 07 09:05')).toBeTruthy();
    // A string matches the full text only, so the 'APPROVED' tab is not counted and the single
    // match is the row's button.
    expect(screen.getAllByText('APPROVE')).toHaveLength(1);

    // The text typed here is looked for again at the end: changing tabs has to start a new list
    // with an empty search.
    fireEvent.changeText(screen.getByPlaceholderText(/Search By Name/), 'zzz');
    fireEvent.press(screen.getByRole('tab', { name: 'APPROVED' }));
    await waitFor(() =>
      expect(listQueries().at(-1)).toBe('admin/getCrRequests?page=1&paginate=15&status=APPROVED'),
    );
    await screen.findByText('Asha Verma');
    // The answer still holds a row with status PENDING, so the missing buttons show that the
    // active tab decides, not the row.
    expect(screen.queryByText('APPROVE')).toBeNull();
    expect(screen.queryByText('REJECT')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'PENDING' }));
    await waitFor(() => expect(listQueries().at(-1)).toContain('status=PENDING'));
    expect(screen.getByPlaceholderText(/Search By Name/).props.value).toBe('');
  });

  // Creating and deciding are separate abilities: no role in this table has both, and 'Asm' and
  // 'Zsm' have neither. The null case is a session without a user, which still gets the create
  // button.
  test.each([
    ['Admin', false, true],
    ['Asm', false, false],
    ['Zsm', false, false],
    ['Ret', true, false],
    ['Ad', true, false],
    [null, true, false],
  ])('role %p: create button %p, decisions %p', async (role, create, decide) => {
    signIn(role);
    mount();
    await screen.findByText('Asha Verma');
    expect(screen.queryByLabelText('Create Fund Request') !== null).toBe(create);
    expect(screen.queryByText('REJECT') !== null).toBe(decide);
  });

  test('the create button opens the create form', async () => {
    signIn('Ret');
    mount();
    await screen.findByText('Asha Verma');
    fireEvent.press(screen.getByLabelText('Create Fund Request'));
    expect(await screen.findByText('Create form')).toBeTruthy();
  });

  test('another screen raising the busy flag reloads page 1', async () => {
    mount();
    await screen.findByText('Asha Verma');
    // Only the busy flag changes here. With no dialog open that is enough to ask for a second
    // load.
    act(() => signIn('Admin', { authLoading: true }));
    await waitFor(() => expect(listQueries()).toHaveLength(2));
  });
});

describe('deciding a pending request', () => {
  // Waits for the row first, because its buttons exist only after the list has loaded.
  async function openDialog(action: 'APPROVE' | 'REJECT' = 'APPROVE'): Promise<void> {
    mount();
    await screen.findByText('Asha Verma');
    fireEvent.press(screen.getByText(action));
  }
  const type = (remark: string, mpin: string): void => {
    fireEvent.changeText(screen.getByPlaceholderText('Remarks'), remark);
    fireEvent.changeText(screen.getByPlaceholderText('6-digit MPIN'), mpin);
  };

  test('the dialog shows the amount in figures and words and sends the decision once', async () => {
    // Holds the decision unanswered until the test calls `answer`, so the second press falls while
    // the first request is still running.
    let answer: (result: ApiCallResult) => void = () => undefined;
    mockApiCall.mockImplementation((options) =>
      options?.apiEnd === 'admin/crActions'
        ? new Promise((resolve) => (answer = resolve))
        : Promise.resolve(page([ROW])),
    );
    await openDialog();
    expect(screen.getByText('Approve Transaction')).toBeTruthy();
    // The figures keep the paise as 1500.50, while the words name whole rupees only.
    expect(screen.getByText('₹ 1500.50')).toBeTruthy();
    expect(screen.getByText('One Thousand Five Hundred Rupees Only')).toBeTruthy();
    type('Deposit seen', '123456');
    // The row behind the dialog carries the same label. The dialog is drawn after the list, so its
    // button is the last match.
    const button = screen.getAllByText('APPROVE').at(-1)!;
    fireEvent.press(button);
    fireEvent.press(button);
    expect(decisions()).toHaveLength(1);
    expect(decisions()[0][0]).toEqual({
      method: 'post',
      apiEnd: 'admin/crActions',
      data: { action: 'APPROVE', id: 77, amount: 1500.5, mpin: '123456', remark: 'Deposit seen' },
    });
    // `toEqual` ignores the order of keys, so the order of the body's fields gets its own check.
    expect(Object.keys(decisions()[0][0]?.data as object)).toEqual([
      'action',
      'id',
      'amount',
      'mpin',
      'remark',
    ]);

    // Answering inside an async `act` lets the promise chain and its state updates settle, so the
    // next lines can assert without waiting.
    await act(async () => answer(ok({ status: 'SUCCESS', message: 'Request approved' })));
    expect(alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Request approved');
    expect(screen.queryByText('Approve Transaction')).toBeNull();
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toBe('admin/getCrRequests?page=1&paginate=15&status=PENDING');
  });

  // Failure arrives in two shapes: a resolved answer whose status says so, and an error carrying a
  // response. In the second, the body's 'Wrong MPIN' must win over the generic 'Request failed
  // with status code 400'.
  test.each([
    ['a 2xx answer that says it failed', ok({ status: 'FAILED', message: 'Wrong MPIN' })],
    [
      'an HTTP failure',
      {
        error: {
          message: 'Request failed with status code 400',
          response: { status: 400, data: { message: 'Wrong MPIN' } },
        },
      },
    ],
  ])('%s is shown as FAILED and the list still reloads', async (_name, result) => {
    mockApiCall.mockImplementation(async (options) =>
      options?.apiEnd === 'admin/crActions' ? (result as ApiCallResult) : page([ROW]),
    );
    await openDialog('REJECT');
    expect(screen.getByText('Reject Transaction')).toBeTruthy();
    type('No deposit', '123456');
    await act(async () => fireEvent.press(screen.getAllByText('REJECT').at(-1)!));
    expect(decisions()[0][0]?.data).toMatchObject({ action: 'REJECT' });
    expect(alert.failedAlert).toHaveBeenCalledWith('FAILED', 'Wrong MPIN');
    expect(alert.successAlert).not.toHaveBeenCalled();
    await waitFor(() => expect(listQueries()).toHaveLength(2));
  });

  // 'QUEUED' must not be taken for a pending word either, as that would give the title 'PENDING'
  // instead of the neutral one.
  test.each([
    ['a word it does not know', ok({ status: 'QUEUED', message: 'Queued' })],
    ['no status at all', ok({ message: 'Received' })],
  ])(
    '%s is neither a success nor FAILED: a neutral notice, then the list reloads',
    async (_n, result) => {
      mockApiCall.mockImplementation(async (options) =>
        options?.apiEnd === 'admin/crActions' ? (result as ApiCallResult) : page([ROW]),
      );
      await openDialog();
      type('Deposit seen', '123456');
      await act(async () => fireEvent.press(screen.getAllByText('APPROVE').at(-1)!));
      expect(alert.warningAlert).toHaveBeenCalledWith(
        DECISION_UNKNOWN_TITLE,
        DECISION_UNKNOWN_TEXT,
      );
      expect(alert.failedAlert).not.toHaveBeenCalled();
      expect(alert.successAlert).not.toHaveBeenCalled();
      await waitFor(() => expect(listQueries()).toHaveLength(2));
    },
  );

  // The remark is checked before the MPIN: in the second case both are wrong and only the remark
  // is reported. Blanks count as no remark, and ' 12345 ' is refused although it has seven
  // characters, as only five are digits.
  test.each([
    ['   ', '123456', 'Remarks are required'],
    ['', '12', 'Remarks are required'],
    ['ok', '12345', 'MPIN must be 6 digits'],
    ['ok', ' 12345 ', 'MPIN must be 6 digits'],
  ])('remark %p and MPIN %p are refused with %p', async (remark, mpin, message) => {
    await openDialog();
    type(remark, mpin);
    fireEvent.press(screen.getAllByText('APPROVE').at(-1)!);
    expect(plainAlert).toHaveBeenCalledWith(message);
    expect(decisions()).toHaveLength(0);
    // A refusal leaves the dialog open with the remark exactly as typed, blanks included.
    expect(screen.getByPlaceholderText('Remarks').props.value).toBe(remark);
  });

  test('closing empties the fields, and the list does not reload under an open dialog', async () => {
    await openDialog();
    expect(screen.getByPlaceholderText('6-digit MPIN').props.maxLength).toBe(6);
    type('typed', '1234');
    // The busy flag rises and falls under the open dialog. The count stays at the first load, and
    // the typed remark survives both renders.
    act(() => signIn('Admin', { authLoading: true }));
    act(() => signIn('Admin'));
    expect(listQueries()).toHaveLength(1);
    expect(screen.getByPlaceholderText('Remarks').props.value).toBe('typed');

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Approve Transaction')).toBeNull();
    // Opens the same request again: neither the remark nor the MPIN from the first opening may
    // return.
    fireEvent.press(screen.getByText('APPROVE'));
    expect(screen.getByPlaceholderText('Remarks').props.value).toBe('');
    expect(screen.getByPlaceholderText('6-digit MPIN').props.value).toBe('');
  });
});

describe('the proof viewer', () => {
  test('shows the downloaded picture, and says so when it fails or there is no session', async () => {
    // Each `Once` value serves a single download, so the success here and the failure below cannot
    // mix.
    jest.mocked(fetchProofImage).mockResolvedValueOnce({ uri: 'data:image/png;base64,AAAA' });
    mount();
    await screen.findByText('Asha Verma');
    await act(async () => fireEvent.press(screen.getByLabelText('View proof')));
    expect(fetchProofImage).toHaveBeenCalledWith('proof_77.png', 'tok-1');
    expect(screen.getByLabelText('Close')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));

    jest.mocked(fetchProofImage).mockResolvedValueOnce({ failed: true });
    await act(async () => fireEvent.press(screen.getByLabelText('View proof')));
    expect(plainAlert).toHaveBeenCalledWith('Image failed to load.');

    // The user stays signed in and only the token is emptied, which is enough to stop the viewer.
    act(() => signIn('Admin', { token: '' }));
    await act(async () => fireEvent.press(screen.getByLabelText('View proof')));
    expect(plainAlert).toHaveBeenLastCalledWith('Missing token');
    // Still two downloads after three presses: the press without a token never reached the fetch.
    expect(fetchProofImage).toHaveBeenCalledTimes(2);
  });
});
