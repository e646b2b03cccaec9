/*
 * Tests the second-factor screen together with the reset dialog it opens. Only the request sender,
 * the HTTP client, the session, the alert and the navigation hooks are replaced, so the endpoint
 * lookup and the sorting of answers run for real. Each test queues an answer, mounts the screen
 * through `open`, types or presses, then checks the request sent and the alert or navigation that
 * followed. The two helpers that build the body and the resend text are also tested directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { sendRequest, type ApiCallResult } from '../../services/sendRequest';
import { resendText, secondFactorBody, TpinScreen } from './TpinScreen';
import { ok, refused } from '../../test/answers';
import { renderWithKit } from '../../test/mount';
import { freshMocks, type Mocks } from '../../test/standIns';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with `mock`. The hooks read this variable when they are called, so they see
 * the fresh object that `beforeEach` assigns.
 */
let mocks: Mocks = freshMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/httpClient', () => ({ getHttpClient: jest.fn(async () => ({})) }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
// The real module is spread in first, so only the two hooks are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mocks.navigate, replace: mocks.replace, goBack: mocks.goBack }),
  useRoute: () => ({ key: 'Tpin-1', name: 'Tpin', params: mocks.params }),
}));

const api = jest.mocked(sendRequest);
const LOGIN = { username: '9876543210', password: 'Demo@1234' };

/**
 * The route parameters must be set before rendering, because the mocked `useRoute` reads them
 * while the screen renders.
 */
function open(type: string, retryLogin?: () => void): void {
  mocks.params = {
    apiEnd: 'VERIFY_TPIN',
    onSuccessScreen: 'Drawer',
    type,
    data: LOGIN,
    retryLogin,
  };
  renderWithKit(<TpinScreen />);
}

/**
 * Queries the tree on each call, so the values read are those of the latest render.
 */
const boxes = (): ReturnType<typeof screen.UNSAFE_getAllByType> =>
  screen.UNSAFE_getAllByType(TextInput);

/**
 * Puts one character in each box from the first, so a code shorter than six leaves the last boxes
 * empty. The async `act` lets the validation and the mocked request settle before the test goes
 * on.
 */
async function typeCode(code: string): Promise<void> {
  code.split('').forEach((digit, i) => fireEvent.changeText(boxes()[i], digit));
  await act(async () => {
    fireEvent.press(screen.getByText('VERIFY'));
  });
}

beforeEach(() => {
  mocks = freshMocks();
  // A reset also drops queued answers and implementations, which clearing the calls alone would
  // leave for the next test.
  api.mockReset();
});
// Only the countdown test installs fake timers; this restores the real ones even if that test
// fails midway.
afterEach(() => jest.useRealTimers());

// Both spellings of OTP give an `otp` member, while TPIN and MPIN share `mpin`. The login name and
// password are kept in each body.
test.each([
  ['TPIN', { ...LOGIN, mpin: '123456' }],
  ['MPIN', { ...LOGIN, mpin: '123456' }],
  ['OTP', { ...LOGIN, otp: '123456' }],
  ['otp', { ...LOGIN, otp: '123456' }],
])('the body for %s carries the code as the right member', (type, body) => {
  expect(secondFactorBody(type, LOGIN, '123456')).toEqual(body);
});

// The seconds show only while the count is above zero, and TPIN has no text here at all.
test.each([
  ['MPIN', 0, 'Reset MPIN'],
  ['OTP', 60, 'Resend OTP in 60s'],
  ['OTP', 1, 'Resend OTP in 1s'],
  ['OTP', 0, 'Resend OTP'],
  ['TPIN', 0, ''],
])('the reload row of %s at %i reads %j', (type, countdown, text) => {
  expect(resendText(type, countdown)).toBe(text);
});

test('TPIN: heading names MPIN, the code goes out as mpin, success completes the sign-in', async () => {
  // The answers are used in order: the first gives the sign-in its token, the second serves the
  // request that follows, whose message '2' ends up as the notification count.
  api
    .mockResolvedValueOnce(ok({ status: 'SUCCESS', data: { access_token: 'tok' } }))
    .mockResolvedValueOnce(ok({ status: 'SUCCESS', message: '2', data: { id: 1 } }));
  open('TPIN');
  expect(screen.getByText('Enter the 6 digit MPIN to login')).toBeOnTheScreen();
  expect(screen.getByText('Forgot MPIN?')).toBeOnTheScreen();
  await typeCode('123456');

  // The first call is checked by index because a second request follows it. The key `VERIFY_TPIN`
  // from the route has become the real path by this point.
  expect(api.mock.calls[0][0]).toMatchObject({
    apiEnd: 'auth/secureLogin',
    data: { ...LOGIN, mpin: '123456' },
  });
  expect(mocks.auth.tokenSetterLocal).toHaveBeenCalledWith('tok');
  expect(mocks.auth.getLatestAppVersion).toHaveBeenCalledTimes(1);
  expect(mocks.auth.notiCountSetterLocal).toHaveBeenCalledWith('2');
  expect(mocks.navigate).toHaveBeenCalledWith('Drawer');
});

