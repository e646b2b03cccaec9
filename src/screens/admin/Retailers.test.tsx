/*
 * Drives the real Retailers screen from list to sheet to alert, with requests, session, alerts,
 * sheet and list component replaced. The request mock answers a GET with the page of users and
 * anything else through `transferAnswer`, which a test may swap before it sends. Tests then check
 * three things: the bodies that were sent, the alert that was raised and what the form holds
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { NO_ANSWER_TEXT, NO_ANSWER_TITLE } from '../../services/outcome';
import { ANSWERS, ok, refused, page } from '../../test/answers';
import { Retailers } from './Retailers';
import { alerts, bodiesTo, HERE, sessionOf, USERS } from './usersTestKit';
import { mountScreen, pinValue, typeMpin } from '../../test/mount';

// Jest's Babel transform hoists these calls above the imports, so Retailers already loads with the
// replacements in place.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));

const mockApiCall = jest.mocked(sendRequest);
/**
 * Reassignable on purpose: the auth mock reads this variable at each call, so a test can change
 * the session before it mounts the screen.
 */
let session = sessionOf('Ad');
let transferAnswer: () => Promise<ApiCallResult>;

// mockReset removes implementations as well as recorded calls, so each one has to be installed
// again here. The session and the transfer answer also return to their defaults, which keeps one
// test's changes out of the next.
beforeEach(() => {
  mockApiCall.mockReset();
  Object.values(alerts).forEach((fn) => fn.mockReset());
  jest.mocked(useAlert).mockReturnValue(alerts);
  session = sessionOf('Ad');
  jest
    .mocked(useAuthContext)
    .mockImplementation(() => session as unknown as ReturnType<typeof useAuthContext>);
  transferAnswer = async () => ok({ status: 'SUCCESS', message: 'Sent' });
  mockApiCall.mockImplementation(async (options) =>
    options?.method === 'get' ? page(USERS) : transferAnswer(),
  );
});

/**
 * Collects the bodies posted to the transfer endpoint, so an empty array shows that no transfer
 * was requested.
 */
const transfers = (): Record<string, unknown>[] => bodiesTo(mockApiCall, 'wallet/w1ToW1Transfer');

/**
 * The default MPIN has the required six digits, so a test that is not about the MPIN can leave it
 * out. Awaiting act lets the asynchronous submit settle before the assertions run.
 */
async function fillAndSend(amount: string, pin = '246810'): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), amount);
  typeMpin(pin);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retailer Transfer' })));
}

/**
 * The find query waits for the mocked page to arrive; the rows do not exist right after mounting.
 */
async function openFor(name: string): Promise<void> {
  mountScreen(Retailers);
  fireEvent.press(await screen.findByLabelText(`Transfer to ${name}`));
}

