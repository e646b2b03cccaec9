/*
 * Mounts the payment screen and drives it the way a user would, by its texts, inputs and buttons,
 * while the request sender, the alert and the navigation hooks are mocks. Control starts in
 * `serve`, which sets the answers by endpoint; `open` then mounts the screen, `chargeFor` takes it
 * to the charge request and `typeOtp` fills in the code. Results are read from three places: the
 * screen, the recorded request bodies and the recorded dialogs. `apiCall` itself is not mocked, so
 * the bodies are checked as they reach `sendRequest`. The route params and the mocks are shared by
 * the tests and reset before each one, so answers and special params must be set before `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest, type ApiRequest } from '../../services/sendRequest';
import { NO_ANSWER_TEXT, NO_ANSWER_TITLE } from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { ANSWERS, ok, refused } from '../../test/answers';
import { PaymentMode } from './PaymentMode';
import { CUSTOMER, RECEIVER } from './nepalTestData';
import { fill, press, renderWithKit } from '../../test/mount';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the imports and lets its factories use
 * outer variables only when they are named this way. The hooks below read these two inside
 * functions, so they are looked up at render time, after both have been set.
 */
const mockNav = { popTo: jest.fn() };
let mockParams: Record<string, unknown> = {};
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is handed out on every render, so a test can check `popTo` on it afterwards.
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'PaymentMode-1', name: 'PaymentMode', params: mockParams }),
}));

/**
 * `jest.mocked` changes only the type; these are the same mock functions the screen's code ends up
 * calling.
 */
const api = jest.mocked(sendRequest);
const dialog = jest.mocked(plainAlert);

/**
 * The payout differs on purpose from the 16.00 that the screen works out for an amount of 10, so a
 * test can tell whose figure is shown or sent.
 */
const CHARGE = {
  status: 'SUCCESS',
  data: { PayoutAmount: '15.98', CollectionAmount: 110, TransferAmount: 100, ServiceCharge: 10 },
};

/**
 * The function form lets a test decide when the answer arrives, for example to hold a send open.
 */
type Answers = Partial<Record<string, ApiCallResult | (() => Promise<ApiCallResult>)>>;

/** Answers by endpoint; the reasons list is always served. */
function serve(answers: Answers): void {
  api.mockImplementation(async (options?: ApiRequest) => {
    const end = String(options?.apiEnd);
    // The screen shows its reason dropdown only once this list has arrived, and `open` waits for
    // that.
    if (end === 'nepalTransfer/getStaticData') {
      return ok({ status: 'SUCCESS', data: [{ Label: 'Family Support', Value: 'FS' }] });
    }
    const answer = answers[end];
    if (typeof answer === 'function') return answer();
    // An endpoint the test did not list gets a refusal with status 500, so an unplanned request
    // takes the failure path instead of hanging.
    return answer ?? refused(500);
  });
}

/**
 * Keeps the order of the calls, and gives an empty list when the endpoint was never called, which
 * is how tests prove that nothing was sent.
 */
const bodiesOf = (end: string): unknown[] =>
  api.mock.calls.filter(([o]) => o?.apiEnd === end).map(([o]) => o?.data);

async function open(): Promise<void> {
  renderWithKit(<PaymentMode />);
  // The placeholder replaces the loading text after the reasons are stored, so finding it means
  // the first load is over.
  await screen.findByText('Select Remittance Reason*');
}

/**
 * Fills in all that the charge step checks, then presses the bottom button. The OTP tests build on
 * this, because "Get OTP" appears only with a charge on screen.
 */
async function chargeFor(amount: string): Promise<void> {
  await fill('Enter your Amount', amount);
  await fill("Enter receiver's city", 'Baglung');
  await press('Select Remittance Reason*');
  await press('Family Support');
  await press('Service Charge');
}

async function typeOtp(code: string): Promise<void> {
  // The code inputs are found by their `maxLength` of 6, and the whole code goes into the first
  // one as a single change.
  const cells = screen.UNSAFE_getAllByType(TextInput).filter((i) => i.props.maxLength === 6);
  await act(async () => {
    fireEvent.changeText(cells[0], code);
  });
}

beforeEach(() => {
  // `mockReset` drops the recorded calls and the implementation too, so a test has to call `serve`
  // again before it mounts the screen.
  api.mockReset();
  dialog.mockReset();
  mockNav.popTo.mockReset();
  mockParams = { receiverDetails: RECEIVER, customerDetails: CUSTOMER, receiverName: 'Sita Thapa' };
});

