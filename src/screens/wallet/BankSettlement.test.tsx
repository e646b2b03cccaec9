/*
 * Drives the settlement screen by what it renders, with `sendRequest` replaced, so the code
 * between the screen and that function runs for real. Answers have to be set before `open`,
 * because the screen asks for its accounts as soon as it is mounted. A typical test then picks an
 * account, types amount and MPIN, presses "Proceed" and checks requests, alerts and what is left
 * in the form. The last table checks the validation schema alone, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { NO_ANSWER_TEXT, NO_ANSWER_TITLE } from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { ANSWERS, ok, refused } from '../../test/answers';
import { BankSettlement } from './BankSettlement';
import { settlementSchema } from './settlement';
import { alert, standInContexts, startSession, typeInto, type Session } from './transferTestKit';
import { mountScreen, typeMpin } from '../../test/mount';

// Replaced below `apiCall`, so the tests also cover how an endpoint's key becomes a method and a
// path.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));

const mockApiCall = jest.mocked(sendRequest);
let session: Session;

/**
 * The last four digits differ (4321 and 7890), as `pick` finds a row by its name and those digits.
 */
const ACCOUNTS = [
  { id: 11, name: 'Asha Verma', acc_number: '50100012344321', ifsc: 'HDFC0001234' },
  { id: 12, name: 'Verma Mobile', acc_number: '30001234567890', ifsc: 'SBIN0004321' },
];

/**
 * Routes by path: the account list gets the first answer, every other request the second.
 */
function answer(accounts: ApiCallResult, settled: ApiCallResult): void {
  mockApiCall.mockImplementation(async (options) =>
    options?.apiEnd === '/user/getSettlementAcc' ? accounts : settled,
  );
}
/**
 * Leaves the account load out, so the counts below are of settlements alone.
 */
const settlements = () =>
  mockApiCall.mock.calls.filter(([o]) => o?.apiEnd === 'dmr/accSettlementNew');

/**
 * This heading replaces the spinner once the account load has ended, well or badly, so the form is
 * ready when the wait is over.
 */
async function open(): Promise<void> {
  mountScreen(BankSettlement);
  await screen.findByText('Transaction Details');
}

async function pick(index: number): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
  const row = ACCOUNTS[index];
  fireEvent.press(
    screen.getByLabelText(`Select bank ${row.name} ending with ${row.acc_number.slice(-4)}`),
  );
}

// `clearAllMocks` forgets calls but keeps implementations. Without a fresh `answer` here, a
// refusal set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  session = startSession('Ret');
  standInContexts();
  answer(ok({ status: 'SUCCESS', data: ACCOUNTS }), ok({ status: 'SUCCESS', message: 'Settled' }));
});

