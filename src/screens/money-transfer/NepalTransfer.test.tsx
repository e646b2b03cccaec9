/*
 * Renders the Nepal lookup screen and checks what it shows, which alert it raises and where it
 * navigates for each answer to the customer lookup. Just the outgoing request, the two contexts
 * and the navigation hook are mocked, so building the request and reading the answer run for real.
 * A test sets the answer first, then renders, then types, because the tenth digit sends the
 * request at once. The mocked contexts share one object that is rebuilt before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { NepalTransfer } from './NepalTransfer';
import { CUSTOMER, RECEIVER } from './nepalTestData';
import { ok, refused, unreachable } from '../../test/answers';
import { renderWithKit } from '../../test/mount';
import { freshMocks, type Mocks } from '../../test/standIns';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names start with `mock`. The hooks read this variable when called, so they see the object
 * of the current test.
 */
let mocks: Mocks = freshMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mocks.navigate }),
}));

const api = jest.mocked(sendRequest);
/**
 * A function, not a stored element: the field is looked up again at each use, so its `value` is
 * current.
 */
const field = () => screen.getByPlaceholderText('Enter your mobile number');

async function type(text: string): Promise<void> {
  // `changeText` replaces the whole text instead of adding to it. The async `act` also lets the
  // mocked answer settle before the next check.
  await act(async () => {
    fireEvent.changeText(field(), text);
  });
}

beforeEach(() => {
  mocks = freshMocks();
  api.mockReset();
});

const DEPOSIT = {
  ...RECEIVER,
  ReceiverId: 'R-10',
  Name: 'hari Thapa',
  PaymentMode: 'Account Deposit',
  BankBranchId: 'BR-5',
};

test('the tenth digit sends the lookup; the card, the count and the receivers show', async () => {
  api.mockResolvedValue(
    ok({ status: 'SUCCESS', customer: CUSTOMER, receivers: [RECEIVER, DEPOSIT] }),
  );
  renderWithKit(<NepalTransfer />);
  // Nine digits must stay silent, so the single call counted below comes from the tenth.
  await type('981234567');
  expect(api).not.toHaveBeenCalled();
  await type('9812345678');
  expect(api).toHaveBeenCalledTimes(1);
  expect(api).toHaveBeenCalledWith(
    expect.objectContaining({
      apiEnd: 'nepalTransfer/getCustomerByMobileOrId',
      data: { number: '9812345678', operator: 'number' },
      setLoading: mocks.auth.setAuthLoading,
    }),
  );
  expect(screen.getByText('Customer Information')).toBeOnTheScreen();
  expect(screen.getByText('Ram Thapa')).toBeOnTheScreen();
  expect(screen.getByText('CZ-4411')).toBeOnTheScreen();
  expect(screen.getByText('Receivers List (2)')).toBeOnTheScreen();
  expect(screen.getByText('Sita Thapa (Sister)')).toBeOnTheScreen();
  // The row's initial is upper-cased from 'hari Thapa', while the name itself keeps its small
  // letter.
  expect(screen.getByText('H')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Sita Thapa (Sister)'));
  expect(mocks.navigate).toHaveBeenLastCalledWith('PaymentMode', {
    receiverDetails: RECEIVER,
    customerDetails: CUSTOMER,
    receiverName: 'Sita Thapa',
  });
  fireEvent.press(screen.getByText('hari Thapa (Sister)'));
  expect(mocks.navigate).toHaveBeenLastCalledWith(
    'PaymentMode',
    expect.objectContaining({ BankBranchId: 'BR-5' }),
  );
  fireEvent.press(screen.getByText('Add Receiver'));
  expect(mocks.navigate).toHaveBeenLastCalledWith('AddReceiver');
});

test('a customer without receivers shows the count 0 and "No Nepal Transfer"', async () => {
  api.mockResolvedValue(ok({ status: 'SUCCESS', customer: CUSTOMER, receivers: null }));
  renderWithKit(<NepalTransfer />);
  await type('9812345678');
  expect(screen.getByText('Receivers List (0)')).toBeOnTheScreen();
  expect(screen.getByText('No Nepal Transfer')).toBeOnTheScreen();
});

// `null`: no alert at all.
test.each<[string, string | null, ApiCallResult]>([
  [
    'the e-KYC refusal',
    null,
    refused(404, { status: 'FAILED', message: 'Please do remitter e-kyc.' }),
  ],
  [
    'the e-KYC message with another code',
    'Please do remitter e-kyc.',
    refused(400, { status: 'FAILED', message: 'Please do remitter e-kyc.' }),
  ],
  [
    'a 404 with another message',
    'Please do remitter e-kyc',
    refused(404, { status: 'FAILED', message: 'Please do remitter e-kyc' }),
  ],
  ['a refusal without a message', 'Something went wrong', refused(500)],
  ['no answer', 'Something went wrong', unreachable],
  ['a 2xx that says it failed', 'Not found', ok({ status: 'FAILED', message: 'Not found' })],
])('%s: the alert "Failed" with %p, the lookup stays', async (_case, text, answer) => {
  api.mockResolvedValue(answer);
  renderWithKit(<NepalTransfer />);
  await type('9812345678');
  // Silence needs both the 404 and the exact text: a 400, or the same words without the final full
  // stop, still alerts.
  if (text === null) expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
  else expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Failed', text);
  expect(field().props.value).toBe('9812345678');
  expect(screen.queryByText('Customer Information')).toBeNull();
});

test('an answer without a customer empties the field and stays on the lookup', async () => {
  api.mockResolvedValue(ok({ status: 'SUCCESS', receivers: [] }));
  renderWithKit(<NepalTransfer />);
  await type('9812345678');
  // The answer counts as a success, so there is no alert; the emptied field is ready for another
  // number.
  expect(field().props.value).toBe('');
  expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
});
