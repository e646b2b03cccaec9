/*
 * Checks what pressing LOGOUT in the drawer does: the session is cleared locally whatever the
 * server answers, the answer picks the alert, and the request still carries the token of the
 * session that ended. The panel is mounted in a real drawer navigator, with the auth and alert
 * contexts replaced by shared mocks. The request helper is mocked as well, except in the last
 * group, which runs the real one against a fake HTTP server.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';

import type { ApiCallResult } from '../services/apiCall';
import { sendRequest } from '../services/sendRequest';
import { getHttpClient, resetHttpClient } from '../services/httpClient';
import { CustomDrawer, type CustomDrawerProps } from './DrawerContent';
import { KitProviders } from '../test/mount';
import { alertStandIn } from '../test/standIns';

/**
 * The "mock" prefix lets the hoisted jest.mock factories refer to these objects. They are read
 * only when a hook is called, after this file has initialised them.
 */
const mockAuth = {
  user: { name: 'asha devi', establishment: 'asha stores', role: 'Ret' },
  token: 'tok-1',
  setAuthLoading: jest.fn(),
  logOutHandler: jest.fn(),
  setIsAuthenticated: jest.fn(),
  updateUserAppVersion: jest.fn(),
  isAppVersionAvailable: false,
  setIsAppVersionAvailable: jest.fn(),
  updateMessage: '',
};
const mockAlert = alertStandIn();

jest.mock('../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../context/AuthContext', () => ({ useAuthContext: () => mockAuth }));
jest.mock('../context/AlertContext', () => ({ useAlert: () => mockAlert }));

const api = jest.mocked(sendRequest);
const mockRoot = { navigate: jest.fn() };
const Drawer = createDrawerNavigator();

function mountPanel(): void {
  render(
    <KitProviders>
      <NavigationContainer>
        <Drawer.Navigator
          drawerContent={(props) => (
            <CustomDrawer
              {...props}
              navigator={mockRoot as unknown as CustomDrawerProps['navigator']}
            />
          )}
        >
          <Drawer.Screen name="Dashboard" component={() => null} />
        </Drawer.Navigator>
      </NavigationContainer>
    </KitProviders>,
  );
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test sets its own answer for the
  // request.
  jest.clearAllMocks();
});

describe('LOGOUT', () => {
  test('signs out first and shows the answer as a success', async () => {
    api.mockResolvedValue({ res: { status: 200, data: { status: 'SUCCESS', message: 'Bye' } } });
    mountPanel();
    // The async act waits for the handler's promises to settle, so the alert has been raised
    // before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByText('LOGOUT'));
    });
    expect(mockAuth.logOutHandler).toHaveBeenCalledTimes(1);
    expect(api).toHaveBeenCalledWith(
      expect.objectContaining({ apiEnd: 'auth/logOut', data: {}, token: 'tok-1' }),
    );
    // The sign-out itself cleared the flag; the answer, which may come after the next sign-in
    // began, leaves the session flag alone.
    expect(mockAuth.setIsAuthenticated).not.toHaveBeenCalled();
    expect(mockAlert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Bye');
    expect(mockAlert.failedAlert).not.toHaveBeenCalled();
  });

  test.each<[string, ApiCallResult, string]>([
    [
      'an answer that says it failed',
      { res: { status: 200, data: { status: 'FAILED', message: 'Session unknown' } } },
      'Session unknown',
    ],
    ['no answer', { error: { message: 'Network Error' } }, 'Network Error'],
  ])('%s still signs out, with the failed alert', async (_, result, text) => {
    api.mockResolvedValue(result);
    mountPanel();
    await act(async () => {
      fireEvent.press(screen.getByText('LOGOUT'));
    });
    expect(mockAuth.logOutHandler).toHaveBeenCalledTimes(1);
    // The one text serves as both title and message. In the first row it comes from the answer's
    // body, despite the HTTP status 200; in the second, from the transport error.
    expect(mockAlert.failedAlert).toHaveBeenCalledWith(text, text);
    expect(mockAlert.successAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['the sign-out replaces the client as the request starts', () => undefined],
    ['the client no longer carries the token at the press', () => void resetHttpClient()],
  ])('the request carries the old token when %s', async (_, before) => {
    // The real request helper over a client of the session; the sign-out resets the client.
    const server = new MockAdapter(axios);
    const sent: unknown[] = [];
    // Records the header as it leaves the client, which is what the server would see.
    server.onPost('auth/logOut').reply((c) => {
      sent.push(c.headers?.Authorization);
      return [200, { status: 'SUCCESS', message: 'Bye' }];
    });
    await getHttpClient('tok-1');
    // In the second row this drops the client before the press, so the header can only come from
    // the token that the drawer passes with the request.
    before();
    const actual =
      jest.requireActual<typeof import('../services/sendRequest')>('../services/sendRequest');
    api.mockImplementationOnce(actual.sendRequest);
    // Stands in for the real sign-out, which replaces the client while the request is starting.
    // Both rows go through it.
    mockAuth.logOutHandler.mockImplementationOnce(() => void resetHttpClient());
    mountPanel();
    await act(async () => {
      fireEvent.press(screen.getByText('LOGOUT'));
    });
    // The exact list also proves that the request went out once.
    expect(sent).toEqual(['Bearer tok-1']);
    expect(mockAlert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Bye');
    // Gives the shared axios instance its own adapter back.
    server.restore();
  });
});