// The rate here is 1.6: 10 gives 16.00 and 10.5 gives 16.80, with two decimals kept. No charge is
// requested.
test('the payout follows the amount at the fixed rate until the charge answers', async () => {
  serve({});
  await open();
  expect(screen.getByText('Send Money (Sita Thapa)')).toBeOnTheScreen();
  await fill('Enter your Amount', '10');
  expect(screen.getByDisplayValue('₹ 16.00')).toBeOnTheScreen();
  await fill('Enter your Amount', '10.5');
  expect(screen.getByDisplayValue('₹ 16.80')).toBeOnTheScreen();
});

test('a whole remittance: charge, OTP and send with every member; OK returns to the customer', async () => {
  serve({
    'nepalTransfer/GetServiceChargeByCollection': ok(CHARGE),
    'nepalTransfer/sendOtp': ok({ status: 'SUCCESS', message: 'OTP sent', ProcessId: 'P-1' }),
    'nepalTransfer/sendTransaction': ok({ status: 'SUCCESS', message: 'Sent' }),
  });
  await open();
  await chargeFor('10');
  expect(bodiesOf('nepalTransfer/GetServiceChargeByCollection')).toEqual([
    { PaymentMode: 'Cash Payment', PayoutAmount: '16.00' },
  ]);
  // The server's payout wins once it has answered.
  expect(screen.getByDisplayValue('₹ 15.98')).toBeOnTheScreen();
  expect(screen.getByText('₹ 110')).toBeOnTheScreen();

  await press('Get OTP');
  // The amount is the typed text here, while the send below carries it as the number 10.
  expect(bodiesOf('nepalTransfer/sendOtp')).toEqual([
    expect.objectContaining({ SendAmount: '10', ReceiverId: 'R-9', Operation: 'SendTransaction' }),
  ]);
  expect(dialog).toHaveBeenLastCalledWith('Success', 'OTP sent');
  expect(screen.getByText('Resend in 60s')).toBeOnTheScreen();

  await typeOtp('123456');
  await press('Submit');
  // `PayAmount` must be the server's 15.98, not the local 16.00, and `OTPProcessId` must be the id
  // from the OTP answer.
  expect(bodiesOf('nepalTransfer/sendTransaction')).toEqual([
    expect.objectContaining({
      OTP: '123456',
      OTPProcessId: 'P-1',
      PayAmount: '15.98',
      SendAmount: 10,
      CollectedAmount: 110,
      ServiceCharge: 10,
      ReceiverCity: 'Baglung',
      RemittanceReason: 'Family Support',
    }),
  ]);
  // The mocked alert draws nothing, so the test takes the buttons from the last call and presses
  // OK by hand.
  const [title, text, buttons] = dialog.mock.calls.at(-1) ?? [];
  expect([title, text]).toEqual(['Success', 'Sent']);
  buttons?.[0]?.onPress?.();
  expect(mockNav.popTo).toHaveBeenCalledWith('NepalTransfer');
});

// Both rows pass the form rules and are stopped by the checks inside the charge step. In the first
// the reason is missing; in the second it is picked, so that the check on the amount is reached.
test.each([
  ['no reason', '10', false, 'Remittance Reason is required.'],
  ['the amount "0"', '0', true, 'Commission is not defined. Please contact the administrator.'],
])('%s stops before the charge with its dialog', async (_case, amount, pickReason, text) => {
  serve({});
  await open();
  await fill('Enter your Amount', amount);
  await fill("Enter receiver's city", 'Baglung');
  if (pickReason) {
    await press('Select Remittance Reason*');
    await press('Family Support');
  }
  await press('Service Charge');
  expect(dialog).toHaveBeenCalledWith('Error', text);
  expect(bodiesOf('nepalTransfer/GetServiceChargeByCollection')).toEqual([]);
});

// Three decimals break the format and the city is left blank, so validation ends the press before
// the charge step runs.
test('broken amount and city rules show their messages and send nothing', async () => {
  serve({});
  await open();
  await fill('Enter your Amount', '10.555');
  await press('Service Charge');
  expect(screen.getByText('Invalid amount format')).toBeOnTheScreen();
  expect(screen.getByText("Receiver's City is required")).toBeOnTheScreen();
  expect(bodiesOf('nepalTransfer/GetServiceChargeByCollection')).toEqual([]);
});

// The early stop compares the text with "0", so "0.00" gets past it; the button is then held back
// because the amount as a number is not above zero.
test('"0.00" reaches the charge, and its summary offers no "Get OTP"', async () => {
  serve({ 'nepalTransfer/GetServiceChargeByCollection': ok(CHARGE) });
  await open();
  await chargeFor('0.00');
  expect(screen.getByText('Collection Amount:')).toBeOnTheScreen();
  expect(screen.queryByText('Get OTP')).toBeNull();
});

