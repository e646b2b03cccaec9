import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput } from 'react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { getDmt1RefKey, setDmt1RefKey } from './dmt1RefKeyStore';
import { TransactionActions } from './TransactionActions';
import type { BeneficiaryRecord } from '../shared/remittance/types';
import { ANSWERS, ok, refused } from '../../test/answers';
import { mountScreen, nav } from '../../test/mount';
import { alertStandIn, agentAuth } from '../../test/standIns';

/**
 * Jest lifts the mock calls below above the imports and lets their factories use outside variables
 * only if the name starts with "mock". The factories return functions that read these objects when
 * called, by which time they are set.
 */
const mockAuth = agentAuth({ refreshUserData: jest.fn(async () => undefined) });
const mockAlert = alertStandIn();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mockAuth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mockAlert }));
jest.mock('@expo/vector-icons', () => jest.requireActual('../home/iconStub').iconStub);

const api = jest.mocked(sendRequest);

/**
 * The empty last success date marks a payee not yet verified, which keeps the "Verify" tab on
 * offer. The test for a verified payee overrides that one field.
 */
const PAYEE: BeneficiaryRecord = {
  id: 7,
  benid: 'B7',
  bene_name: 'Ravi Kumar',
  bene_acc: '123456789',
  ifsc: 'SBIN0000001',
  remitter: '9812345678',
  last_success_date: '',
};
/**
 * Plays two parts: the transfer must send this object back whole, and its key and validity are the
 * renewal that the DMT1 store should take over.
 */
const STATERESP = { ref: 'S1', referenceKey: 'RK-NEW', validity: '2031-01-01 00:00:00' };
const OTP_SENT = ok({ status: 'SUCCESS', message: 'OTP sent', data: STATERESP });

/**
 * One component serves all three result routes, since the tests look at the route's name and
 * params and not at its content.
 */
function Result(): ReactElement {
  return <Text>result</Text>;
}

function open(view: 'DMT1' | 'DMT2', payee: BeneficiaryRecord = PAYEE): void {
  mountScreen(
    [
      { name: 'TransactionActions', component: TransactionActions, params: { data: payee, view } },
      { name: 'SuccessTxn', component: Result },
      { name: 'FailedTxn', component: Result },
      { name: 'PendingTxn', component: Result },
    ],
    { navigator: 'stack', common: {} },
  );
}

// Each change is validated on the spot, after the event: let that finish inside act.
const type = (placeholder: string, text: string): Promise<void> =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
/**
 * The test id belongs to a wrapper, so the text input has to be found inside it.
 */
const typeMpin = (code: string): Promise<void> =>
  act(async () => fireEvent.changeText(screen.getByTestId('mpin-pin').findByType(TextInput), code));
/**
 * The async act lets promises started by the press settle before the next line looks at the
 * screen.
 */
const press = async (label: string): Promise<void> => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
};
/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const getOtpDisabled = (): boolean =>
  screen.getByRole('button', { name: 'Get OTP' }).props.accessibilityState?.disabled === true;
/**
 * Keeps the bodies sent to one endpoint, in call order, so requests to other endpoints don't
 * disturb the counts.
 */
const callsTo = (path: string): Record<string, unknown>[] =>
  api.mock.calls
    .filter(([o]) => o?.apiEnd === path)
    .map(([o]) => o?.data as Record<string, unknown>);

/**
 * The answer is queued before the press because the press sends at once; a reset mock would
 * otherwise return undefined.
 */
async function askOtp(view: 'DMT1' | 'DMT2', amount: string): Promise<void> {
  open(view);
  await type('Enter Amount', amount);
  api.mockResolvedValueOnce(OTP_SENT);
  await press('Get OTP');
}

// Resetting drops recorded calls and also answers queued but never used, which could leak into the
// next test. The refresh mock is only cleared, because it must keep its async implementation. The
// position, the key store and the timers are restored because some tests change them.
beforeEach(() => {
  jest.useRealTimers();
  api.mockReset();
  mockAlert.successAlert.mockReset();
  mockAlert.failedAlert.mockReset();
  mockAuth.refreshUserData.mockClear();
  mockAuth.location = { latitude: 28.6, longitude: 77.2 };
  setDmt1RefKey(undefined);
});

