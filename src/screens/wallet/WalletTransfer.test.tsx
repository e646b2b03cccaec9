/*
 * Drives the mounted WalletTransfer screen through typing and presses, and checks the requests it
 * makes, the alerts it raises and what is left in the form. `sendRequest` and the two contexts are
 * mocked, while the hooks and schema between them run for real. Lookups and transfers both arrive
 * at the same mock: `server` holds each lookup until a test answers it, and transfers are answered
 * from the result a test chooses. The session and answers are set up before mounting, since the
 * screen takes its first mode from the user's role on its first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { NO_ANSWER_TEXT, NO_ANSWER_TITLE } from '../../services/outcome';
import { ANSWERS, ok, refused } from '../../test/answers';
import {
  alert,
  answerLookup,
  backEnd,
  proceedState,
  RAVI,
  standInContexts,
  startSession,
  typeInto,
  type Session,
} from './transferTestKit';
import { WalletTransfer } from './WalletTransfer';
import { leaveAndReturn, mountScreen, typeMpin } from '../../test/mount';

// Jest hoists these mock calls above the imports, so the screen and its hooks get the mocked
// modules when they load.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));

const mockApiCall = jest.mocked(sendRequest);
let session: Session;
let server: ReturnType<typeof backEnd>;

/**
 * Lookups pass through the same mock under "auth/", so counting raw calls would mix them in. The
 * prefix leaves only the requests that move money.
 */
const transfers = () =>
  mockApiCall.mock.calls.filter(([o]) => String(o?.apiEnd).startsWith('wallet/'));

/**
 * Replaces `server` and the mock's implementation together, so `server.lookups` is the list that
 * the running screen fills. A test that wants another answer calls this again before it mounts.
 */
function answerTransfersWith(result: () => ApiCallResult): void {
  server = backEnd(result);
  mockApiCall.mockImplementation(server.call);
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the default transfer answer is
  // set again below.
  jest.clearAllMocks();
  session = startSession('Ret');
  standInContexts();
  answerTransfersWith(() => ok({ status: 'SUCCESS', message: 'Moved' }));
});

