/*
 * Drives the money transfer screen inside a real navigator and checks what it sends, shows and
 * opens. The request layer is mocked at sendRequest, so the calls made through apiCall are seen
 * with their final address and body. A test queues answers, opens the screen on a channel and
 * types a number, which triggers the first lookup; later steps build on that order, and some tests
 * pick requests by their position in the call list. The groups cover the lookup, the return to the
 * screen, the DMT2 registration OTP and the deletion of payees.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { plainAlert } from '../../services/plainAlert';
import { getDmt1RefKey } from './dmt1RefKeyStore';
import { MoneyTransfer } from './MoneyTransfer';
import { KINDLY_REGISTER } from './remitterLookup';
import { ok, refused } from '../../test/answers';
import { common, mountScreen, nav } from '../../test/mount';
import { alertStandIn, agentAuth } from '../../test/standIns';

/**
 * The mock prefix matters: Jest hoists the jest.mock calls above these constants and accepts
 * outside variables in a factory only if their names start with it. The hooks read the objects
 * when they are called, by which time they are filled. A test can therefore change
 * mockAuth.location before it opens the screen.
 */
const mockAuth = agentAuth({ user: { dmt1: 1, dmt2: 1 } });
const mockAlert = alertStandIn();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mockAuth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mockAlert }));
jest.mock('@expo/vector-icons', () => jest.requireActual('../home/iconStub').iconStub);

const api = jest.mocked(sendRequest);

const NUMBER = '9812345678';
/**
 * The names serve the search test: "stores" has to match "City Stores" and "NEW STORES" whatever
 * the case, and leave out "Ravi Kumar".
 */
const PAYEES = [
  { id: 1, benid: 'B1', bene_name: 'City Stores', ifsc: 'HDFC0001', last_success_date: '2024' },
  { id: 2, benid: 'B2', bene_name: 'NEW STORES', ifsc: 'SBIN0001' },
  { id: 3, benid: 'B3', bene_name: 'Ravi Kumar' },
];
/**
 * A found sender with three payees, here with the list beside the remitter. The reference key
 * tests build another form, where the list and the key sit inside the remitter.
 */
const FOUND = ok({ status: 'SUCCESS', data: { remitter: { name: 'Asha' }, data: PAYEES } });

/**
 * Fills the routes the screen can open, so a test can check the route name and params without
 * running those screens.
 */
function Stub(): ReactElement {
  return <Text>stub</Text>;
}

function open(activeTab: 'DMT1' | 'DMT2'): void {
  mountScreen(
    [
      { name: 'MoneyTransfer', component: MoneyTransfer, params: { activeTab } },
      { name: 'TransactionActions', component: Stub },
      { name: 'Dmt1RemitterKyc', component: Stub },
      { name: 'Dmt2RemitterKyc', component: Stub },
    ],
    { navigator: 'stack', common: {} },
  );
}

/**
 * Sets the whole text in one change, not digit by digit. The async act lets the validation promise
 * and an answer that is already queued settle before the test goes on.
 */
async function typeNumber(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter your mobile number'), text);
  });
}

/**
 * The bodies of the lookup requests in the order sent. Filtering by address covers both channels
 * and keeps removals and registrations out of the count.
 */
const lookups = (): unknown[] =>
  api.mock.calls
    .filter(([o]) => String(o?.apiEnd).includes('RemitterStatus'))
    .map(([o]) => o?.data);

// mockReset drops queued answers as well as recorded calls, so an unused mockResolvedValueOnce
// cannot leak into the next test. The position is put back because one test sets it to null.
beforeEach(() => {
  api.mockReset();
  jest.mocked(plainAlert).mockReset();
  mockAlert.successAlert.mockReset();
  mockAlert.failedAlert.mockReset();
  mockAuth.location = { latitude: 28.6, longitude: 77.2 };
});

