// Stand-ins shared by the back-office screens' tests: alerts, session and the requests sent.
// The test file still mocks sendRequest, AuthContext and AlertContext itself.
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { sendRequest, type ApiRequest } from '../../services/sendRequest';
import { alerts } from './usersTestKit';

export { alerts };
export const setAuthLoading = jest.fn();

/** The routes the banking screens open; mounted beside them, each shows what it was given. */
export const STATEMENT_ROUTES = ['AdminBankStatement', 'AdminAccStatement', 'AdminBankDetail'];

/** The session the screen reads: `session` with `setAuthLoading`. */
export function signIn(session: Record<string, unknown> = {}): void {
  jest
    .mocked(useAuthContext)
    .mockReturnValue({ ...session, setAuthLoading } as unknown as ReturnType<
      typeof useAuthContext
    >);
}

/** A fresh start: no request sent, no alert shown, `useAlert` hands out `alerts`. */
export function resetStandIns(session?: Record<string, unknown>): void {
  jest.mocked(sendRequest).mockReset();
  Object.values(alerts).forEach((fn) => fn.mockReset());
  jest.mocked(useAlert).mockReturnValue(alerts);
  signIn(session);
}

/** The requests sent so far with `method`, a POST unless named. */
export function sentWith(method = 'post'): ApiRequest[] {
  return jest
    .mocked(sendRequest)
    .mock.calls.flatMap(([options]) => (options && options.method === method ? [options] : []));
}

/** The paths of the reads sent so far. */
export const gets = (): string[] => sentWith('get').map((options) => String(options.apiEnd));
