// Shared stand-ins for the tests of the transfer screens: the session as a store
// and the lookup answers held until a test lets them through.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { ApiCallResult, ApiRequest } from '../../services/apiCall';
import { ok } from '../../test/answers';
import { alertStandIn, sessionStore } from '../../test/standIns';

export type Session = {
  user: { role?: string } | null;
  location: { latitude: number; longitude: number } | null;
  authLoading: boolean;
  setAuthLoading: jest.Mock;
  refreshUserData: jest.Mock;
};

const store = sessionStore<Session>();

export function startSession(role: string | undefined, extra: Partial<Session> = {}): Session {
  return store.set({
    user: role === undefined ? null : { role },
    location: { latitude: 28.61, longitude: 77.2 },
    authLoading: false,
    setAuthLoading: jest.fn(),
    refreshUserData: jest.fn(async () => undefined),
    ...extra,
  });
}

/** The session as the context would give it: a change draws the screen again. */
export const useSessionStandIn = (): Session => store.useSession();

/** The alerts the screens are given; a test's `jest.clearAllMocks()` empties them. */
export const alert = alertStandIn();

/** Points the mocked auth and alert contexts (mocked by the test file) at the stand-ins. */
export function standInContexts(): void {
  jest
    .mocked(useAuthContext)
    .mockImplementation(() => useSessionStandIn() as unknown as ReturnType<typeof useAuthContext>);
  jest.mocked(useAlert).mockReturnValue(alert);
}

export const RAVI = { id: 88, name: 'Ravi Kumar', establishment: 'Ravi Stores' };

type Pending = { username: string; answer: (result: ApiCallResult) => void };

/** Lookups wait in `lookups` until answered; transfers answer `transfer`. */
export function backEnd(
  transfer: () => ApiCallResult = () => ok({ status: 'SUCCESS', message: 'Done' }),
) {
  const lookups: Pending[] = [];
  const call = (options?: ApiRequest): Promise<ApiCallResult> => {
    if (options?.apiEnd === 'auth/getUserByUsername') {
      return new Promise((resolve) =>
        lookups.push({ username: String(options.query?.username), answer: resolve }),
      );
    }
    return Promise.resolve(transfer());
  };
  return { call, lookups };
}

/** Answers the last lookup with the given payee. */
export async function answerLookup(
  lookups: Pending[],
  data: unknown = RAVI,
  index = lookups.length - 1,
): Promise<void> {
  await act(async () => lookups[index].answer(ok({ status: 'SUCCESS', data })));
}

export const typeInto = (placeholder: string, text: string): void =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** The pinned button's state: absent, or whether it takes a press. */
export function proceedState(): 'absent' | 'enabled' | 'disabled' {
  const label = screen.queryByText('Proceed');
  if (!label) return 'absent';
  return screen.getByRole('button', { name: 'Proceed' }).props.accessibilityState?.disabled
    ? 'disabled'
    : 'enabled';
}