test('a wrong code: "FAILED" with the message and all boxes empty again', async () => {
  api.mockResolvedValue(refused(400, { status: 'FAILED', message: 'Wrong MPIN' }));
  open('MPIN');
  await typeCode('123456');
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('FAILED', 'Wrong MPIN');
  // Unlike the change sheet, which keeps its digits after a failure, this screen empties all six
  // boxes.
  expect(boxes().map((b) => b.props.value)).toEqual(['', '', '', '', '', '']);
});

test("an empty box sends nothing and shows the type's message", async () => {
  open('OTP');
  // Five digits leave only the sixth box empty, so validation stops the submit before any request.
  await typeCode('12345');
  expect(api).not.toHaveBeenCalled();
  // code1 is filled, so the line shows the boxes' own text.
  expect(screen.getByText('TPIN is required')).toBeOnTheScreen();
});

test('OTP: counts down from 60 each second, then "Resend OTP" repeats the sign-in', () => {
  jest.useFakeTimers();
  const retryLogin = jest.fn();
  open('OTP', retryLogin);
  expect(screen.queryByText('Forgot MPIN?')).toBeNull();
  expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Resend OTP in 59s')).toBeOnTheScreen();
  // A press while seconds remain must do nothing.
  fireEvent.press(screen.getByText('Resend OTP in 59s'));
  expect(retryLogin).not.toHaveBeenCalled();
  // One second has already passed, so 59 more bring the count from 59 to 0. Each has its own
  // `act`, so the screen renders between ticks.
  for (let i = 0; i < 59; i++) act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('Resend OTP'));
  expect(retryLogin).toHaveBeenCalledTimes(1);
  // Resending starts the wait again from the full 60 seconds.
  expect(screen.getByText('Resend OTP in 60s')).toBeOnTheScreen();
});

test('MPIN: "Reset MPIN" confirms, then posts the login name', async () => {
  api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'MPIN sent' }));
  open('MPIN');
  fireEvent.press(screen.getByText('Reset MPIN'));
  expect(screen.getByText('Are you sure you want to reset your TPIN?')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  // `objectContaining` is loose about the outer members only; `data` must match exactly, so
  // sending the password along would fail the test.
  expect(api).toHaveBeenCalledWith(
    expect.objectContaining({
      apiEnd: 'auth/resetMpinByUsername',
      data: { username: LOGIN.username },
    }),
  );
  expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'MPIN sent');
});

// The cases cover each way to fail: a refusal with its own message, one that needs the fallback
// text, a 2xx whose status reports an error, and a 2xx with an empty body.
test.each([
  ['a refusal', refused(422, { message: 'Unknown user' }), 'Unknown user'],
  ['a refusal without a message', refused(500), 'Something went wrong.'],
  ['a 2xx that says it failed', ok({ status: 'ERROR', message: 'Try later' }), 'Try later'],
  ['an answer without a body', ok(''), 'No response received from the server.'],
])('the MPIN reset with %s says "Error" and closes', async (_case, answer, text) => {
  api.mockResolvedValue(answer);
  open('MPIN');
  fireEvent.press(screen.getByText('Reset MPIN'));
  await act(async () => {
    fireEvent.press(screen.getByText('Confirm'));
  });
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Error', text);
  expect(mocks.alert.successAlert).not.toHaveBeenCalled();
  expect(screen.queryByText('Are you sure you want to reset your TPIN?')).toBeNull();
});

test('two quick taps on the reset "Confirm", both before a re-render, send one request', async () => {
  // Holds the resolver of the pending request, so the test decides when the answer arrives. The
  // empty function only fills the variable until the mock is called.
  let answer: (result: ApiCallResult) => void = () => undefined;
  api.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  open('MPIN');
  fireEvent.press(screen.getByText('Reset MPIN'));
  const confirm = screen.getByText('Confirm');
  // Both presses share one `act`, so no render comes between them and the button is not yet busy
  // at the second. The guard alone has to stop it.
  await act(async () => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  // Answering only now keeps the first request in flight during both taps; the single success
  // alert then shows that no second run was waiting.
  await act(async () => answer(ok({ status: 'SUCCESS', message: 'MPIN sent' })));
  expect(api).toHaveBeenCalledTimes(1);
  expect(mocks.alert.successAlert).toHaveBeenCalledTimes(1);
});