test('a picked account, IMPS and six MPIN digits send the settlement once, amount as text', async () => {
  await open();
  expect(mockApiCall.mock.calls[0][0]).toMatchObject({
    method: 'get',
    apiEnd: '/user/getSettlementAcc',
    setLoading: session.setAuthLoading,
  });
  await pick(0);
  // The second pick must replace the first completely: the body below carries number, IFSC, name
  // and `acc_id` 12 of the second account.
  await pick(1);
  expect(screen.getByDisplayValue('SBIN0004321')).toBeTruthy();
  typeInto('Amount', '1500.50');
  fireEvent.press(screen.getByRole('radio', { name: 'IMPS' }));
  typeMpin('123456');
  const proceed = screen.getByText('Proceed');
  // Both presses fall into one `act`, before the first request can finish, so only the
  // single-flight guard can keep the second from being sent.
  await act(async () => {
    fireEvent.press(proceed);
    fireEvent.press(proceed);
  });
  expect(settlements()).toHaveLength(1);
  // The amount stays text: as a number, "1500.50" would lose its last zero.
  expect(settlements()[0][0]?.data).toEqual({
    beneficiaryAccount: '30001234567890',
    ifscCode: 'SBIN0004321',
    beneficiaryName: 'Verma Mobile',
    transferAmount: '1500.50',
    transferMode: 'IMPS',
    mpin: '123456',
    acc_id: 12,
    latitude: 28.61,
    longitude: 77.2,
    pf: 'ANDROID',
  });
  expect(alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Settled');
  // NEFT is checked again although IMPS was sent, which shows that the form went back to its
  // defaults.
  expect(screen.getByRole('radio', { name: 'NEFT' }).props.accessibilityState.checked).toBe(true);
  expect(screen.queryByDisplayValue('SBIN0004321')).toBeNull();
  expect(session.refreshUserData).not.toHaveBeenCalled();
});

test('no accounts: the alert, an empty sheet, and the field messages on "Proceed"', async () => {
  answer(refused(500), ok({}));
  await open();
  expect(plainAlert).toHaveBeenCalledWith('Error', 'Failed to load bank details.');
  fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
  expect(screen.queryByLabelText(/Select bank /)).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(screen.getByText('IFSC is required')).toBeTruthy();
  expect(screen.getByText('Name is required')).toBeTruthy();
  expect(screen.getByText('Amount is required')).toBeTruthy();
  expect(screen.getByText('MPIN is required')).toBeTruthy();
  // Validation stops the submission before any request is made.
  expect(settlements()).toHaveLength(0);
});

test('picking an account after a refused "Proceed" takes its messages away', async () => {
  await open();
  // This refused press marks the form as submitted, and only from then on does a pick validate the
  // fields it fills.
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(screen.getByText('IFSC is required')).toBeTruthy();
  await pick(0);
  // Validation is asynchronous, so the message goes a little after the pick.
  await waitFor(() => expect(screen.queryByText('IFSC is required')).toBeNull());
  expect(screen.queryByText('Name is required')).toBeNull();
  expect(screen.getByText('Amount is required')).toBeTruthy();
});

// A refusal can come as an HTTP error or inside a 2xx body; both must end in the same alert.
test.each([
  ['an HTTP failure', refused(400, { message: 'Limit crossed' })],
  ['a 2xx answer that says it failed', ok({ status: 'FAILED', message: 'Limit crossed' })],
])('%s keeps the form, clears the MPIN and says Failed', async (_name, result) => {
  answer(ok({ status: 'SUCCESS', data: ACCOUNTS }), result);
  await open();
  await pick(0);
  typeInto('Amount', '100');
  typeMpin('123456');
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(alert.failedAlert).toHaveBeenCalledWith('Failed', 'Limit crossed');
  expect(alert.successAlert).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('HDFC0001234')).toBeTruthy();
  // The second press shows that the MPIN was cleared: it fails validation, so the settlement count
  // stays at one.
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(screen.getByText('MPIN is required')).toBeTruthy();
  expect(settlements()).toHaveLength(1);
});

test('an empty 500 instead of an answer: status unknown and the form emptied', async () => {
  answer(ok({ status: 'SUCCESS', data: ACCOUNTS }), ANSWERS.empty500);
  await open();
  await pick(0);
  typeInto('Amount', '100');
  typeMpin('123456');
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  // Without a readable answer the money may have moved or not. The form is therefore emptied,
  // unlike after a clear refusal, so that the same transfer is not repeated with one press.
  expect(alert.warningAlert).toHaveBeenCalledWith(NO_ANSWER_TITLE, NO_ANSWER_TEXT);
  expect(alert.failedAlert).not.toHaveBeenCalled();
  expect(screen.queryByDisplayValue('HDFC0001234')).toBeNull();
  expect(screen.getByPlaceholderText('Amount').props.value).toBe('');
});

test('a pending settlement is shown as pending', async () => {
  answer(ok({ status: 'SUCCESS', data: ACCOUNTS }), ok({ status: 'PENDING', message: 'In queue' }));
  await open();
  await pick(0);
  typeInto('Amount', '100');
  typeMpin('123456');
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(alert.warningAlert).toHaveBeenCalledWith('PENDING', 'In queue');
});

/**
 * Passes every rule as it stands, as the empty row of the table proves, so a message can only come
 * from the value a row overrides.
 */
const VALID = {
  beneficiaryAccount: '1234',
  ifscCode: 'HDFC0001234',
  beneficiaryName: 'A. K. Verma & Sons',
  transferAmount: '100',
  transferMode: 'NEFT',
  mpin: '123456',
};
test.each([
  [{ transferAmount: '100.5' }, null],
  [{ transferAmount: '100.50' }, null],
  [{ transferAmount: '100.505' }, 'Invalid amount format'],
  [{ transferAmount: '1,000' }, 'Invalid amount format'],
  [{ mpin: '12345' }, 'MPIN must be 6 digits'],
  [{ beneficiaryName: '' }, 'Name is required'],
  [{}, null],
])('settlement rules: %o gives %p', async (values, message) => {
  // Turns a pass into null and a failure into its message, so one comparison serves both kinds of
  // row.
  const problem = await settlementSchema
    .validate({ ...VALID, ...values })
    .then(() => null)
    .catch((e: Error) => e.message);
  expect(problem).toBe(message);
});
