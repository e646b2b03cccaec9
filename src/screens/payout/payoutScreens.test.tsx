/*
 * Mounts the two payout screens and drives them by typing and pressing, with sendRequest mocked so
 * that each request's path and body can be checked. Alerts, the platform dialog, the contexts and
 * the bottom sheet are replaced as well. Answers are queued on `api` before the action that uses
 * them and in the order the requests go out. Fake timers run throughout, so a test that expects a
 * registration sheet moves the clock on first.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { plainAlert } from '../../services/plainAlert';
import { NOT_AVAILABLE_MESSAGE } from './payoutLookup';
import { UpiTransfer } from './UpiTransfer';
import { VendorPayment } from './VendorPayment';
import { ok, refused } from '../../test/answers';
import { mountScreen } from '../../test/mount';
import { alertStandIn } from '../../test/standIns';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names begin with `mock`. The hooks below read these objects when called,
 * by which time they are assigned.
 */
const mockAlert = alertStandIn();
/**
 * One shared object, so `user` keeps its identity between renders. authLoading stays false because
 * the mocked setter changes nothing.
 */
const mockAuth = {
  user: { role: 'Ret', dmt4: 1, st: 1 },
  authLoading: false,
  setAuthLoading: jest.fn(),
  location: null,
};
const mockSetRemitterMobile = jest.fn();
// Mocked below apiCall, so tests see the resolved path, such as 'dmr/remitterStatusExpress',
// rather than the endpoint key that the screen passes.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mockAlert }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mockAuth }));
jest.mock('../../context/CommonContext', () => ({
  useCommonContext: () => ({ setRemitterMobile: mockSetRemitterMobile, setActiveTab: jest.fn() }),
}));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));

const api = jest.mocked(sendRequest);
const REMITTER = { name: 'Kiran Sharma', mobile: '9812340001' };
/**
 * The names share no word, so a search for 'gupta' leaves exactly one row.
 */
const PAYEES = [
  { id: 71, bene_name: 'Meena Traders', bene_acc: '501001', ifsc: 'HDFC0001', status: 1 },
  { id: 72, bene_name: 'Gupta Stores', bene_acc: '001122', ifsc: 'SBIN0004', status: 0 },
];

/**
 * Prints the route params as JSON, which lets a test check what was passed on navigation by
 * searching the text.
 */
