/*
 * Checks the password reset screen from a press on its button down to the outgoing request. Only
 * `sendRequest`, the two contexts and the navigation hooks are replaced, so validation, `apiCall`
 * and the reading of the answer run for real. Each test picks an answer, opens the screen with a
 * login name, submits, and then looks at the alerts, the navigation calls and the input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ok, refused, unreachable } from '../../test/answers';
import { renderWithKit } from '../../test/mount';
import { freshMocks, type Mocks } from '../../test/standIns';

/**
 * The mock factories read this variable inside functions, at call time, so the set assigned in
 * beforeEach is the one the screen sees. The name has to start with `mock`, or Jest's hoisting
 * rejects the reference.
 */
let mocks: Mocks = freshMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mocks.navigate, replace: mocks.replace, goBack: mocks.goBack }),
  useRoute: () => ({ key: 'ForgotPassword-1', name: 'ForgotPassword', params: mocks.params }),
}));

const api = jest.mocked(sendRequest);
const NUMBER = '9876543210';

/**
 * The params are set before rendering because the screen takes its default values from the route
 * on its first render.
 */
function open(username: string): void {
  mocks.params = { username };
  renderWithKit(<ForgotPasswordScreen />);
}

/**
 * Throws unless exactly one TextInput is mounted, so a second input on the screen would break
 * these tests.
 */
const field = (): ReturnType<typeof screen.UNSAFE_getByType> => screen.UNSAFE_getByType(TextInput);

/**
 * The async `act` lets validation, the mocked request and the state updates after it settle before
 * the caller asserts.
 */
async function submit(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText('LOGIN'));
  });
}

beforeEach(() => {
  mocks = freshMocks();
  // Drops the prepared answers as well as the recorded calls, so no test inherits the answer of
  // the one before.
  api.mockReset();
});

test('opened with an empty login name: "Username is required" and nothing is sent', async () => {
  open('');
  expect(field().props.value).toBe('');
  await submit();
  expect(screen.getByText('Username is required')).toBeOnTheScreen();
  expect(api).not.toHaveBeenCalled();
});

test('the number from the login screen goes out at once; the answer is shown, then "Login"', async () => {
  api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'Password sent' }));
  open(NUMBER);
  await submit();
  expect(api).toHaveBeenCalledWith(
    expect.objectContaining({
      apiEnd: 'auth/forgetPassword',
      data: { username: NUMBER },
      setLoading: mocks.auth.setAuthLoading,
    }),
  );
  expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Password sent');
  expect(mocks.replace).toHaveBeenCalledWith('Login');
});

// All three answers must end in the same branch. The last one arrives with a 2xx code, so only its
// status text marks it as a failure.
test.each<[string, ApiCallResult, string]>([
  ['a refusal', refused(404, { status: 'FAILED', message: 'User not found' }), 'User not found'],
  ['no answer', unreachable, 'Something went wrong'],
  ['a 2xx that says it failed', ok({ status: 'Error', message: 'Not allowed' }), 'Not allowed'],
])('%s: "Failed" with the message, the screen stays with the number', async (_c, answer, text) => {
  api.mockResolvedValue(answer);
  open(NUMBER);
  await submit();
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Failed', text);
  expect(mocks.alert.successAlert).not.toHaveBeenCalled();
  expect(mocks.replace).not.toHaveBeenCalled();
  expect(field().props.value).toBe(NUMBER);
});

test('the back arrow puts "Login" in place of the screen', () => {
  open('');
  fireEvent.press(screen.getByLabelText('Back'));
  expect(mocks.replace).toHaveBeenCalledWith('Login');
});

test('a throw after the answer (the move to "Login") frees "LOGIN": the next press sends again', async () => {
  api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'Password sent' }));
  // Only the first move throws. The second press meets the plain mock again, which is why two
  // requests and two moves are expected below.
  mocks.replace.mockImplementationOnce(() => {
    throw new Error('navigation failed');
  });
  open(NUMBER);
  await submit();
  await submit();
  expect(api).toHaveBeenCalledTimes(2);
  expect(mocks.replace).toHaveBeenCalledTimes(2);
});
