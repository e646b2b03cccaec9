// The agent's session as the money-transfer screens' tests stand it in.
import type { DeviceLocation } from '../../../context/AuthContext';

/** The agent's session as the transfer screens read it; `extra` adds what one screen needs. */
export function agentAuth<Extra extends object = object>(extra?: Extra) {
  return {
    location: { latitude: 28.6, longitude: 77.2 } as DeviceLocation | null,
    authLoading: false,
    setAuthLoading: jest.fn(),
    ...(extra as Extra),
  };
}