describe('asking for the OTP', () => {
  // The pairs sit on either side of each minimum: 99 is refused and 100 accepted for DMT2, 9 and
  // 10 likewise for DMT1. 10.555 is above the minimum, so its third decimal is what blocks it.
  test.each<['DMT1' | 'DMT2', string, boolean]>([
    ['DMT2', '99', true],
    ['DMT2', '100', false],
    ['DMT1', '9', true],
    ['DMT1', '10', false],
    ['DMT1', '10.555', true],
  ])('%s with %s: "Get OTP" disabled %s', async (view, amount, disabled) => {
    open(view);
    await type('Enter Amount', amount);
    expect(getOtpDisabled()).toBe(disabled);
  });

  test('the request carries the payee, amount, mode and position; the section shows', async () => {
    await askOtp('DMT2', '1500');
    // The amount travels as the typed text, while the position goes as numbers.
    expect(callsTo('dmr/otpForDmt2')).toEqual([
      {
        number: '9812345678',
        ben_id: 'B7',
        latitude: 28.6,
        longitude: 77.2,
        amount: '1500',
        pf: 'ANDROID',
        type: 'IMPS',
      },
    ]);
    expect(mockAlert.successAlert).toHaveBeenCalledWith('SUCCESS', 'OTP sent');
    expect(screen.getByPlaceholderText('Enter OTP')).toBeOnTheScreen();
    expect(screen.getByText('Resend in 60s')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter Amount').props.editable).toBe(false);
    expect(getOtpDisabled()).toBe(true);
  });

  test('a second press while the OTP request runs sends nothing more', async () => {
    open('DMT2');
    await type('Enter Amount', '1500');
    // Holding on to the resolver keeps the request open until the test answers it, so the second
    // press really falls within the first request.
    let answer: (r: ApiCallResult) => void = () => undefined;
    api.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await press('Get OTP');
    await press('Get OTP');
    await act(async () => answer(OTP_SENT));
    expect(callsTo('dmr/otpForDmt2')).toHaveLength(1);
  });

  test('no position fix: latitude and longitude go as empty texts', async () => {
    mockAuth.location = null;
    await askOtp('DMT2', '100');
    expect(callsTo('dmr/otpForDmt2')[0]).toMatchObject({ latitude: '', longitude: '' });
  });

  // The second case has a response without a message, so the general text is expected and not the
  // error's own "x".
  test.each<[string, ApiCallResult, string]>([
    ['a 2xx FAILED', ok({ status: 'FAILED', message: 'Limit reached' }), 'Limit reached'],
    [
      'a refusal',
      { error: { message: 'x', response: { status: 500, data: {} } } },
      'Something went wrong',
    ],
  ])('%s is not "sent": no countdown, no lock, no OTP section', async (_c, answer, text) => {
    open('DMT2');
    await type('Enter Amount', '500');
    api.mockResolvedValueOnce(answer);
    await press('Get OTP');
    expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', text);
    expect(mockAlert.successAlert).not.toHaveBeenCalled();
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    expect(screen.queryByText(/Resend in/)).toBeNull();
    expect(getOtpDisabled()).toBe(false);
  });

  test('the lock holds 60 s: quick amounts do nothing, then the amount is free again', async () => {
    // Set before the screen mounts, so the countdown starts on the fake clock and can be moved on
    // by hand.
    jest.useFakeTimers();
    await askOtp('DMT2', '1500');
    fireEvent.press(screen.getByText('₹ 3,000'));
    expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe('1500');
    await act(async () => {
      // The countdown starts at 60, so 59 seconds leave "Resend in 1s"; the lock must still hold
      // here and end with the next second.
      jest.advanceTimersByTime(59_000);
    });
    expect(screen.getByText('Resend in 1s')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    expect(screen.queryByText(/Resend in/)).toBeNull();
    expect(getOtpDisabled()).toBe(false);
    fireEvent.press(screen.getByText('₹ 3,000'));
    expect(screen.getByPlaceholderText('Enter Amount').props.value).toBe('3000');
    // The OTP was for 1500: a new amount needs a new OTP.
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
  });
});

describe('the transfer', () => {
  // The MPIN is six digits in every row, so the OTP length alone decides: four digits for DMT2,
  // six for DMT1.
  test.each<['DMT1' | 'DMT2', string, boolean]>([
    ['DMT2', '123456', false],
    ['DMT2', '1234', true],
    ['DMT1', '1234', false],
    ['DMT1', '123456', true],
  ])('%s with OTP %s: "Proceed" shown %s', async (view, otp, shown) => {
    await askOtp(view, '1500');
    await type('Enter OTP', otp);
    await typeMpin('123456');
    expect(screen.queryByRole('button', { name: 'Proceed' }) !== null).toBe(shown);
  });

  test.each<[string, ApiCallResult, string]>([
    ['SUCCESS', ok({ status: 'SUCCESS', message: 'Done', rrn: 'R1' }), 'SuccessTxn'],
    ['FAILED in a 200', ok({ status: 'FAILED', message: 'Bank down' }), 'FailedTxn'],
    ['PENDING in a 200', ok({ status: 'PENDING', message: 'In process' }), 'PendingTxn'],
    ['a refusal', refused(422, { message: 'Limit reached' }), 'FailedTxn'],
    ['a gateway’s time-out', ANSWERS.gatewayTimeout, 'PendingTxn'],
  ])('%s opens %3$s; OTP, MPIN and the OTP answer are gone after it', async (_c, answer, route) => {
    await askOtp('DMT2', '1500');
    await type('Enter OTP', '4321');
    await typeMpin('654321');
    let resolve: (r: ApiCallResult) => void = () => undefined;
    api.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
    await press('Proceed');
    // A second press while the first runs sends nothing.
    await press('Proceed');
    await act(async () => resolve(answer));
    const sent = callsTo('dmr/transactionDmt2');
    expect(sent).toEqual([
      {
        amount: '1500',
        otp: '4321',
        mpin: '654321',
        number: '9812345678',
        ben_acc: '123456789',
        ben_id: 'B7',
        ben_name: 'Ravi Kumar',
        latitude: 28.6,
        longitude: 77.2,
        pf: 'ANDROID',
        rem_type: 'NONKYC',
        type: 'IMPS',
        ifsc: 'SBIN0000001',
        stateresp: STATERESP,
      },
    ]);
    const current = nav.getCurrentRoute();
    expect(current?.name).toBe(route);
    const params = current?.params as { data: Record<string, unknown>; back: string };
    expect(params.back).toBe('MoneyTransfer');
    for (const secret of ['mpin', 'otp', 'stateresp'])
      expect(params.data).not.toHaveProperty(secret);
    expect(mockAuth.refreshUserData).toHaveBeenCalledTimes(route === 'SuccessTxn' ? 1 : 0);

    await act(async () => nav.goBack());
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    expect(screen.getByPlaceholderText('Enter Amount').props.editable).toBe(true);
  });

  test('"Verify" carries the MPIN alone of the inputs typed under IMPS', async () => {
    await askOtp('DMT2', '1500');
    await type('Enter OTP', '4321');
    fireEvent.press(screen.getByRole('tab', { name: 'Verify' }));
    // No MPIN has been typed yet, so this press must send nothing. The button is there all the
    // same, unlike under IMPS with an OTP of the wrong length.
    await press('Proceed');
    expect(callsTo('dmr/accountVerification')).toEqual([]);
    await typeMpin('111111');
    api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'Verified' }));
    await press('Proceed');
    // No amount, OTP or "stateresp" may appear here, although all three were at hand from the IMPS
    // tab.
    expect(callsTo('dmr/accountVerification')).toEqual([
      {
        mpin: '111111',
        number: '9812345678',
        ben_acc: '123456789',
        ben_id: 'B7',
        ben_name: 'Ravi Kumar',
        latitude: 28.6,
        longitude: 77.2,
        pf: 'ANDROID',
        rem_type: 'NONKYC',
        type: 'Verify',
        ifsc: 'SBIN0000001',
      },
    ]);
  });

  test('a verified payee is offered no "Verify"', () => {
    open('DMT2', { ...PAYEE, last_success_date: '2024-01-01' });
    expect(screen.queryByRole('tab', { name: 'Verify' })).toBeNull();
  });
});