test('W2 to W1: "Proceed" waits for 100 and six MPIN digits, and the rules run on the press', async () => {
  mountScreen(WalletTransfer);
  expect(screen.getByRole('radio', { name: 'W2 to W1' }).props.accessibilityState.checked).toBe(
    true,
  );
  expect(screen.getByText('Minimum amount is 100')).toBeTruthy();
  typeInto('Amount', '99');
  typeMpin('123456');
  expect(proceedState()).toBe('disabled');
  // 600000 passes the button's own check, which asks only for at least 100 and a full PIN. The
  // upper limit of 500,000 belongs to the schema, so it speaks up on the press and nothing is
  // sent.
  typeInto('Amount', '600000');
  expect(proceedState()).toBe('enabled');
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(screen.getByText('Amount cannot be more than 500,000')).toBeTruthy();
  expect(transfers()).toHaveLength(0);

  typeInto('Amount', '250');
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(transfers()).toHaveLength(1);
  // The amount was typed as "250" and must leave as the number 250. toEqual also fails on an extra
  // member, so this pins the whole body, with no payee in a W2 to W1 transfer.
  expect(transfers()[0][0]).toEqual({
    method: 'post',
    apiEnd: 'wallet/w2ToW1Transfer',
    data: {
      amount: 250,
      mpin: '123456',
      pf: 'ANDROID',
      req_type: 'OTHER',
      type: 'CREDIT',
      latitude: 28.61,
      longitude: 77.2,
    },
    setLoading: session.setAuthLoading,
  });
  expect(session.refreshUserData).toHaveBeenCalledTimes(1);
  expect(alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Moved');
  // Success empties the form, so a further press can't repeat the same transfer.
  expect(screen.getByPlaceholderText('Amount').props.value).toBe('');
});

test('W1 to W1: the tenth digit looks the payee up, one press sends one transfer', async () => {
  // Does nothing until a transfer is asked for; the promise below then puts its own resolver here,
  // so the test decides when the transfer ends.
  let answer: (result: ApiCallResult) => void = () => undefined;
  server = backEnd();
  mockApiCall.mockImplementation((options) =>
    String(options?.apiEnd).startsWith('wallet/')
      ? new Promise((resolve) => (answer = resolve))
      : server.call(options),
  );
  mountScreen(WalletTransfer);
  fireEvent.press(screen.getByRole('radio', { name: 'W1 to W1' }));
  expect(screen.queryByPlaceholderText('Amount')).toBeNull();
  // Nine digits must not start a lookup; the tenth one, typed next, must.
  typeInto('Enter Mobile Number', '912345678');
  expect(server.lookups).toHaveLength(0);
  typeInto('Enter Mobile Number', '9123456789');
  expect(server.lookups.map((l) => l.username)).toEqual(['9123456789']);
  expect(mockApiCall.mock.calls[0][0]).toMatchObject({
    method: 'get',
    apiEnd: 'auth/getUserByUsername',
    query: { username: '9123456789' },
  });
  await answerLookup(server.lookups);
  expect(screen.getByText('User Details:')).toBeTruthy();
  expect(screen.getByText('Username: Ravi Kumar')).toBeTruthy();
  expect(screen.getByText('Mobile Number: 9123456789')).toBeTruthy();
  expect(screen.getByText('Establishment: Ravi Stores')).toBeTruthy();

  typeInto('Amount', '1000');
  typeMpin('654321');
  const proceed = screen.getByText('Proceed');
  // Both presses come while the first transfer is still unanswered, because its promise is held
  // open. The second one therefore meets a transfer in flight and must be dropped, not queued.
  await act(async () => {
    fireEvent.press(proceed);
    fireEvent.press(proceed);
  });
  expect(transfers()).toHaveLength(1);
  expect(transfers()[0][0]?.data).toEqual({
    mobile: '9123456789',
    amount: 1000,
    mpin: '654321',
    to_id: RAVI.id,
    pf: 'ANDROID',
    req_type: 'OTHER',
    type: 'CREDIT',
    latitude: 28.61,
    longitude: 77.2,
  });
  await act(async () => answer(ok({ status: 'SUCCESS', message: 'Sent to Ravi' })));
  expect(alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Sent to Ravi');
  // The number input is back only because the payee was dropped as well: while a payee is set, its
  // card stands in the input's place.
  expect(screen.getByPlaceholderText('Enter Mobile Number').props.value).toBe('');
  expect(screen.queryByText('User Details:')).toBeNull();
});

test('a lookup answer counts only for the number still typed', async () => {
  mountScreen(WalletTransfer);
  fireEvent.press(screen.getByRole('radio', { name: 'W1 to W1' }));
  typeInto('Enter Mobile Number', '9123456789');
  // Going back to nine digits and on to a different tenth leaves two lookups open at once, for
  // numbers ending in 89 and 80.
  typeInto('Enter Mobile Number', '912345678');
  typeInto('Enter Mobile Number', '9123456780');
  expect(server.lookups.map((l) => l.username)).toEqual(['9123456789', '9123456780']);
  // Index 0 answers the older lookup. It succeeds, yet its number is no longer in the field, so
  // showing its payee would aim the transfer at the wrong person.
  await answerLookup(server.lookups, { id: 1, name: 'Stale' }, 0);
  expect(screen.queryByText('User Details:')).toBeNull();
  await answerLookup(server.lookups, RAVI, 1);
  expect(screen.getByText('Username: Ravi Kumar')).toBeTruthy();

  // The edit icon drops the payee and keeps the number.
  fireEvent.press(screen.getByLabelText('Change number'));
  expect(screen.getByPlaceholderText('Enter Mobile Number').props.value).toBe('9123456780');

  // An answer for a number that was cleared meanwhile is dropped too.
  typeInto('Enter Mobile Number', '9000000001');
  typeInto('Enter Mobile Number', '');
  await answerLookup(server.lookups);
  expect(screen.queryByText('User Details:')).toBeNull();
});

// The first two cases carry a message from the back end, which is shown as it is, whether the HTTP
// status was 404 or 2xx. The last two have no readable envelope, so a general text takes its
// place.
test.each([
  ['a refused lookup', refused(404, { status: 'FAILED', message: 'No such user' }), 'No such user'],
  [
    'a 2xx lookup that says it failed',
    ok({ status: 'FAILED', message: 'No such user' }),
    'No such user',
  ],
  ['no answer', { error: { message: 'Network Error' } }, 'Something went wrong'],
  ['a page that is no envelope', refused(502, '<html>Bad gateway</html>'), 'Something went wrong'],
])('%s: no payee, and the failure is told', async (_name, result, message) => {
  mountScreen(WalletTransfer);
  fireEvent.press(screen.getByRole('radio', { name: 'W1 to W1' }));
  typeInto('Enter Mobile Number', '9123456789');
  await act(async () => server.lookups[0].answer(result as ApiCallResult));
  expect(screen.queryByText('User Details:')).toBeNull();
  // A failed lookup is titled "FAILED" in capitals, whereas a failed transfer is titled "Failed".
  expect(alert.failedAlert).toHaveBeenCalledWith('FAILED', message);
});

test('an HTTP failure keeps the form for another try but clears the MPIN', async () => {
  answerTransfersWith(() => refused(400, { status: 'FAILED', message: 'Wrong MPIN' }));
  mountScreen(WalletTransfer);
  typeInto('Amount', '300');
  typeMpin('111111');
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(alert.failedAlert).toHaveBeenCalledWith('Failed', 'Wrong MPIN');
  expect(session.refreshUserData).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Amount').props.value).toBe('300');
  // The amount is still 300 and passes the check for at least 100, so the disabled button shows
  // that the PIN was emptied.
  expect(proceedState()).toBe('disabled');
});

test('W2 to W1 answered by a proxy’s page: status unknown, the form emptied, MPIN gone', async () => {
  // An answer that isn't the back end's own leaves it open whether the money moved. It is told as
  // a warning, not a failure, and the emptied form keeps one more press from sending the 300 a
  // second time.
  answerTransfersWith(() => ANSWERS.proxyPage);
  mountScreen(WalletTransfer);
  typeInto('Amount', '300');
  typeMpin('111111');
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(alert.warningAlert).toHaveBeenCalledWith(NO_ANSWER_TITLE, NO_ANSWER_TEXT);
  expect(alert.failedAlert).not.toHaveBeenCalled();
  // The user data is fetched again because the balance may have changed, unlike after the plain
  // refusal, where it stays as it was.
  expect(session.refreshUserData).toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Amount').props.value).toBe('');
  expect(proceedState()).toBe('disabled');
});

test('a 2xx answer that says it failed is no success', async () => {
  // The HTTP status is a success here, so the failure can be read only from the envelope's
  // `status`.
  answerTransfersWith(() => ok({ status: 'FAILED', message: 'Insufficient W2 balance' }));
  mountScreen(WalletTransfer);
  typeInto('Amount', '300');
  typeMpin('111111');
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(alert.failedAlert).toHaveBeenCalledWith('Failed', 'Insufficient W2 balance');
  expect(alert.successAlert).not.toHaveBeenCalled();
});

test('a mode change and a new visit start the form over', async () => {
  mountScreen(WalletTransfer);
  typeInto('Amount', '300');
  // Going to the other mode and back ends in the mode it began with, so an empty amount proves
  // that the change itself cleared it.
  fireEvent.press(screen.getByRole('radio', { name: 'W1 to W1' }));
  fireEvent.press(screen.getByRole('radio', { name: 'W2 to W1' }));
  expect(screen.getByPlaceholderText('Amount').props.value).toBe('');

  fireEvent.press(screen.getByRole('radio', { name: 'W1 to W1' }));
  typeInto('Enter Mobile Number', '9123456789');
  await answerLookup(server.lookups);
  leaveAndReturn();
  // The return resets the mode from a focus effect, so the radio button may turn over only after a
  // further render.
  await waitFor(() =>
    expect(screen.getByRole('radio', { name: 'W2 to W1' }).props.accessibilityState.checked).toBe(
      true,
    ),
  );
  fireEvent.press(screen.getByRole('radio', { name: 'W1 to W1' }));
  // The payee found before leaving lives outside the form, and would reappear here if only the
  // form's values were reset.
  expect(screen.queryByText('User Details:')).toBeNull();
});

test('role "Ad" has no W2 choice and starts in W1 to W1', () => {
  // Replaces the "Ret" session from beforeEach; it must come before mounting, as the first mode
  // depends on the role.
  startSession('Ad');
  mountScreen(WalletTransfer);
  expect(screen.queryByRole('radio', { name: 'W2 to W1' })).toBeNull();
  expect(screen.getByPlaceholderText('Enter Mobile Number')).toBeTruthy();
});

test('without a known position the transfer carries none', async () => {
  startSession('Ret', { location: null });
  mountScreen(WalletTransfer);
  typeInto('Amount', '300');
  typeMpin('111111');
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  // Checks that the key itself is absent: a `latitude` present with the value undefined would fail
  // too.
  expect(transfers()[0][0]?.data).not.toHaveProperty('latitude');
});
