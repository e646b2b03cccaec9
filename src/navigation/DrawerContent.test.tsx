import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitProviders } from '../components/testUtils';
import { apiCall, type ApiCallResult } from '../services/apiCall';
import { CustomDrawer } from './DrawerContent';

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
const mockAlert = { successAlert: jest.fn(), failedAlert: jest.fn(), warningAlert: jest.fn() };

jest.mock('../services/apiCall', () => ({ apiCall: jest.fn() }));
jest.mock('../context/AuthContext', () => ({ useAuthContext: () => mockAuth }));
jest.mock('../context/AlertContext', () => ({ useAlert: () => mockAlert }));

const api = jest.mocked(apiCall);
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
              navigator={mockRoot as unknown as NavigationProp<ParamListBase>}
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
  jest.clearAllMocks();
});

describe('LOGOUT', () => {
  test('signs out first and shows the answer as a success', async () => {
    api.mockResolvedValue({ res: { status: 200, data: { status: 'SUCCESS', message: 'Bye' } } });
    mountPanel();
    await act(async () => {
      fireEvent.press(screen.getByText('LOGOUT'));
    });
    expect(mockAuth.logOutHandler).toHaveBeenCalledTimes(1);
    expect(api).toHaveBeenCalledWith(expect.objectContaining({ apiEnd: 'auth/logOut', data: {} }));
    expect(mockAuth.setIsAuthenticated).toHaveBeenCalledWith('no');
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
    expect(mockAlert.failedAlert).toHaveBeenCalledWith(text, text);
    expect(mockAlert.successAlert).not.toHaveBeenCalled();
  });
});