// The balances come in paise: 250 gives ₹2.50, 5 gives ₹0.05 and 99 gives ₹0.99, so the small
// values check the padding. Two open locks and one closed lock account for the rows, and the
// locked one must have its button disabled.
test('balances in rupees; only an active retailer can be chosen', async () => {
  mountScreen(Retailers);
  expect(await screen.findByText('w1: ₹2.50')).toBeTruthy();
  expect(screen.getByText('w2: ₹0.05')).toBeTruthy();
  expect(screen.getByText('w1: ₹0.99')).toBeTruthy();
  expect(screen.getAllByLabelText('Active', { exact: true })).toHaveLength(2);
  expect(screen.getByLabelText('Locked')).toBeTruthy();
  expect(screen.getByLabelText('Transfer to Sunita Devi').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(mockApiCall.mock.calls[0][0]?.apiEnd).toBe('admin/getUsers?page=1&paginate=15');
});

// The amount is typed as text but must be sent as the number 1500, while the MPIN stays a string.
// toEqual also rejects extra members, so this fixes the whole body. The missing "Transfer to:"
// line shows that the sheet has closed.
test('a credit sends the chain body with the remark, refreshes the user and closes the sheet', async () => {
  await openFor('Amit Traders');
  expect(screen.queryByRole('radio', { name: 'Debit' })).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Add Remark'), 'May stock');
  await fillAndSend('1500');
  expect(transfers()).toEqual([
    {
      amount: 1500,
      remark: 'May stock',
      mpin: '246810',
      latitude: HERE.latitude,
      longitude: HERE.longitude,
      pf: 'ANDROID',
      req_type: 'CHAIN',
      type: 'CREDIT',
      to_id: 79,
    },
  ]);
  expect(alerts.successAlert).toHaveBeenCalledWith('Success', 'Money Sent Successfully');
  expect(session.refreshUserData).toHaveBeenCalled();
  expect(screen.queryByText(/^Transfer to: /)).toBeNull();
});

test('no position known: neither latitude nor longitude goes', async () => {
  // Must come before openFor, because mounting the screen reads the session.
  session = { ...sessionOf('Md'), location: null };
  await openFor('Ravi Kumar');
  await fillAndSend('100');
  expect(transfers()[0]).not.toHaveProperty('latitude');
  expect(transfers()[0]).not.toHaveProperty('longitude');
});

// Each case breaks one rule and keeps the other field valid: 99 is one below the minimum, 500001
// one above the maximum, '12a' is not a number, and the last MPIN has five digits.
test.each([
  ['99', '246810', 'Amount must be at least ₹100'],
  ['500001', '246810', 'Amount cannot exceed ₹500,000'],
  ['12a', '246810', 'Amount must be a valid number'],
  ['500', '24681', 'MPIN must be 6 digits'],
])('amount %p with MPIN %p sends nothing and says %p', async (amount, pin, message) => {
  await openFor('Ravi Kumar');
  await fillAndSend(amount, pin);
  expect(transfers()).toHaveLength(0);
  expect(screen.getByText(message)).toBeTruthy();
});

// Three shapes of failure: a list in `data`, which is joined by line breaks and wins over the
// message 'x'; a plain message; and a 2xx answer whose status says FAILED, which shows that the
// HTTP code alone does not decide success.
test.each<[string, () => Promise<ApiCallResult>, string]>([
  [
    'a list of messages',
    async () => refused(422, { data: ['Limit crossed', 'Try tomorrow'], message: 'x' }),
    'Limit crossed\nTry tomorrow',
  ],
  ['a message', async () => refused(400, { message: 'Invalid MPIN' }), 'Invalid MPIN'],
  [
    'a 2xx answer that says it failed',
    async () => ok({ status: 'FAILED', message: 'Retailer locked' }),
    'Retailer locked',
  ],
])('a failure with %s shows "Failed" with it and empties the form', async (_, answer, text) => {
  transferAnswer = answer;
  await openFor('Ravi Kumar');
  await fillAndSend('1500');
  expect(alerts.failedAlert).toHaveBeenCalledWith('Failed', text);
  expect(alerts.successAlert).not.toHaveBeenCalled();
  // The failure closed the sheet, so the form can only be inspected after opening it again.
  fireEvent.press(screen.getByLabelText('Transfer to Ravi Kumar'));
  expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe('');
  expect(pinValue()).toBe('');
});

// Without an answer the money may or may not have moved, so the warning must appear in place of
// "Failed", and the user data is refreshed to bring in the real balances.
test('a transfer cut off without an answer: status unknown, balances asked again, form empty', async () => {
  transferAnswer = async () => ANSWERS.noAnswer;
  await openFor('Ravi Kumar');
  await fillAndSend('1500');
  expect(alerts.warningAlert).toHaveBeenCalledWith(NO_ANSWER_TITLE, NO_ANSWER_TEXT);
  expect(alerts.failedAlert).not.toHaveBeenCalled();
  expect(session.refreshUserData).toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Transfer to Ravi Kumar'));
  expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe('');
  expect(pinValue()).toBe('');
});

// The alert's title is the status word from the answer itself, not a fixed text.
test('a pending answer shows the amber alert under its word', async () => {
  transferAnswer = async () => ok({ status: 'PENDING', message: 'In process' });
  await openFor('Ravi Kumar');
  await fillAndSend('1500');
  expect(alerts.warningAlert).toHaveBeenCalledWith('PENDING', 'In process');
  expect(alerts.successAlert).not.toHaveBeenCalled();
});

// The header button is found by the label 'Filter'. The default answer succeeds and closes the
// sheet, so the payee line seen at the end comes from the header press, not from the first
// opening.
test('the header icon is there only once a retailer is chosen, and reopens the sheet for it', async () => {
  mountScreen(Retailers);
  await screen.findByText('Kumar Telecom');
  expect(screen.queryByLabelText('Filter')).toBeNull();
  fireEvent.press(screen.getByLabelText('Transfer to Ravi Kumar'));
  await fillAndSend('1500');
  fireEvent.press(screen.getByLabelText('Filter'));
  expect(screen.getByText('Transfer to: Ravi Kumar')).toBeTruthy();
});
