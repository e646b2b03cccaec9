// The screens that show the agent's Aadhaar and PAN read them from the record fetched in this run;
// the device keeps the record without them, so a restart shows them only after the next fetch.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { MyAlertProvider } from '../../context/AlertContext';
import {
  AuthContextProvider,
  type AuthContextValue,
  useAuthContext,
} from '../../context/AuthContext';
import { sendRequest } from '../../services/sendRequest';
import { clear, save } from '../../services/storage';
import { ok } from '../../test/answers';
import { mountScreen } from '../../test/mount';
import { MerchantAuthentication } from '../aeps/MerchantAuthentication';
import { MyProfile } from './MyProfile';

jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
}));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));

const api = jest.mocked(sendRequest);
const AGENT = {
  id: 1042,
  role: 'Ret',
  name: 'Asha Verma',
  username: '9876543210',
  establishment: 'Verma Mobile Point',
  aadhar: '999941057058',
  pan: 'ABCPV1234K',
};

let session: AuthContextValue;
function Probe(): null {
  session = useAuthContext();
  return null;
}

// The capture panel animates; fake time lets each frame land inside the test's own steps.
const settle = (): Promise<void> =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** The app as it starts on the phone: the session from the store, then the screen. */
async function start(Screen: ComponentType): Promise<() => void> {
  const WithSession = (): ReactElement => (
    <AuthContextProvider>
      <MyAlertProvider>
        <Probe />
        <Screen />
      </MyAlertProvider>
    </AuthContextProvider>
  );
  const { unmount } = mountScreen(WithSession, { common: {} });
  await settle();
  return unmount;
}

const profilePan = (): string => String(screen.getByTestId('profile-pan').props.children);
const filledAadhaar = (): string => screen.getByPlaceholderText('Aadhaar Number').props.value;

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.useFakeTimers();
  await clear();
  await save('access_token', 'tok-agent');
  await save('authenticated', 'yes');
  api.mockReset();
  api.mockImplementation(async ({ apiEnd }) =>
    apiEnd === 'auth/getUser' ? ok({ status: 'SUCCESS', message: '0', data: AGENT }) : ok({}),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test.each<[string, ComponentType, () => string, string, string]>([
  ['the profile', MyProfile, profilePan, 'ABCPV1234K', 'N/A'],
  ['the merchant authentication', MerchantAuthentication, filledAadhaar, '9999-4105-7058', ''],
])(
  '%s shows the number after a fetch, and nothing of it after a restart without one',
  async (_n, Screen, shown, fetched, restarted) => {
    const stop = await start(Screen);
    await act(async () => {
      await session.refreshUserData();
    });
    await settle();
    expect(shown()).toBe(fetched);

    stop();
    await start(Screen);
    expect(session.user).toMatchObject({ id: 1042, name: 'Asha Verma' });
    expect(shown()).toBe(restarted);
  },
);
