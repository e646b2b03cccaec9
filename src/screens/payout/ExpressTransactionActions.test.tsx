/*
 * Drives the Express payout screen through its buttons and fields, with the network call, the
 * alerts, the login context and the opening of the result screen replaced by mocks. Each test
 * queues an answer for the mocked request, presses a control, then checks the request that went
 * out and what the screen shows afterwards. The recorded calls are read by position, so an OTP
 * request is call 0 and the transfer that follows it is call 1. The mocks are shared by the whole
 * module, so they are reset before each test, and fake timers let the 60-second lock run without
 * real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { openTransactionResult } from '../shared/results/openTransactionResult';
import { ExpressTransactionActions } from './ExpressTransactionActions';
import { ok, refused } from '../../test/answers';
import { mountScreen } from '../../test/mount';
import { alertStandIn } from '../../test/standIns';

/**
 * Jest hoists jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The factories below also read these objects inside an inner
 * function, so they are touched when a hook runs, after these constants are set.
 */
const mockAlert = alertStandIn();
const mockAuth = {
  authLoading: false,
  setAuthLoading: jest.fn(),
  location: { latitude: 26.9, longitude: 75.8 },
  refreshUserData: jest.fn(async () => undefined),
};
// The replacement sits at sendRequest, below apiCall, so the assertions see the resolved path such
// as dmr/otpExp and not the key GET_OTP_EXPRESS that the screen passes.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mockAlert }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mockAuth }));
jest.mock('../shared/results/openTransactionResult', () =>
  jest.requireActual('../../test/standIns').resultLandingStandIn(),
);

const api = jest.mocked(sendRequest);
const land = jest.mocked(openTransactionResult);
/**
 * The status of 0 makes the "Verify" tab available. The two identifiers differ on purpose: the OTP
 * request must carry bene_id, EXB-71, and not id, 71.
 */
const PAYEE = {
  id: 71,
  bene_id: 'EXB-71',
  bene_name: 'Meena Traders',
  bene_acc: '50100123456789',
  ifsc: 'HDFC0001234',
  remitter: '9812340001',
  status: 0,
  last_success_date: '2024-05-02',
};

function mount(params: object): void {
  mountScreen(ExpressTransactionActions, { params });
}

const amountField = () => screen.getByPlaceholderText('Enter Amount');
const getOtp = () => screen.getByRole('button', { name: 'Get OTP' });
const mpinField = () => screen.getByTestId('mpin-pin').children.at(-1) as never;

/**
 * The async act lets the promise callbacks started by the press settle before it returns. Without
 * it an assertion could run before the mocked answer reached the screen.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * The order matters: the amount must be valid before "Get OTP" is enabled, and the answer must be
 * queued before the press that consumes it.
 */
async function askOtp(answer: ApiCallResult, amount = '2500'): Promise<void> {
  fireEvent.changeText(amountField(), amount);
  api.mockResolvedValueOnce(answer);
  await press(getOtp());
}

/** The countdown steps once a second, each step after the last one has drawn. */
function waitOutLock(): void {
  // One act per second lets React draw and schedule the next tick before the clock moves again. A
  // single jump of 60000 ms inside one act would not give the renders between ticks.
  for (let second = 0; second < 60; second += 1) act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  api.mockReset();
  land.mockClear();
  mockAuth.refreshUserData.mockClear();
  Object.values(mockAlert).forEach((fn) => fn.mockReset());
});
afterEach(() => jest.useRealTimers());

// The limits are inclusive: 10 passes where 9 fails, and UPI needs 1000. Both amounts go into the
// same mounted screen, so the button must also react to a later edit.
test.each([
  ['Express', '9', '10'],
  ['Tembric', '9', '10'],
  ['UPI', '1000', '1001'],
])('%s: "Get OTP" is disabled at %s and enabled at %s', (view, below, least) => {
  mount({ data: PAYEE, view });
  fireEvent.changeText(amountField(), below);
  expect(getOtp()).toBeDisabled();
  fireEvent.changeText(amountField(), least);
  expect(getOtp()).toBeEnabled();
});

// Number() would turn these into 1000, 100 and 100, all over the minimum of 10. They must be
// refused for their format, so a check by value alone would not be enough.
test.each(['1e3', '0x64', ' 100'])(
  'an amount of "%s" asks for no OTP and shows the field\'s message',
  async (amount) => {
    mount({ data: PAYEE, view: 'Express' });
    fireEvent.changeText(amountField(), amount);
    await press(getOtp());
    expect(api).not.toHaveBeenCalled();
    expect(screen.getByText('Invalid Amount')).toBeTruthy();
  },
);

test('a status of 0 offers "Verify", which confirms with the MPIN alone', async () => {
  mount({ data: PAYEE, view: 'UPI' });
  await press(screen.getByRole('tab', { name: 'Verify' }));
  await press(screen.getByText('Proceed'));
  // "Proceed" is visible on this tab before an MPIN is typed, so the form's required rule is what
  // stops this first press.
  expect(api).not.toHaveBeenCalled();
  fireEvent.changeText(mpinField(), '482913');
  api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'Verified' }));
  await press(screen.getByText('Proceed'));
  expect(api.mock.calls[0][0]).toMatchObject({
    apiEnd: 'dmr/vpaVerification',
    data: { type: 'Verify', mpin: '482913', vpa: PAYEE.bene_acc },
  });
});

