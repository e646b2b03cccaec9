// Shared stand-ins for the auth screens' tests: the session, the alert and the navigation.

export type Mocks = {
  navigate: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  params: Record<string, unknown> | undefined;
  auth: {
    setAuthLoading: jest.Mock;
    tokenSetterLocal: jest.Mock;
    userSetterLocal: jest.Mock;
    notiCountSetterLocal: jest.Mock;
    getLatestAppVersion: jest.Mock;
    authLoading: boolean;
  };
  alert: { successAlert: jest.Mock; failedAlert: jest.Mock; warningAlert: jest.Mock };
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
    alert: { successAlert: jest.fn(), failedAlert: jest.fn(), warningAlert: jest.fn() },
  };
}