describe('lookup', () => {
  test('the tenth digit sends one lookup; retyping it sends another', async () => {
    // PENDING brings no sender, so the number field stays on screen and can be typed into again.
    api.mockResolvedValue(ok({ status: 'PENDING' }));
    open('DMT2');
    await typeNumber('981234567');
    expect(api).not.toHaveBeenCalled();
    await typeNumber(NUMBER);
    await typeNumber('981234567');
    await typeNumber(NUMBER);
    expect(lookups()).toEqual([
      { number: NUMBER, type: 'M', latitude: 28.6, longitude: 77.2 },
      { number: NUMBER, type: 'M', latitude: 28.6, longitude: 77.2 },
    ]);
    expect(api.mock.calls[0][0]?.apiEnd).toBe('dmr/getRemitterStatusDmt2');
    // The looked-up number is also published to the common context, although no sender was found.
    expect(common.current?.remitterMobile).toBe(NUMBER);
  });

  test('no position fix: latitude and longitude are left out', async () => {
    mockAuth.location = null;
    api.mockResolvedValue(ok({ status: 'PENDING' }));
    open('DMT1');
    await typeNumber(NUMBER);
    expect(lookups()).toEqual([{ number: NUMBER, type: 'M' }]);
  });

  test('an answer for a number no longer in the field is dropped', async () => {
    let answer: (r: ApiCallResult) => void = () => undefined;
    // Keeps the resolver in a variable, so the test decides when the answer arrives: here, after
    // the field has changed.
    api.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    open('DMT2');
    await typeNumber(NUMBER);
    // Eight digits start no lookup, so the sequence number still matches. It is the comparison
    // with the field that has to drop the answer.
    await typeNumber('98123456');
    await act(async () => answer(FOUND));
    expect(screen.queryByText('Asha')).toBeNull();
    expect(screen.getByText('Enter Mobile Number')).toBeOnTheScreen();
  });

  test('a found sender shows the card, the count of all payees and the search', async () => {
    api.mockResolvedValue(FOUND);
    open('DMT2');
    await typeNumber(NUMBER);
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    expect(screen.getByText('Total Result Count (3)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search beneficiary'), 'stores');
    expect(screen.getByText('City Stores')).toBeOnTheScreen();
    expect(screen.getByText('NEW STORES')).toBeOnTheScreen();
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
    // The count stays at 3 while two rows are shown, because it is taken from the full list and
    // not from the search result.
    expect(screen.getByText('Total Result Count (3)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search beneficiary'), 'zzz');
    expect(screen.getByText('No beneficiaries found.')).toBeOnTheScreen();
  });

  test('DMT1 not found: wadh and key kept, the e-KYC opens with the number, "Failed" shows', async () => {
    const data = { pidOptionWadh: 'W1', validity: '2030-01-01 00:00:00', referenceKey: 'RK1' };
    api.mockResolvedValue(refused(404, { message: 'Please do remitter e-kyc.', data }));
    open('DMT1');
    await typeNumber(NUMBER);
    // The number travels in the params, while the wadh and the key go through the context and the
    // key store, which the next checks read.
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'Dmt1RemitterKyc',
      params: { remitter_mobile: NUMBER },
    });
    expect(common.current?.dmt1Wadh).toBe('W1');
    expect(getDmt1RefKey()).toEqual({ validity: data.validity, referenceKey: 'RK1' });
    expect(mockAlert.failedAlert).toHaveBeenCalledWith('Failed', 'Please do remitter e-kyc.');
  });

  test('opening a payee hands the record and the channel, nothing else', async () => {
    api.mockResolvedValue(FOUND);
    open('DMT2');
    await typeNumber(NUMBER);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Pay City Stores' }));
    });
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'TransactionActions' });
    // toEqual on the whole params object makes an additional member with a value fail the test.
    expect(nav.getCurrentRoute()?.params).toEqual({ data: PAYEES[0], view: 'DMT2' });
  });
});

