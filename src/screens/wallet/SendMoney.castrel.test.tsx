/*
 * Runs SendMoney with the edition flavour replaced, to check the modes and the amount limits that
 * come with the third wallet. SendMoney asks for that feature once, while its module loads, so the
 * flavour is mocked for all tests here and not inside one. A session has to be started before the
 * screen is mounted, because the first mode is worked out from the role on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SendMoney } from './SendMoney';
import { proceedState, standInContexts, startSession, typeInto } from './transferTestKit';
import { mountScreen } from '../../test/mount';

// A build of the edition with the third wallet.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  FLAVOUR: 'castrel',
}));
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));

beforeEach(standInContexts);

test('W3 to W1 is the first mode; "Proceed" shows from 10 up to 500000', () => {
  startSession('Md');
  mountScreen(SendMoney);
  expect(screen.getByRole('radio', { name: 'W3 to W1' }).props.accessibilityState.checked).toBe(
    true,
  );
  expect(screen.getAllByText('Amount').length).toBeGreaterThan(0);
  // 9 is just under the lower limit and 500001 just over the upper one, so both take the button
  // away, while 10 itself is accepted.
  typeInto('Enter Amount', '9');
  expect(proceedState()).toBe('absent');
  typeInto('Enter Amount', '10');
  expect(proceedState()).toBe('enabled');
  typeInto('Enter Amount', '500001');
  expect(proceedState()).toBe('absent');
});

test('role "Ad" starts in W1 to W1 and still has W3 to W1', () => {
  startSession('Ad');
  mountScreen(SendMoney);
  expect(screen.getByRole('radio', { name: 'W1 to W1' }).props.accessibilityState.checked).toBe(
    true,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'W3 to W1' }));
  expect(screen.getByPlaceholderText('Enter Amount')).toBeTruthy();
});