// A failure can arrive inside an HTTP 200 or as an HTTP error. Either way the message is shown, no
// OTP field opens, and the button stays enabled for another try with no lock.
test.each([
  [
    'a failure word in a 200',
    ok({ status: 'FAILED', message: 'OTP limit reached' }),
    'OTP limit reached',
  ],
  ['an HTTP failure', refused(500, { message: 'Down' }), 'Down'],
])('an OTP answered with %s is not "sent"', async (_name, answer, text) => {
  mount({ data: PAYEE, view: 'Express' });
  await askOtp(answer);
  expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', text);
  expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
  expect(getOtp()).toBeEnabled();
});

test('an OTP locks the amount for 60 s, then "Resend OTP" asks again with a new reference', async () => {
  mount({ data: PAYEE, view: 'Super' });
  await askOtp(ok({ status: 'SUCCESS', message: 'OTP sent', data: 'REF-1' }));
  expect(api.mock.calls[0][0]).toMatchObject({
    apiEnd: 'dmr/otpExp',
    data: { number: '9812340001', ben_id: 'EXB-71', amount: '2500', type: 'IMPS' },
  });
  expect(screen.getByText('Resend in 60s')).toBeTruthy();
  expect(getOtp()).toBeDisabled();
  waitOutLock();
  expect(screen.getByText('Resend OTP')).toBeTruthy();
  api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'OTP sent', data: 'REF-2' }));
  await press(screen.getByText('Resend OTP'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '123456');
  fireEvent.changeText(mpinField(), '482913');
  api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'Done' }));
  await press(screen.getByText('Proceed'));
  // Call 0 asked for the first OTP, call 1 resent it, and call 2 is the transfer. It must carry
  // REF-2, since the resend replaced REF-1.
  expect(api.mock.calls[2][0]).toMatchObject({
    apiEnd: 'dmr/superTransfer',
    data: { otp_ref: 'REF-2' },
  });
});

test('a changed amount after the lock closes the OTP step', async () => {
  mount({ data: PAYEE, view: 'Express' });
  await askOtp(ok({ status: 'SUCCESS', data: 'REF-1' }));
  // The amount is locked while the countdown runs, so the edit from 2500 to 3000 has to come after
  // it.
  waitOutLock();
  fireEvent.changeText(amountField(), '3000');
  expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
  expect(screen.queryByText('Proceed')).toBeNull();
});

test('another mode after "Get OTP" closes the OTP step and drops its reference', async () => {
  mount({ data: PAYEE, view: 'Express' });
  await askOtp(ok({ status: 'SUCCESS', data: 'REF-1' }));
  await press(screen.getByRole('tab', { name: 'NEFT' }));
  expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
  // No time has passed since the OTP was sent, so the mode change itself must release the
  // 60-second lock.
  expect(getOtp()).toBeEnabled();
  // Back on the mode it was asked for, the OTP is still gone.
  await press(screen.getByRole('tab', { name: 'IMPS' }));
  expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
  await press(screen.getByRole('tab', { name: 'Verify' }));
  fireEvent.changeText(mpinField(), '482913');
  api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'Verified' }));
  await press(screen.getByText('Proceed'));
  // This is the second request of the test. The reference REF-1 from the dropped OTP must not
  // travel with the verification.
  expect(api.mock.calls[1][0]).toMatchObject({ data: { type: 'Verify', mpin: '482913' } });
  expect(api.mock.calls[1][0]?.data).not.toHaveProperty('otp_ref');
});

// The last column is the expected number of user data refreshes: one after a success, none after a
// failure or a pending answer.
test.each([
  ['success', ok({ status: 'SUCCESS', message: 'Paid' }), 1],
  ['a failure word', ok({ status: 'FAILED', message: 'Declined' }), 0],
  ['pending', ok({ status: 'PENDING' }), 0],
  ['an HTTP failure', refused(500, { message: 'Down' }), 0],
])(
  'after %s the result screen opens once and nothing of the confirmation stays',
  async (_n, answer, refreshes) => {
    mount({ data: PAYEE, view: 'Tembric' });
    await askOtp(ok({ status: 'SUCCESS', data: 'REF-1' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '123456');
    fireEvent.changeText(mpinField(), '482913');
    // Holding the resolver keeps the transfer in flight, so the second press of "Proceed" lands
    // while the first is unanswered. The total of two requests is then one OTP and one transfer.
    let reply: (r: ApiCallResult) => void = () => undefined;
    api.mockReturnValueOnce(new Promise((resolve) => (reply = resolve)));
    await press(screen.getByText('Proceed'));
    await press(screen.getByText('Proceed'));
    await act(async () => reply(answer));
    expect(api).toHaveBeenCalledTimes(2);
    expect(api.mock.calls[1][0]).toMatchObject({
      apiEnd: 'tembric/tembricTransfer',
      data: { BeneIFSCCode: PAYEE.ifsc, bank_name: PAYEE.ifsc, channel: 2, otp_ref: 'REF-1' },
    });
    expect(land).toHaveBeenCalledTimes(1);
    // The result screens get the general body, whatever the channel.
    expect(land.mock.calls[0][1]).toMatchObject({ ben_name: 'Meena Traders', amount: '2500' });
    expect(land.mock.calls[0][3]).toMatchObject({ title: 'Money Transfer', back: 'VendorPayment' });
    expect(mockAuth.refreshUserData).toHaveBeenCalledTimes(refreshes);
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    expect(screen.queryByText('Proceed')).toBeNull();
    // The typed amount survives and the lock is lifted, so another OTP can be asked for at once.
    expect(getOtp()).toBeEnabled();
  },
);
