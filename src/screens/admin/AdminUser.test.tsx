/*
 * Runs the users screen through its list, wallet transfers, edits, locks and service settings,
 * with the request function, contexts and alerts mocked. Gets are answered with the fixed users,
 * and every other request goes to writeAnswer, which a test replaces to stage a refusal, a pending
 * state or an unreadable answer. The role is set before mounting, because it decides which buttons
 * the rows offer. Requests are then checked by endpoint and body, and results by the alert raised
 * and by what stays on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { NO_ANSWER_TEXT, NO_ANSWER_TITLE } from '../../services/outcome';
import { ANSWERS, ok, refused, page } from '../../test/answers';
import { AdminUser } from './AdminUser';
import { alerts, bodiesTo, HERE, sessionOf, USERS, type Answer } from './usersTestKit';
import { mountScreen, pinValue, typeMpin } from '../../test/mount';

// These calls are lifted above the imports, so AdminUser and its children load with the mocks in
// place.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));

const mockApiCall = jest.mocked(sendRequest);
/**
 * Serves each request that is not a get, including the fetch of a user's services, so tests that
 * need both a fetch and an update branch on the endpoint.
 */
let writeAnswer: Answer;

/**
 * Sets the session before mounting, since the screen reads the context on its first render. The
 * cast is needed where the test session is not typed as the full context value.
 */
function mountAs(role: string): void {
  jest
    .mocked(useAuthContext)
    .mockReturnValue(sessionOf(role) as unknown as ReturnType<typeof useAuthContext>);
  mountScreen(AdminUser);
}

beforeEach(() => {
  mockApiCall.mockReset();
  // The alert functions are shared by all tests, so their calls must be cleared or the "not
  // called" assertions would see earlier ones.
  Object.values(alerts).forEach((fn) => fn.mockReset());
  jest.mocked(useAlert).mockReturnValue(alerts);
  writeAnswer = async () => ok({ status: 'SUCCESS', message: 'Done' });
  mockApiCall.mockImplementation(async (options) =>
    options?.method === 'get' ? page(USERS) : writeAnswer(options ?? {}),
  );
});

/**
 * Keeps only the user list's paths; a growing count is how the tests detect a reload.
 */
const listQueries = (): string[] =>
  mockApiCall.mock.calls
    .map(([options]) => String(options?.apiEnd))
    .filter((path) => path.startsWith('admin/getUsers'));
const transfers = (): Record<string, unknown>[] => bodiesTo(mockApiCall, 'wallet/w1ToW1Transfer');

/**
 * Waits for the row's button, which appears only once the list has loaded, and checks that the
 * sheet names the same user.
 */
async function openTransfer(name: string): Promise<void> {
  fireEvent.press(await screen.findByLabelText(`Transfer to ${name}`));
  expect(screen.getByText(`Transfer to: ${name}`)).toBeTruthy();
}

/**
 * The awaited act lets the promises started by the press settle, so callers can check requests and
 * alerts straight after it.
 */
async function pressTransfer(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retailer Transfer' })));
}

describe('rows', () => {
  test('badge, names and balances in rupees; the list asks with the empty type_txn', async () => {
    mountAs('Asm');
    expect(await screen.findByText('Kumar Telecom')).toBeTruthy();
    // String lookups match the whole text, so "AD" does not also find the "ADM" badge.
    expect(screen.getByText('RET')).toBeTruthy();
    expect(screen.getByText('ADM')).toBeTruthy();
    expect(screen.getByText('AD')).toBeTruthy();
    expect(screen.getByText('W1: 2.50')).toBeTruthy();
    expect(screen.getByText('W2: 0.05')).toBeTruthy();
    expect(screen.getByText('W1: 0.00')).toBeTruthy();
    expect(listQueries()).toEqual(['admin/getUsers?page=1&paginate=15&type_txn=']);
  });

  // Admin gets no transfer button at all, whereas Asm and Zsm get one for each of the three rows.
  // Editing is offered on all three rows whatever the role.
  test.each([
    ['Admin', 0],
    ['Asm', 3],
    ['Zsm', 3],
  ])('a signed-in %s sees %p transfer buttons', async (role, count) => {
    mountAs(role);
    await screen.findByText('Kumar Telecom');
    expect(screen.queryAllByLabelText(/^Transfer to /)).toHaveLength(count);
    expect(screen.getAllByLabelText(/^Edit /)).toHaveLength(3);
  });
});

