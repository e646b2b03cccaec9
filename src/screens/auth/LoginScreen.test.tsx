/*
 * Runs the same sign-in scenarios against both login screens, with the request function, the HTTP
 * client, the two contexts and navigation replaced by mocks. A test queues answers on the mocked
 * request, renders a screen, drives it through signIn, and then checks which requests, setters,
 * alerts and navigation calls followed. The mocks object is shared by the module factories and
 * replaced before each test, so a test must render after that replacement and read its
 * expectations from the current object.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendRequest } from '../../services/sendRequest';
import { getHttpClient } from '../../services/httpClient';
import { LoginScreen } from './LoginScreen';
import { LoginScreenOther } from './LoginScreenOther';
import { ok, refused, unreachable } from '../../test/answers';
import { renderWithKit } from '../../test/mount';
import { freshMocks, type Mocks } from '../../test/standIns';

/**
 * Jest hoists the jest.mock calls above this declaration and accepts outside variables in a
 * factory only when their names begin with "mock". The factories therefore read it inside
 * functions, which run once a screen renders and the variable has its value.
 */
let mocks: Mocks = freshMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/httpClient', () => ({ getHttpClient: jest.fn(async () => ({})) }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
// Everything else in the navigation library stays real; only useNavigation is swapped, so route
// changes are recorded instead of performed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mocks.navigate, replace: mocks.replace, goBack: mocks.goBack }),
}));

const api = jest.mocked(sendRequest);
const USER = { id: 7, name: 'Asha', role: 'Ret' };

beforeEach(() => {
  mocks = freshMocks();
  // A reset also drops queued one-time answers and implementations, so an answer left unused by
  // one test cannot reach the next.
  api.mockReset();
});

/**
 * The defaults pass validation, so a bare signIn() reaches the request. The async act lets
 * validation and the promises behind the press settle before the caller asserts.
 */
async function signIn(username = '9876543210', password = 'Demo@1234'): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), username);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByText('LOGIN'));
  });
}