describe('the DMT1 reference key', () => {
  test('the OTP and transfer carry the key the screen opened with; the store gets the renewal', async () => {
    setDmt1RefKey({ validity: '2031-01-01 00:00:00', referenceKey: 'RK-OLD' });
    await askOtp('DMT1', '500');
    expect(callsTo('dmr/transactionOtpDmt1')[0]).toMatchObject({ referenceKey: 'RK-OLD' });
    // The renewal is already stored before the transfer goes out, so the last check below would
    // fail if the transfer read the store at that moment.
    expect(getDmt1RefKey()).toEqual({ validity: STATERESP.validity, referenceKey: 'RK-NEW' });
    await type('Enter OTP', '123456');
    await typeMpin('123456');
    api.mockResolvedValueOnce(ok({ status: 'SUCCESS' }));
    await press('Proceed');
    expect(callsTo('dmr/transactionDmr')[0]).toMatchObject({ referenceKey: 'RK-OLD' });
  });

  test('an expired key shows "Expired!" and blocks "Get OTP"', async () => {
    setDmt1RefKey({ validity: '2020-01-01 00:00:00', referenceKey: 'RK-OLD' });
    open('DMT1');
    // 500 is well above the DMT1 minimum, so the expired key is the one thing left to disable the
    // button.
    await type('Enter Amount', '500');
    expect(await screen.findByText('Expired!')).toBeOnTheScreen();
    expect(getOtpDisabled()).toBe(true);
  });
});