describe('transfer', () => {
  test('a credit sends the chain body with the position and the row id, then closes', async () => {
    mountAs('Asm');
    await openTransfer('Ravi Kumar');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '750');
    typeMpin('246810');
    await pressTransfer();
    // The amount typed as "750" goes out as a number, while the MPIN stays text, which would keep
    // a leading zero. CREDIT is sent without touching the radio buttons, so it is the default. The
    // target is the row's id, 77.
    expect(transfers()).toEqual([
      {
        amount: 750,
        mpin: '246810',
        latitude: HERE.latitude,
        longitude: HERE.longitude,
        pf: 'ANDROID',
        req_type: 'CHAIN',
        type: 'CREDIT',
        to_id: 77,
      },
    ]);
    expect(alerts.successAlert).toHaveBeenCalledWith('SUCCESS', 'Done');
    // The pattern matches any user's transfer title, so this fails if any transfer sheet is still
    // open.
    expect(screen.queryByText(/^Transfer to: /)).toBeNull();
  });

  // Each row breaks one condition and keeps the others valid, so the missing request can be put
  // down to that condition alone.
  test.each([
    ['no amount', '', '246810'],
    ['a zero amount', '0', '246810'],
    ['five MPIN digits', '500', '24681'],
  ])('%s sends nothing', async (_, amount, pin) => {
    mountAs('Asm');
    await openTransfer('Ravi Kumar');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), amount);
    typeMpin(pin);
    await pressTransfer();
    expect(transfers()).toHaveLength(0);
  });

  test('a debit asks first; the next opening starts at Credit again', async () => {
    mountAs('Zsm');
    await openTransfer('Amit Traders');
    fireEvent.press(screen.getByRole('radio', { name: 'Debit' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '120');
    typeMpin('135790');
    await pressTransfer();
    // The first press only raises the question, naming the amount and the user; the request waits
    // for Confirm.
    expect(screen.getByText('Debit ₹120 from Amit Traders?')).toBeTruthy();
    expect(transfers()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(transfers()).toHaveLength(1);
    expect(transfers()[0]).toMatchObject({ type: 'DEBIT', to_id: 79, amount: 120 });

    // Opened for another user after the debit: the type must not carry over, or the next transfer
    // would run in the wrong direction.
    await openTransfer('Ravi Kumar');
    expect(screen.getByRole('radio', { name: 'Credit' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  test('a debit that is not confirmed sends nothing', async () => {
    mountAs('Asm');
    await openTransfer('Amit Traders');
    fireEvent.press(screen.getByRole('radio', { name: 'Debit' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '120');
    typeMpin('135790');
    await pressTransfer();
    fireEvent.press(screen.getByText('Cancel'));
    // Cancel must take the question away as well as send nothing.
    expect(screen.queryByText('Debit ₹120 from Amit Traders?')).toBeNull();
    expect(transfers()).toHaveLength(0);
  });

  // The text is chosen in order: the reason under data comes before the top-level message, so
  // "Limit reached" wins over "Validation failed", and the general text is used when there is
  // neither. A 2xx answer with status FAILED is handled as a refusal.
  test.each<[string, () => Promise<ApiCallResult>, string]>([
    ['a refusal', async () => refused(400, { message: 'Invalid MPIN' }), 'Invalid MPIN'],
    [
      'a refusal with its reason under data',
      async () =>
        refused(422, { message: 'Validation failed', data: { message: 'Limit reached' } }),
      'Limit reached',
    ],
    ['a refusal with no text', async () => refused(400, {}), 'Something went wrong'],
    [
      'a 2xx answer that says it failed',
      async () => ok({ status: 'FAILED', message: 'Low balance' }),
      'Low balance',
    ],
  ])('%s shows "Error", keeps the amount and clears the MPIN', async (_, answer, text) => {
    writeAnswer = answer;
    mountAs('Asm');
    await openTransfer('Ravi Kumar');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '750');
    typeMpin('246810');
    await pressTransfer();
    expect(alerts.failedAlert).toHaveBeenCalledWith('Error', text);
    expect(alerts.successAlert).not.toHaveBeenCalled();
    // The sheet stays open with the amount for another try, but the MPIN has to be typed again.
    expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe('750');
    expect(pinValue()).toBe('');
  });

  // In these cases the outcome is unknown: the transfer may or may not have gone through. They are
  // therefore a warning, neither a failure nor a success.
  test.each([
    ['a proxy’s page', ANSWERS.proxyPage],
    ['a 200 page', ANSWERS.okPage],
    ['a gateway’s time-out', ANSWERS.gatewayTimeout],
  ])(
    '%s instead of an answer: status unknown, the sheet closes, nothing stays',
    async (_n, answer) => {
      writeAnswer = async () => answer;
      mountAs('Asm');
      await openTransfer('Ravi Kumar');
      fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '750');
      typeMpin('246810');
      await pressTransfer();
      expect(alerts.warningAlert).toHaveBeenCalledWith(NO_ANSWER_TITLE, NO_ANSWER_TEXT);
      expect(alerts.failedAlert).not.toHaveBeenCalled();
      expect(alerts.successAlert).not.toHaveBeenCalled();
      // Unlike after a refusal, the sheet closes, so the same transfer cannot be repeated with one
      // more press.
      expect(screen.queryByText('Transfer to: Ravi Kumar')).toBeNull();
      // Opening it again for the same user shows that neither the amount nor the MPIN was kept.
      await openTransfer('Ravi Kumar');
      expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe('');
      expect(pinValue()).toBe('');
    },
  );

  test('a pending answer is shown as pending, never as a success', async () => {
    // The request itself succeeded; only the status word separates this from a finished transfer.
    writeAnswer = async () => ok({ status: 'PENDING', message: 'Under process' });
    mountAs('Asm');
    await openTransfer('Ravi Kumar');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '750');
    typeMpin('246810');
    await pressTransfer();
    expect(alerts.warningAlert).toHaveBeenCalledWith('PENDING', 'Under process');
    expect(alerts.successAlert).not.toHaveBeenCalled();
  });

  test('a second press while the transfer is on its way sends nothing more', async () => {
    let answer: (result: ApiCallResult) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the transfer in flight
    // across both presses.
    writeAnswer = () => new Promise((resolve) => (answer = resolve));
    mountAs('Asm');
    await openTransfer('Ravi Kumar');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '750');
    typeMpin('246810');
    await pressTransfer();
    await pressTransfer();
    expect(transfers()).toHaveLength(1);
    // Answered at the end so that the screen's remaining updates happen inside act and not after
    // the test.
    await act(async () => answer(ok({ status: 'SUCCESS' })));
  });

  test('in edit mode the sheet offers no transfer button', async () => {
    // Asm is a role that does get transfer buttons, so their absence here comes from the edit mode
    // and not from the role.
    mountAs('Asm');
    fireEvent.press(await screen.findByLabelText('Edit Ravi Kumar'));
    expect(screen.getByText('Personal Info')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retailer Transfer' })).toBeNull();
  });

  test('a saved edit asks for the list again, so the next opening shows what was saved', async () => {
    // Stands for the back end's stored users: gets read it, and the write below replaces it.
    let rows = USERS;
    // Replaces the implementation from beforeEach, because here the list has to change after a
    // write.
    mockApiCall.mockImplementation(async (options) => {
      if (options?.method === 'get') return page(rows);
      // The back end now holds the new name.
      rows = USERS.map((row) => (row.id === 77 ? { ...row, name: 'Ravi K Sharma' } : row));
      return ok({ status: 'SUCCESS', message: 'Updated' });
    });
    mountAs('Admin');
    fireEvent.press(await screen.findByLabelText('Edit Ravi Kumar'));
    fireEvent.changeText(screen.getByTestId('edit-name'), 'Ravi K Sharma');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(alerts.successAlert).toHaveBeenCalledWith('Success', 'User Updated Successfully');
    // One request on mounting and one after the save.
    await waitFor(() => expect(listQueries()).toHaveLength(2));

    // The new name can come only from the second list, so finding this button proves that the rows
    // were replaced and not just requested.
    fireEvent.press(await screen.findByLabelText('Edit Ravi K Sharma'));
    expect(screen.getByTestId('edit-name').props.value).toBe('Ravi K Sharma');
  });
});

describe('user details', () => {
  // Opens the details of user 77 by pressing the row's "Kumar Telecom"; the details are headed by
  // the person's name and role instead.
  async function openDetails(): Promise<void> {
    mountAs('Admin');
    fireEvent.press(await screen.findByText('Kumar Telecom'));
    expect(screen.getByText('Ravi Kumar (Ret)')).toBeTruthy();
  }

  // The text "0" is a locked user, who is offered Unlock; the number 1 is an active one, who is
  // offered Lock. Both buttons carry the same icon, so only the word tells them apart.
  test.each([
    [
      'Sunita Devi',
      '"0"',
      'Devi Mobile Shop',
      '🔓 Unlock',
      'you want to unlock this user ?',
      'Unlock',
    ],
    [
      'Amit Traders',
      'the number 1',
      'Amit Traders',
      '🔓 Lock',
      'you want to lock this user ?',
      'Lock',
    ],
  ])('%s, of status %s, offers %p', async (_, __, row, button, question, confirm) => {
    mountAs('Admin');
    // Takes the first match, since the same text may appear more than once, as with "Amit
    // Traders", which is both the row text and the user's name here.
    fireEvent.press((await screen.findAllByText(row))[0]);
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(question)).toBeTruthy();
    // Finds the confirm button alone: a whole-text match for "Lock" does not match the button with
    // the icon.
    expect(screen.getByText(confirm)).toBeTruthy();
  });

  test('a lock shows the new state and asks for the list again', async () => {
    await openDetails();
    fireEvent.press(screen.getByText('🔓 Lock'));
    expect(screen.getByText('you want to lock this user ?')).toBeTruthy();
    typeMpin('112233');
    await act(async () => fireEvent.press(screen.getByText('Lock')));
    // The exact body: the MPIN as text and the row's id, with no wanted state in it.
    expect(bodiesTo(mockApiCall, 'admin/blockUnblock')).toEqual([{ mpin: '112233', id: 77 }]);
    expect(alerts.successAlert).toHaveBeenCalledWith('SUCCESS', 'Done');
    // The mocked list keeps returning the unchanged users, so the new label comes from the
    // screen's own state and not from the reload.
    expect(screen.getByText('🔓 Unlock')).toBeTruthy();
    await waitFor(() => expect(listQueries()).toHaveLength(2));
  });

  // Shared by the lock and the services update, which must pick the failure text in the same way.
  const REFUSALS: [string, Record<string, unknown>, string][] = [
    ['its message', { message: 'Wrong MPIN' }, 'Wrong MPIN'],
    [
      'the reason under data before its message',
      { message: 'Validation failed', data: { message: 'Limit reached' } },
      'Limit reached',
    ],
    ['no text', { status: 'FAILED' }, 'Something went wrong'],
  ];

  test.each(REFUSALS)(
    'a failed lock shows %s, keeps the modal open, clears the PIN and the state',
    async (_, body, text) => {
      writeAnswer = async () => refused(401, body);
      await openDetails();
      fireEvent.press(screen.getByText('🔓 Lock'));
      typeMpin('112233');
      await act(async () => fireEvent.press(screen.getByText('Lock')));
      expect(alerts.failedAlert).toHaveBeenCalledWith('Error', text);
      expect(screen.getByText('you want to lock this user ?')).toBeTruthy();
      expect(pinValue()).toBe('');
      // The label is unchanged, so the state flips only after a success.
      expect(screen.getByText('🔓 Lock')).toBeTruthy();
    },
  );

  test('services start from the fetched answer; unsaved toggles are dropped on closing', async () => {
    // Both the fetch and the update pass through writeAnswer. The fetch leaves out upi_qr and
    // mixes a number with text to test how the flags are read.
    writeAnswer = async (options) =>
      options.apiEnd === 'admin/getUserServices'
        ? ok({ status: 'SUCCESS', data: { dmt1: 0, aeps: '1' } })
        : ok({ status: 'SUCCESS' });
    await openDetails();
    await act(async () => fireEvent.press(screen.getByText('⚙ Serives')));
    expect(bodiesTo(mockApiCall, 'admin/getUserServices')).toEqual([{ id: 77, role: 'Ret' }]);
    // A function, so that every use looks the switch up again and reads its current value after a
    // render.
    const aeps = () => screen.getByLabelText('AEPS');
    expect(screen.getByLabelText('Domestic Money Transfer 1').props.value).toBe(false);
    expect(aeps().props.value).toBe(true);
    // The row's own flags stand in for what the answer leaves out.
    expect(screen.getByLabelText('UPI QR code').props.value).toBe(true);
    fireEvent(aeps(), 'valueChange', false);
    expect(aeps().props.value).toBe(false);
    // Closing without Submit must drop the toggle made just above.
    fireEvent.press(screen.getByLabelText('Close'));

    await act(async () => fireEvent.press(screen.getByText('⚙ Serives')));
    // On again after reopening: the switch follows the fetched "1", not the dropped change.
    expect(aeps().props.value).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // Flags go out as the numbers 0 and 1, even aeps, which arrived as text. The match is partial
    // because the body holds further services.
    expect(bodiesTo(mockApiCall, 'admin/updateServices')[0]).toMatchObject({
      dmt1: 0,
      aeps: 1,
      upi_qr: 1,
      id: 77,
    });
    expect(alerts.successAlert).toHaveBeenCalledWith(
      'SUCCESS',
      'User services updated successfully',
    );
  });

  test.each([
    ['lock', '🔓 Lock', 'Lock', 'admin/blockUnblock'],
    ['services update', '⚙ Serives', 'Submit', 'admin/updateServices'],
  ])('a double press of the %s sends one request', async (_, open, confirm, endpoint) => {
    let answer: (result: ApiCallResult) => void = () => undefined;
    writeAnswer = (options) =>
      options.apiEnd === 'admin/getUserServices'
        ? Promise.resolve(ok({ status: 'SUCCESS', data: {} }))
        : new Promise((resolve) => (answer = resolve));
    await openDetails();
    await act(async () => fireEvent.press(screen.getByText(open)));
    // Only the lock asks for an MPIN.
    if (open === '🔓 Lock') typeMpin('112233');
    await act(async () => fireEvent.press(screen.getByText(confirm)));
    // Looks the button up again by the same text, so its label must not change while the request
    // is pending.
    await act(async () => fireEvent.press(screen.getByText(confirm)));
    expect(bodiesTo(mockApiCall, endpoint)).toHaveLength(1);
    await act(async () => answer(ok({ status: 'SUCCESS' })));
  });

  test('a failed services fetch opens nothing and says nothing', async () => {
    // Every request that is not a get is refused, so the fetch fails before any settings can be
    // shown.
    writeAnswer = async () => refused(500);
    await openDetails();
    await act(async () => fireEvent.press(screen.getByText('⚙ Serives')));
    expect(screen.queryByText('Services Settings')).toBeNull();
    expect(alerts.failedAlert).not.toHaveBeenCalled();
  });

  test.each<[string, () => ApiCallResult, string]>([
    ['says it failed', () => ok({ status: 'ERROR', message: 'Not allowed' }), 'Not allowed'],
    ...REFUSALS.map(([name, body, text]): [string, () => ApiCallResult, string] => [
      `is refused with ${name}`,
      () => refused(422, body),
      text,
    ]),
  ])('a services update that %s is shown as a failure', async (_, failure, text) => {
    // The fetch has to succeed so that Submit can be reached; only the update gets the failure.
    writeAnswer = async (options) =>
      options.apiEnd === 'admin/getUserServices' ? ok({ status: 'SUCCESS', data: {} }) : failure();
    await openDetails();
    await act(async () => fireEvent.press(screen.getByText('⚙ Serives')));
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(alerts.failedAlert).toHaveBeenCalledWith('Error', text);
    expect(alerts.successAlert).not.toHaveBeenCalled();
  });
});
