// Stand-ins shared by the money-transfer screens' tests: the session, the alert and the answers.
import type { DeviceLocation } from '../../../context/AuthContext';
import type { ApiCallResult } from '../../../services/apiCall';

/** The agent's session as the transfer screens read it; `extra` adds what one screen needs. */
export function agentAuth<Extra extends object = object>(extra?: Extra) {
  return {
    location: { latitude: 28.6, longitude: 77.2 } as DeviceLocation | null,
    authLoading: false,
    setAuthLoading: jest.fn(),
    ...(extra as Extra),
  };
}

export const alertStandIn = () => ({
  successAlert: jest.fn(),
  failedAlert: jest.fn(),
  warningAlert: jest.fn(),
});

export const ok = (data: unknown): ApiCallResult => ({ res: { status: 200, data } });
export const refused = (status: number, data: unknown): ApiCallResult => ({
  error: { message: 'refused', response: { status, data } },
});