// The third column says whether the screen asks for the latest app version after sign-in, matching
// the checkVersion value that each screen passes to useLoginForm.
describe.each([
  ['LoginScreen', LoginScreen, true],
  ['LoginScreenOther', LoginScreenOther, false],
])('%s', (_name, Screen, checksVersion) => {
  test('a token completes the sign-in: client, token, user, count, then "Drawer"', async () => {
    // Order matters: the first answer goes to auth/signIn and the second to auth/getUser. The
    // second one's message, "4", is what ends up as the notification count.
    api
      .mockResolvedValueOnce(ok({ status: 'SUCCESS', data: { access_token: 'tok' } }))
      .mockResolvedValueOnce(ok({ status: 'SUCCESS', message: '4', data: USER }));
    renderWithKit(<Screen />);
    await signIn();

    await waitFor(() => expect(mocks.navigate).toHaveBeenCalledWith('Drawer'));
    expect(api).toHaveBeenNthCalledWith(1, {
      method: 'post',
      apiEnd: 'auth/signIn',
      data: { username: '9876543210', password: 'Demo@1234' },
      setLoading: mocks.auth.setAuthLoading,
    });
    expect(getHttpClient).toHaveBeenCalledWith('tok');
    expect(mocks.auth.tokenSetterLocal).toHaveBeenCalledWith('tok');
    expect(api).toHaveBeenNthCalledWith(
      2,
      expect.objectContaining({ method: 'get', apiEnd: 'auth/getUser' }),
    );
    expect(mocks.auth.userSetterLocal).toHaveBeenCalledWith(USER);
    expect(mocks.auth.notiCountSetterLocal).toHaveBeenCalledWith('4');
    expect(mocks.auth.getLatestAppVersion).toHaveBeenCalledTimes(checksVersion ? 1 : 0);
  });

  test.each(['TPIN', 'MPIN', 'OTP'])(
    '"%s" opens "Tpin" with the values and a retry',
    async (word) => {
      // The answer is permanent, not one-time, because the retry below sends a second request that
      // needs one too.
      api.mockResolvedValue(ok({ status: 'SUCCESS', data: word }));
      renderWithKit(<Screen />);
      await signIn();

      await waitFor(() => expect(mocks.navigate).toHaveBeenCalledTimes(1));
      const [route, params] = mocks.navigate.mock.calls[0];
      expect(route).toBe('Tpin');
      expect(params).toMatchObject({
        apiEnd: 'VERIFY_TPIN',
        onSuccessScreen: 'Drawer',
        type: word,
        data: { username: '9876543210', password: 'Demo@1234' },
      });
      // The retry repeats the same request.
      await act(async () => params.retryLogin());
      expect(api).toHaveBeenCalledTimes(2);
      // Functions compare by identity in toEqual, so the retry must also carry the same
      // setLoading, not just equal credentials.
      expect(api.mock.calls[1][0]).toEqual(api.mock.calls[0][0]);
    },
  );

  // These answers all report success but carry neither a known word nor a usable token. The
  // lower-case "otp" shows that the word match is case-sensitive.
  test.each([
    ['a lower-case word', ok({ status: 'SUCCESS', data: 'otp' })],
    ['no data', ok({ status: 'SUCCESS' })],
    ['an empty token', ok({ status: 'SUCCESS', data: { access_token: '' } })],
  ])('%s changes nothing', async (_case, answer) => {
    api.mockResolvedValue(answer);
    renderWithKit(<Screen />);
    await signIn();
    expect(mocks.navigate).not.toHaveBeenCalled();
    expect(mocks.auth.tokenSetterLocal).not.toHaveBeenCalled();
    expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
  });

  // The cases cover a refused request, a 2xx whose body says "Failed", and no answer at all, which
  // has no message and so falls back to a general text.
  test.each([
    [
      'a refusal',
      refused(401, { status: 'FAILED', message: 'Invalid password' }),
      'Invalid password',
    ],
    ['a 2xx that says it failed', ok({ status: 'Failed', message: 'Blocked' }), 'Blocked'],
    ['no answer', unreachable, 'Something went wrong'],
  ])('%s shows "Verification Failed" and keeps the values', async (_case, answer, text) => {
    api.mockResolvedValue(answer);
    renderWithKit(<Screen />);
    await signIn();
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Verification Failed', text);
    expect(screen.getByPlaceholderText('Username').props.value).toBe('9876543210');
    expect(mocks.navigate).not.toHaveBeenCalled();
  });

  test('invalid input sends nothing and shows the messages', async () => {
    renderWithKit(<Screen />);
    await signIn('', '');
    expect(screen.getByText('Username is required')).toBeOnTheScreen();
    expect(screen.getByText('Password is required')).toBeOnTheScreen();
    expect(api).not.toHaveBeenCalled();
  });

  test('a second press while signing in sends nothing more', async () => {
    // The request stays pending until the test calls this captured resolver. The no-op only gives
    // the variable a callable value before the first request replaces it.
    let answer: (r: ReturnType<typeof ok>) => void = () => undefined;
    api.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderWithKit(<Screen />);
    await signIn();
    await act(async () => {
      // While busy the button's title is "Loading...", so looking for "LOGIN" would find nothing
      // here.
      fireEvent.press(screen.getByText('Loading...'));
    });
    expect(api).toHaveBeenCalledTimes(1);
    // Settling the pending request inside act keeps the resulting state updates from landing after
    // the test has ended.
    await act(async () => answer(ok({ status: 'SUCCESS', data: 'OTP' })));
  });

  test('"Forgot Password?" passes the login name as typed', () => {
    renderWithKit(<Screen />);
    // Five digits are enough: the link passes the current text on without submitting the form.
    fireEvent.changeText(screen.getByPlaceholderText('Username'), '98765');
    fireEvent.press(screen.getByText('Forgot Password?'));
    expect(mocks.navigate).toHaveBeenCalledWith('ForgotPassword', { username: '98765' });
  });
});