function Opened(): ReactElement {
  const route = useRoute();
  return <Text>{`opened ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Registers the route that a tap on a payee opens, with Opened in place of the transfer screen.
 */
function mount(Screen: ComponentType, params: object): void {
  mountScreen(Screen, {
    params,
    routes: [{ name: 'ExpressTransactionActions', component: Opened }],
  });
}

/**
 * The answer is queued first because typing the tenth digit already starts the request. The async
 * act then lets validation and the answer settle before the test goes on.
 */
async function lookUp(answer: ApiCallResult, mobile = '9812340001'): Promise<void> {
  api.mockResolvedValueOnce(answer);
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter your mobile number'), mobile);
  });
}

/** Confirms the platform dialog with its last button. */
function confirmDialog(): void {
  // The buttons are the third argument of the latest plainAlert call. Calling this twice presses
  // the same button twice, and with no dialog recorded it does nothing.
  const [, , buttons] = jest.mocked(plainAlert).mock.calls.at(-1) ?? [];
  act(() => buttons?.at(-1)?.onPress?.());
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also discards queued answers, so one left unused by a test cannot reach the next.
  api.mockReset();
  jest.mocked(plainAlert).mockReset();
  Object.values(mockAlert).forEach((fn) => fn.mockReset());
});
afterEach(() => jest.useRealTimers());

describe('VendorPayment', () => {
  test('the tenth digit looks the remitter up; a tap opens the transfer with the channel', async () => {
    mount(VendorPayment, { activeTab: 'Express' });
    // Nine digits must not send anything; lookUp then types the full number.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your mobile number'), '981234000');
    expect(api).not.toHaveBeenCalled();
    await lookUp(ok({ status: 'SUCCESS', remitter: REMITTER, data: PAYEES }));
    expect(api).toHaveBeenCalledWith(
      expect.objectContaining({
        apiEnd: 'dmr/remitterStatusExpress',
        data: { number: '9812340001' },
      }),
    );
    expect(screen.getByText('Total Result Count (2)')).toBeTruthy();
    // Typed in lower case to show that the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search beneficiary'), 'gupta');
    expect(screen.queryByText('Meena Traders')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Gupta Stores'));
    });
    expect(screen.getByText(/^opened /).props.children).toContain('"view":"Express"');
    expect(screen.getByText(/^opened /).props.children).not.toContain('apiEnd');
  });

  test('deleting a payee sends one request and drops the row without a lookup', async () => {
    mount(VendorPayment, { activeTab: 'Super' });
    await lookUp(ok({ status: 'SUCCESS', remitter: REMITTER, data: [PAYEES[0]] }));
    fireEvent.press(screen.getByLabelText('Delete Meena Traders'));
    const [title, message] = jest.mocked(plainAlert).mock.calls[0];
    expect([title, message]).toEqual([
      'Confirm Deletion',
      'Are you sure you want to delete this beneficiary?',
    ]);
    let answer: (r: ApiCallResult) => void = () => undefined;
    // The deletion is held open: the promise hands its resolver to `answer`, so both confirmations
    // below happen while the first request is still running.
    api.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    confirmDialog();
    confirmDialog();
    await act(async () => answer(ok({ status: 'SUCCESS', message: 'Deleted' })));
    // The two calls are the lookup and one deletion. A third would mean that the second press was
    // sent too, or that the list was looked up again.
    expect(api).toHaveBeenCalledTimes(2);
    // Super shares its delete endpoint with Express. The number was typed for the lookup and is
    // sent from the held copy, since a find clears the field.
    expect(api).toHaveBeenLastCalledWith(
      expect.objectContaining({
        apiEnd: 'dmr/delBenExpress',
        data: { id: 71, rem_mobile: '9812340001' },
      }),
    );
    expect(mockAlert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Deleted');
    expect(screen.getByText('No beneficiaries found.')).toBeTruthy();
    expect(screen.getByText('Total Result Count (0)')).toBeTruthy();
  });

  test('a deletion answered with a failure word keeps the row and says why', async () => {
    mount(VendorPayment, { activeTab: 'Express' });
    await lookUp(ok({ status: 'SUCCESS', remitter: REMITTER, data: [PAYEES[0]] }));
    fireEvent.press(screen.getByLabelText('Delete Meena Traders'));
    // The request itself succeeds here; only the status word in the body reports the failure.
    api.mockResolvedValueOnce(ok({ status: 'FAILED', message: 'Payee has pending transfers' }));
    confirmDialog();
    // An empty async act gives the deletion's promise time to settle before the checks.
    await act(async () => undefined);
    expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', 'Payee has pending transfers');
    expect(screen.getByText('Meena Traders')).toBeTruthy();
  });

  test('a deletion answered in a word it does not accept keeps the row and shows the word', async () => {
    mount(VendorPayment, { activeTab: 'Express' });
    await lookUp(ok({ status: 'SUCCESS', remitter: REMITTER, data: [PAYEES[0]] }));
    fireEvent.press(screen.getByLabelText('Delete Meena Traders'));
    // 'Deleted' is not an accepted success word, so the screen must warn, using the word itself as
    // the title, and must not drop the row on the strength of the message.
    api.mockResolvedValueOnce(ok({ status: 'Deleted', message: 'Payee removed later' }));
    confirmDialog();
    await act(async () => undefined);
    expect(mockAlert.warningAlert).toHaveBeenCalledWith('Deleted', 'Payee removed later');
    expect(mockAlert.successAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Meena Traders')).toBeTruthy();
  });

  test('a remitter not found opens the Express registration sheet with the number', async () => {
    mount(VendorPayment, { activeTab: 'Express' });
    await lookUp(refused(404, { message: 'Remitter Not Found' }));
    // Under fake timers a scheduled opening does not run by itself, so the clock is advanced
    // before looking for the sheet.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Add New Remitter')).toBeTruthy();
    expect(screen.getByPlaceholderText('Aadhar Number')).toBeTruthy();
    // The lookup field keeps the number, and the sheet's read-only field shows it too.
    expect(screen.getAllByDisplayValue('9812340001')).toHaveLength(2);
    expect(mockAlert.failedAlert).not.toHaveBeenCalled();
  });

  test('Super "Verify Remitter" shows the list and the OTP-only sheet', async () => {
    mount(VendorPayment, { activeTab: 'Super' });
    await lookUp(
      ok({ status: 'SUCCESS', message: 'Verify Remitter', remitter: REMITTER, data: PAYEES }),
    );
    // This answer carries both a find and a registration, so the list and the sheet have to be
    // present together.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Total Result Count (2)')).toBeTruthy();
    expect(screen.getByText('Add New Remitter')).toBeTruthy();
    // A missing First Name field together with the OTP input shows that the sheet skipped the
    // registration form and went straight to verification.
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    expect(screen.getByTestId('otp-pin')).toBeTruthy();
  });

  test('Tembric has no add or delete endpoint: it says so and sends nothing', async () => {
    mount(VendorPayment, { activeTab: 'Tembric' });
    await lookUp(ok({ status: 'SUCCESS', remitter: REMITTER, data: [PAYEES[0]] }));
    expect(api).toHaveBeenLastCalledWith(
      expect.objectContaining({ apiEnd: 'tembric/remitterStatus' }),
    );
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByLabelText('Delete Meena Traders'));
    // One alert for Add and one for Delete.
    expect(mockAlert.failedAlert).toHaveBeenCalledTimes(2);
    expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', NOT_AVAILABLE_MESSAGE);
    // The missing endpoint is reported before any confirmation is asked for, and the single
    // request counted below is the lookup.
    expect(plainAlert).not.toHaveBeenCalled();
    expect(api).toHaveBeenCalledTimes(1);
  });
});

describe('UpiTransfer', () => {
  test('the lookup carries the number and type, keeps the field and sets the common mobile', async () => {
    mount(UpiTransfer, { activeTab: 'UPI' });
    // 'Success' in title case is a find for UPI, although the wallet screen would treat the same
    // word as a failure.
    await lookUp(ok({ status: 'Success', remitter: REMITTER, data: [PAYEES[0]] }), '9812340002');
    expect(mockSetRemitterMobile).toHaveBeenCalledWith('9812340002');
    expect(api).toHaveBeenCalledWith(
      expect.objectContaining({
        apiEnd: 'dmr/remitterStatusUpi',
        data: { rem_number: '9812340002', type: 'M' },
      }),
    );
    fireEvent.press(screen.getByLabelText('Delete Meena Traders'));
    expect(jest.mocked(plainAlert).mock.calls[0][0]).toBe('Confirm Delete');
    // Two answers in request order: first the deletion, then the lookup that refreshes the list.
    // VendorPayment needs only the first, as it drops the row locally.
    api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'Deleted' }));
    api.mockResolvedValueOnce(ok({ status: 'SUCCESS', remitter: REMITTER, data: [] }));
    confirmDialog();
    await act(async () => undefined);
    // Call 0 is the first lookup, so call 1 is the deletion. It sends the record id under both
    // `id` and `ben_id`.
    expect(api.mock.calls[1][0]).toMatchObject({
      apiEnd: 'dmr/deleteBenUpi',
      data: { id: 71, ben_id: 71, rem_number: '9812340002' },
    });
    // The list comes from a new lookup with the number still in the field.
    expect(api.mock.calls[2][0]).toMatchObject({ data: { rem_number: '9812340002', type: 'M' } });
    expect(screen.getByText('No beneficiaries found.')).toBeTruthy();
  });

  test('FAILED in a 200 opens the UPI registration sheet, with no alert', async () => {
    mount(UpiTransfer, { activeTab: 'UPI' });
    // The same answer on a wallet channel would raise an alert; here the failure word means that
    // the remitter has to be registered.
    await lookUp(ok({ status: 'FAILED', message: 'Remitter not registered' }), '9812340002');
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Add New Remitter UPI')).toBeTruthy();
    expect(screen.getByPlaceholderText('Name')).toBeTruthy();
    expect(mockAlert.failedAlert).not.toHaveBeenCalled();
  });
});
