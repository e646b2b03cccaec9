/*
 * Drives the SendMoney screen through its inputs and checks the requests it sends, the alerts it
 * raises and what stays in the form. Lookups and transfers both go through the mocked
 * `sendRequest`: `backEnd` answers transfers with the given result, while lookups wait in
 * `server.lookups` until a test answers them. Session and server are rebuilt before each test, so
 * a test that wants another answer installs a new `server.call` before it presses "Proceed".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendRequest } from '../../services/sendRequest';
import { SendMoney } from './SendMoney';
import {
  alert,
  answerLookup,
  backEnd,
  proceedState,
  standInContexts,
  startSession,
  typeInto,
  type Session,
} from './transferTestKit';
import { ok } from '../../test/answers';
import { mountScreen, typeMpin } from '../../test/mount';

jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));

const mockApiCall = jest.mocked(sendRequest);
let session: Session;
let server: ReturnType<typeof backEnd>;

/**
 * Picks the transfers out by the `wallet/` prefix of the endpoint, because payee lookups are
 * recorded by the same mock and would shift the indexes.
 */
const transfers = () =>
  mockApiCall.mock.calls.filter(([o]) => String(o?.apiEnd).startsWith('wallet/'));

beforeEach(() => {
  jest.clearAllMocks();
  session = startSession('Md');
  standInContexts();
  server = backEnd(() => ok({ status: 'SUCCESS', message: 'Sent' }));
  mockApiCall.mockImplementation(server.call);
});

/**
 * In this mode the amount field is not rendered until a payee is found, so a test has to await
 * this before it types an amount.
 */
async function findPayee(): Promise<void> {
  fireEvent.press(screen.getByRole('radio', { name: 'W1 to W1' }));
  typeInto('Enter Mobile Number', '9123456789');
  await answerLookup(server.lookups);
}

test('W1 to W1: "Proceed" shows only once number, amount and six MPIN digits hold', async () => {
  mountScreen(SendMoney);
  expect(screen.queryByRole('radio', { name: 'W3 to W1' })).toBeNull();
  await findPayee();
  typeInto('Enter Amount', '5');
  typeMpin('123456');
  expect(proceedState()).toBe('absent');
  // With the button gone nothing can be submitted, so the resolver does not run and the message
  // for 5 is not shown.
  expect(screen.queryByText('Amount must be at least 100')).toBeNull();
  typeInto('Enter Amount', '150');
  typeMpin('12345');
  expect(proceedState()).toBe('absent');
  typeMpin('123456');
  expect(proceedState()).toBe('enabled');

  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(transfers()[0][0]?.apiEnd).toBe('wallet/w1ToW1Transfer');
  // The amount typed as '150' goes out as the number 150, and `to_id` comes from the payee found
  // by the lookup, not from a field.
  expect(transfers()[0][0]?.data).toEqual({
    number: '9123456789',
    amount: 150,
    mpin: '123456',
    to_id: 88,
    pf: 'ANDROID',
    req_type: 'OTHER',
    type: 'CREDIT',
    latitude: 28.61,
    longitude: 77.2,
  });
  expect(alert.successAlert).toHaveBeenCalledWith('Success', 'Sent');
  expect(screen.getByPlaceholderText('Enter Mobile Number').props.value).toBe('');
});

test('a mode change keeps what was typed and the payee, but W2 sends only its own members', async () => {
  mountScreen(SendMoney);
  await findPayee();
  typeInto('Enter Amount', '400');
  typeMpin('123456');
  fireEvent.press(screen.getByRole('radio', { name: 'W2 to W1' }));
  expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe('400');
  expect(screen.queryByTestId('mpin-pin')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(transfers()[0][0]?.apiEnd).toBe('wallet/w2ToW1Transfer');
  // `toEqual` fails on any extra member that is defined, so this shows that the number, the MPIN
  // and the payee id, though entered or found before, stay out of the W2 body.
  expect(transfers()[0][0]?.data).toEqual({
    amount: 400,
    pf: 'ANDROID',
    req_type: 'OTHER',
    type: 'CREDIT',
    latitude: 28.61,
    longitude: 77.2,
  });
});

test('a 2xx "FAILED" refreshes the user, clears the form and says Failed', async () => {
  server = backEnd(() => ok({ status: 'FAILED', message: 'Low balance' }));
  mockApiCall.mockImplementation(server.call);
  mountScreen(SendMoney);
  typeInto('Enter Amount', '400');
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(session.refreshUserData).toHaveBeenCalled();
  expect(alert.failedAlert).toHaveBeenCalledWith('Failed', 'Low balance');
  expect(alert.successAlert).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe('');
});

test('an eleventh digit sends no second lookup', () => {
  mountScreen(SendMoney);
  fireEvent.press(screen.getByRole('radio', { name: 'W1 to W1' }));
  typeInto('Enter Mobile Number', '9123456789');
  // SendMoney gives this field no `max`, so eleven digits can reach the lookup hook; the count of
  // 1 shows that going past ten asks for nothing new.
  typeInto('Enter Mobile Number', '91234567890');
  expect(server.lookups).toHaveLength(1);
});