describe('the DMT1 reference key', () => {
  test('coming back with an expired key looks the sender up again for a fresh one', async () => {
    // Builds a found DMT1 sender whose key lapses at the given time, so that one answer can carry
    // an expired key and the next a valid one.
    const sender = (validity: string) =>
      ok({
        status: 'SUCCESS',
        remitter: { name: 'Asha', validity, referenceKey: 'RK', beneficiaries: PAYEES },
      });
    // The first lookup gets the key of 2020, and later ones the key of 2031.
    api
      .mockResolvedValueOnce(sender('2020-01-01 00:00:00'))
      .mockResolvedValue(sender('2031-01-01 00:00:00'));
    open('DMT1');
    await typeNumber(NUMBER);
    expect(getDmt1RefKey()).toEqual({ validity: '2020-01-01 00:00:00', referenceKey: 'RK' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay City Stores' })));
    // Going back gives the screen focus with an expired key, which triggers the second lookup. The
    // field was emptied when the sender was found, so the number has to come from the one the
    // screen kept.
    await act(async () => nav.goBack());
    expect(lookups()).toEqual([
      { number: NUMBER, type: 'M', latitude: 28.6, longitude: 77.2 },
      { number: NUMBER, type: 'M', latitude: 28.6, longitude: 77.2 },
    ]);
    expect(getDmt1RefKey()).toEqual({ validity: '2031-01-01 00:00:00', referenceKey: 'RK' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay City Stores' })));
    await act(async () => nav.goBack());
    // The key is now valid, so the second return adds no request and the total stays at 2.
    expect(lookups()).toHaveLength(2);
  });
});

describe('back from the DMT1 e-KYC', () => {
  // A refusal that asks for the e-KYC and brings a key with the given validity, so each case
  // decides whether that key has lapsed on return.
  const notFound = (validity: string) =>
    refused(404, {
      message: 'Please do remitter e-kyc.',
      data: { pidOptionWadh: 'W1', validity, referenceKey: 'RK1' },
    });
  // Comes back with kycDone merged into the params the screen already has, so activeTab survives.
  const finishKyc = (): void => {
    nav.dispatch(StackActions.popTo('MoneyTransfer', { kycDone: true }, { merge: true }));
  };

  // The last column is the total number of lookups. The typed number accounts for the first, so 2
  // means the return sent one more and 1 means it sent none.
  test.each<[string, string, () => void, number]>([
    ['a finished e-KYC looks the sender up at once', '2031-01-01 00:00:00', finishKyc, 2],
    ['an expired key looks the sender up again', '2020-01-01 00:00:00', () => nav.goBack(), 2],
    ['a plain back with a valid key sends nothing', '2031-01-01 00:00:00', () => nav.goBack(), 1],
  ])('%s', async (_name, validity, comeBack, count) => {
    // The first lookup is refused and a later one finds the sender, so "Asha" can appear only if
    // the return really looked again.
    api.mockResolvedValueOnce(notFound(validity)).mockResolvedValue(FOUND);
    open('DMT1');
    await typeNumber(NUMBER);
    expect(nav.getCurrentRoute()?.name).toBe('Dmt1RemitterKyc');
    await act(async () => comeBack());
    expect(lookups()).toHaveLength(count);
    expect(lookups().at(-1)).toMatchObject({ number: NUMBER });
    expect(screen.queryByText('Asha') !== null).toBe(count === 2);
    // The channel stays, and the flag serves one return only.
    expect(nav.getCurrentRoute()?.params).toEqual({ activeTab: 'DMT1' });
  });
});

describe('DMT2 registration OTP', () => {
  // The data a refusal hands over for the registration. Its members have to come back in the
  // register request, with stateresp sent under two spellings.
  const REGISTRATION = { mobile: NUMBER, ekyc_id: 'EK1', stateresp: 'ST1' };

  // Uses up one request for the lookup, so the first register request is found at index 1 of the
  // calls.
  async function openDialog(): Promise<void> {
    api.mockResolvedValueOnce(refused(400, { message: KINDLY_REGISTER, data: REGISTRATION }));
    open('DMT2');
    await typeNumber(NUMBER);
    expect(
      screen.getByText('Remitter is Already registered. Enter OTP to validate.'),
    ).toBeOnTheScreen();
  }

  // Reaches the text input inside the PIN field through its maxLength, which equals the OTP length
  // of 4.
  const typeOtp = (code: string): void =>
    fireEvent.changeText(screen.getByTestId('otp-pin').findByProps({ maxLength: 4 }), code);

  test('an incomplete OTP keeps the dialog open and sends nothing', async () => {
    await openDialog();
    typeOtp('12');
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(screen.getByText('OTP required')).toBeOnTheScreen();
    // The single call is the lookup: "12" fails the four-digit check before a request is built.
    expect(api).toHaveBeenCalledTimes(1);
  });

  test.each<[string, ApiCallResult, 'success' | 'failed']>([
    ['a success word', ok({ status: 'SUCCESS', message: 'Registered' }), 'success'],
    ['a 2xx FAILED', ok({ status: 'FAILED', message: 'Wrong OTP' }), 'failed'],
    ['a refusal', refused(422, { message: 'Wrong OTP' }), 'failed'],
  ])('four digits send one register request; %s', async (_case, answer, road) => {
    await openDialog();
    typeOtp('1234');
    // The queued answer goes to the register request. FOUND is the default behind it and serves
    // the lookup that follows a success.
    api.mockResolvedValueOnce(answer).mockResolvedValue(FOUND);
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(api.mock.calls[1][0]).toMatchObject({
      apiEnd: 'dmr/registerRemitterDmt2',
      data: { otp: '1234', mobile: NUMBER, ekyc_id: 'EK1', stateResp: 'ST1', stateresp: 'ST1' },
    });
    if (road === 'success') {
      expect(mockAlert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Registered');
      // The sender is looked up again, now registered.
      expect(lookups()).toHaveLength(2);
      expect(
        screen.queryByText('Remitter is Already registered. Enter OTP to validate.'),
      ).toBeNull();
    } else {
      expect(mockAlert.successAlert).not.toHaveBeenCalled();
      expect(mockAlert.failedAlert).toHaveBeenLastCalledWith('Failed', 'Wrong OTP');
      expect(lookups()).toHaveLength(1);
      // Still waiting for the OTP: the dialog is back, emptied, and takes another try.
      expect(
        screen.getByText('Remitter is Already registered. Enter OTP to validate.'),
      ).toBeOnTheScreen();
      // The refused try must not lose the registration data: the next request, at index 2, has to
      // carry the new OTP with the same ekyc_id.
      typeOtp('5678');
      api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'Registered' }));
      await act(async () => fireEvent.press(screen.getByText('Confirm')));
      expect(api.mock.calls[2][0]?.data).toMatchObject({ otp: '5678', ekyc_id: 'EK1' });
    }
  });
});

describe('deleting a payee', () => {
  // Opens the confirmation for the first payee and returns the handler of its "Yes" button. The
  // alert is mocked and draws nothing, so the tests call that handler instead of pressing a
  // button.
  async function deleteFirst(): Promise<() => void> {
    api.mockResolvedValueOnce(FOUND);
    open('DMT2');
    await typeNumber(NUMBER);
    fireEvent.press(screen.getByLabelText('Delete City Stores'));
    const [title, text, buttons] = jest.mocked(plainAlert).mock.calls[0];
    expect([title, text]).toEqual([
      'Confirm Delete',
      'Do you really want to delete this beneficiary?',
    ]);
    return buttons?.find((b) => b.text === 'Yes')?.onPress ?? (() => undefined);
  }

  test('"SUCCESS": the alert, then the lookup again; a second "Yes" meanwhile sends nothing', async () => {
    const yes = await deleteFirst();
    let answer: (r: ApiCallResult) => void = () => undefined;
    api.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Default answer for the lookup after the removal: the same sender, now with an empty payee
    // list.
    api.mockResolvedValue(
      ok({ status: 'SUCCESS', data: { remitter: { name: 'Asha' }, data: [] } }),
    );
    // Both calls come before the removal is answered, so the second meets a request still under
    // way and has to be dropped.
    await act(async () => {
      yes();
      yes();
    });
    await act(async () => answer(ok({ status: 'SUCCESS', message: 'Deleted' })));
    const removals = api.mock.calls.filter(([o]) => o?.apiEnd === 'dmr/removeBeneficiaryDmt2');
    expect(removals).toHaveLength(1);
    // The body takes the payee's benid as ben_id and the number of the last lookup as rem_mobile.
    expect(removals[0][0]?.data).toEqual({ id: 1, ben_id: 'B1', rem_mobile: NUMBER });
    expect(mockAlert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Deleted');
    expect(await screen.findByText('No beneficiaries found.')).toBeOnTheScreen();
    expect(screen.getByText('Total Result Count (0)')).toBeOnTheScreen();
  });

  test('"Success" in title case changes nothing; a refusal says why', async () => {
    const yes = await deleteFirst();
    api.mockResolvedValueOnce(ok({ status: 'Success', message: 'Deleted' }));
    await act(async () => yes());
    expect(mockAlert.successAlert).not.toHaveBeenCalled();
    expect(lookups()).toHaveLength(1);
    // A second try goes through because the first has ended; the guard blocks only while a removal
    // is running.
    api.mockResolvedValueOnce(refused(500, { message: 'Cannot delete' }));
    await act(async () => yes());
    expect(mockAlert.failedAlert).toHaveBeenCalledWith('Failed', 'Cannot delete');
    expect(screen.getByText('City Stores')).toBeOnTheScreen();
  });

  test('a word it does not accept is shown as it came, in amber, and changes nothing', async () => {
    const yes = await deleteFirst();
    api.mockResolvedValueOnce(ok({ status: 'Success', message: 'Deleted' }));
    await act(async () => yes());
    // The notice keeps the status word of the answer as its title, where a refusal is titled
    // "Failed".
    expect(mockAlert.warningAlert).toHaveBeenCalledWith('Success', 'Deleted');
    expect(lookups()).toHaveLength(1);
    expect(screen.getByText('City Stores')).toBeOnTheScreen();
  });
});