test('a new amount after the OTP returns to the charge step', async () => {
  serve({
    'nepalTransfer/GetServiceChargeByCollection': ok(CHARGE),
    'nepalTransfer/sendOtp': ok({ status: 'SUCCESS', message: 'OTP sent', ProcessId: 'P-1' }),
  });
  await open();
  await chargeFor('10');
  await press('Get OTP');
  expect(screen.getByText('Submit')).toBeOnTheScreen();
  // 100 at the fixed rate gives 160.00, which also replaces the server's 15.98 from the earlier
  // charge.
  await fill('Enter your Amount', '100');
  expect(screen.getByDisplayValue('₹ 160.00')).toBeOnTheScreen();
  expect(screen.queryByText('Collection Amount:')).toBeNull();
  expect(screen.queryByText('Enter your OTP')).toBeNull();
  expect(screen.getByText('Service Charge')).toBeOnTheScreen();
});

// Covers a failure word inside an accepted answer, a refusal with a message of its own, and one
// without, where the text falls back to the status code.
test.each<[string, ApiCallResult, string]>([
  ['a failure word', ok({ status: 'FAILED', message: 'Wrong OTP' }), 'Wrong OTP'],
  ['a refusal', refused(422, { message: 'Limit reached' }), 'Limit reached'],
  ['a refusal without a message', refused(400), 'Request failed with status code 400'],
])('a send answered with %s shows "Error", stays and clears the OTP', async (_c, answer, text) => {
  serve({
    'nepalTransfer/GetServiceChargeByCollection': ok(CHARGE),
    'nepalTransfer/sendOtp': ok({ status: 'SUCCESS', message: 'OTP sent', ProcessId: 'P-1' }),
    'nepalTransfer/sendTransaction': answer,
  });
  await open();
  await chargeFor('10');
  await press('Get OTP');
  await typeOtp('123456');
  await press('Submit');
  expect(dialog).toHaveBeenLastCalledWith('Error', text);
  expect(mockNav.popTo).not.toHaveBeenCalled();
  expect(screen.getByText('Submit')).toBeOnTheScreen();
  // The same OTP cannot be sent again by one more press.
  await press('Submit');
  expect(dialog).toHaveBeenLastCalledWith('Error', 'OTP is required.');
  expect(bodiesOf('nepalTransfer/sendTransaction')).toHaveLength(1);
});

test('a send without an answer says its status is unknown, goes back on OK, never resends', async () => {
  serve({
    'nepalTransfer/GetServiceChargeByCollection': ok(CHARGE),
    'nepalTransfer/sendOtp': ok({ status: 'SUCCESS', message: 'OTP sent', ProcessId: 'P-1' }),
    'nepalTransfer/sendTransaction': ANSWERS.noAnswer,
  });
  await open();
  await chargeFor('10');
  await press('Get OTP');
  await typeOtp('123456');
  await press('Submit');
  expect(dialog).toHaveBeenLastCalledWith(NO_ANSWER_TITLE, NO_ANSWER_TEXT, [
    { text: 'OK', onPress: expect.any(Function) },
  ]);
  await press('Submit');
  expect(dialog).toHaveBeenLastCalledWith('Error', 'OTP is required.');
  expect(bodiesOf('nepalTransfer/sendTransaction')).toHaveLength(1);
  // Looked up by title because the "OTP is required." dialog has become the last call by now.
  const buttons = dialog.mock.calls.find(([title]) => title === NO_ANSWER_TITLE)?.[2];
  act(() => buttons?.[0]?.onPress?.());
  expect(mockNav.popTo).toHaveBeenCalledWith('NepalTransfer');
});

// An unknown status word counts as pending and keeps the server's message. With no readable status
// the fixed notice is shown instead, even when the answer has a message such as "Queued".
test.each<[string, ApiCallResult, string, string]>([
  ['a word it does not know', ok({ status: 'QUEUED', message: 'Queued' }), 'Pending', 'Queued'],
  ['no status at all', ok({ message: 'Queued' }), NO_ANSWER_TITLE, NO_ANSWER_TEXT],
  ['a 200 page', ANSWERS.okPage, NO_ANSWER_TITLE, NO_ANSWER_TEXT],
])('a send answered with %s is never a success', async (_n, answer, title, text) => {
  serve({
    'nepalTransfer/GetServiceChargeByCollection': ok(CHARGE),
    'nepalTransfer/sendOtp': ok({ status: 'SUCCESS', message: 'OTP sent', ProcessId: 'P-1' }),
    'nepalTransfer/sendTransaction': answer,
  });
  await open();
  await chargeFor('10');
  await press('Get OTP');
  await typeOtp('123456');
  await press('Submit');
  expect(dialog).toHaveBeenLastCalledWith(title, text, [expect.anything()]);
});

