// Fixtures shared by the users list and retailers tests: session, alert, users and answers.
import type { ApiCallResult, ApiRequest } from '../../services/apiCall';
import { alertStandIn } from '../../test/standIns';

/**
 * Created once when the module loads, so a mocked hook and the assertions that import it see the
 * same object.
 */
export const alerts = alertStandIn();

export const HERE = { latitude: 28.6139, longitude: 77.209 };

/**
 * Each call builds new jest.fn members, so calls recorded on one session do not show up on the
 * next.
 */
export function sessionOf(role: string): Record<string, unknown> {
  return {
    user: { id: 5, role },
    location: HERE,
    authLoading: false,
    setAuthLoading: jest.fn(),
    refreshUserData: jest.fn(async () => undefined),
  };
}

/**
 * The rows mix types: status is '1', '0' or the number 1, and the username of 79 is a number. Only
 * row 77 carries service flags.
 */
export const USERS = [
  {
    id: 77,
    name: 'Ravi Kumar',
    username: '9812345678',
    role: 'Ret',
    status: '1',
    establishment: 'Kumar Telecom',
    w1: 250,
    w2: 5,
    dmt1: 1,
    aeps: 1,
    upi_qr: '1',
  },
  {
    id: 78,
    name: 'Sunita Devi',
    username: '9823456789',
    role: 'Admin',
    status: '0',
    establishment: 'Devi Mobile Shop',
    w1: 0,
    w2: 0,
  },
  {
    id: 79,
    name: 'Amit Traders',
    username: 9834567890,
    role: 'Ad',
    status: 1,
    establishment: 'Amit Traders',
    w1: 99,
    w2: 1,
  },
];

export type Answer = (options: ApiRequest) => Promise<ApiCallResult>;

/** The requests sent so far to one endpoint, as their bodies. */
export function bodiesTo(mock: jest.Mock, apiEnd: string): Record<string, unknown>[] {
  // The query is cut off before comparing, so 'a/b?page=2' counts as 'a/b'. Call order is kept.
  return mock.mock.calls
    .filter(([options]) => String((options as ApiRequest).apiEnd).split('?')[0] === apiEnd)
    .map(([options]) => (options as ApiRequest).data as Record<string, unknown>);
}
