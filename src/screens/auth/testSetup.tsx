/*
 * Builds the mocks that stand in for navigation, route params, the auth context and the alerts.
 * Each call of the factory makes new mock functions, so calls recorded by one test do not reach a
 * test that builds its own set.
 */
import { alertStandIn, type AlertStandIn } from '../../test/standIns';
// Shared stand-ins for the auth screens' tests: the session, the alert and the navigation.

export type Mocks = {
  navigate: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  /**
   * Undefined until a test sets it, like a route opened without params.
   */
  params: Record<string, unknown> | undefined;
  auth: {
    setAuthLoading: jest.Mock;
    tokenSetterLocal: jest.Mock;
    userSetterLocal: jest.Mock;
    notiCountSetterLocal: jest.Mock;
    getLatestAppVersion: jest.Mock;
    authLoading: boolean;
  };
  alert: AlertStandIn;
};

export function freshMocks(): Mocks {
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    params: undefined,
    auth: {
      setAuthLoading: jest.fn(),
      tokenSetterLocal: jest.fn(),
      userSetterLocal: jest.fn(),
      notiCountSetterLocal: jest.fn(),
      getLatestAppVersion: jest.fn(async () => undefined),
      authLoading: false,
    },
    alert: alertStandIn(),
  };
}