test('a second press while the send runs sends nothing more', async () => {
  let answerSend: (r: ApiCallResult) => void = () => undefined;
  serve({
    'nepalTransfer/GetServiceChargeByCollection': ok(CHARGE),
    'nepalTransfer/sendOtp': ok({ status: 'SUCCESS', message: 'OTP sent', ProcessId: 'P-1' }),
    'nepalTransfer/sendTransaction': () =>
      new Promise<ApiCallResult>((resolve) => {
        // Keeps the resolver, so the send stays unanswered through both presses.
        answerSend = resolve;
      }),
  });
  await open();
  await chargeFor('10');
  await press('Get OTP');
  await typeOtp('123456');
  await press('Submit');
  await press('Submit');
  expect(bodiesOf('nepalTransfer/sendTransaction')).toHaveLength(1);
  // Lets the held send finish inside `act`, so its state updates land before the test ends.
  await act(async () => answerSend(ok({ status: 'SUCCESS', message: 'Sent' })));
});

// The process id decides along with the failure words: an id with a missing or unknown status
// opens the step, a numeric id like 77 counts, and "SUCCESS" without an id does not.
test.each<[string, boolean, string, ApiCallResult]>([
  [
    'a success word',
    true,
    'OTP sent',
    ok({ status: 'SUCCESS', message: 'OTP sent', ProcessId: 'P-1' }),
  ],
  ['no status word', true, 'OTP sent', ok({ message: 'OTP sent', ProcessId: 'P-2' })],
  ['another word', true, 'Sent', ok({ status: 'OTP_SENT', message: 'Sent', ProcessId: 77 })],
  [
    'a failure word',
    false,
    'Customer blocked',
    ok({ status: 'FAILED', message: 'Customer blocked' }),
  ],
  [
    'a failure word and a process id',
    false,
    'Limit reached',
    ok({ status: 'failed', message: 'Limit reached', ProcessId: 'P-3' }),
  ],
  ['no process id', false, 'Try again', ok({ status: 'SUCCESS', message: 'Try again' })],
  ['a refusal', false, 'Customer blocked', refused(400, { message: 'Customer blocked' })],
])('an OTP answer with %s opens the OTP step: %p', async (_case, opens, text, answer) => {
  serve({
    'nepalTransfer/GetServiceChargeByCollection': ok(CHARGE),
    'nepalTransfer/sendOtp': answer,
  });
  await open();
  await chargeFor('10');
  await press('Get OTP');
  expect(dialog).toHaveBeenLastCalledWith(opens ? 'Success' : 'Error', text);
  expect(screen.queryByText('Enter your OTP') !== null).toBe(opens);
  // The bottom button's title shows which step the screen is in.
  expect(screen.queryByText(opens ? 'Submit' : 'Service Charge')).toBeOnTheScreen();
});

test('an "Account Deposit" receiver sends its bank branch with the charge', async () => {
  // Replaces the params from `beforeEach`, and has to do so before `open`, since the screen reads
  // them as it renders.
  mockParams = {
    receiverDetails: { ...RECEIVER, PaymentMode: 'Account Deposit' },
    customerDetails: CUSTOMER,
    receiverName: 'Sita Thapa',
    BankBranchId: 'BR-5',
  };
  serve({ 'nepalTransfer/GetServiceChargeByCollection': ok(CHARGE) });
  await open();
  await chargeFor('10');
  expect(bodiesOf('nepalTransfer/GetServiceChargeByCollection')).toEqual([
    { PaymentMode: 'Account Deposit', PayoutAmount: '16.00', BankBranchId: 'BR-5' },
  ]);
});

test('a charge answer without a payout keeps the one asked for, shown and sent', async () => {
  // Takes the payout out of a copy, leaving the shared `CHARGE` as it was for other tests.
  const { PayoutAmount: _payout, ...withoutPayout } = CHARGE.data;
  serve({
    'nepalTransfer/GetServiceChargeByCollection': ok({ status: 'SUCCESS', data: withoutPayout }),
    'nepalTransfer/sendOtp': ok({ status: 'SUCCESS', message: 'OTP sent', ProcessId: 'P-1' }),
    'nepalTransfer/sendTransaction': ok({ status: 'SUCCESS', message: 'Sent' }),
  });
  await open();
  await chargeFor('10');
  expect(screen.getByText('Collection Amount:')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('₹ 16.00')).toBeOnTheScreen();
  await press('Get OTP');
  await typeOtp('123456');
  await press('Submit');
  // The local 16.00 goes out as `PayAmount`, next to the collected amount of 110 from the charge.
  expect(bodiesOf('nepalTransfer/sendTransaction')).toEqual([
    expect.objectContaining({ PayAmount: '16.00', CollectedAmount: 110 }),
  ]);
});
