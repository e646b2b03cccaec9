/*
 * Drives the Super, Express, UPI and Tembric registration forms through the rendered screen, with
 * the request function and both contexts replaced by mocks. Each test queues the next answer on
 * the api mock, presses a button, then checks the body sent, the alert raised and whether the form
 * closed. The mocks are shared by the whole module, so beforeEach clears the answers and alerts
 * left by the previous test. Timers are faked because the sheets close after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import { sendRequest } from '../../services/sendRequest';
import { AddExpressVendor } from './AddExpressVendor';
import { AddSuperVendor } from './AddSuperVendor';
import { AddTembricVendorModal } from './AddTembricVendorModal';
import { ok, refused } from '../../test/answers';
import { press, renderWithKit } from '../../test/mount';
import { alertStandIn } from '../../test/standIns';

/**
 * The "mock" prefix is required: Jest lifts jest.mock calls above the other statements and lets
 * their factories refer only to outside variables named this way. The hooks read the objects when
 * called, by which time they are assigned.
 */
const mockAlert = alertStandIn();
const mockAuth = { setAuthLoading: jest.fn(), location: null };
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mockAlert }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mockAuth }));

const api = jest.mocked(sendRequest);

const sheet = () => {
  const ref = createRef<BottomSheetRef>();
  const dismiss = jest.fn();
  // createRef types current as read-only, hence the cast. The hand-made handle lets a test count
  // dismissals without a real bottom sheet.
  (ref as { current: unknown }).current = { dismiss, present: jest.fn(), close: jest.fn() };
  return { ref, dismiss };
};

/**
 * The typed text goes to the last child of the pin element, so a change in the order of that
 * component's children breaks the tests that enter an OTP.
 */
const cells = (name: string) => screen.getByTestId(`${name}-pin`).children.at(-1) as never;
/**
 * Reduces each recorded call to its endpoint and data, so the assertions ignore other options such
 * as the loading callback.
 */
const sent = () => api.mock.calls.map(([options]) => [options?.apiEnd, options?.data]);

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops unused mockResolvedValueOnce answers, which would otherwise be served to
  // the next test.
  api.mockReset();
  Object.values(mockAlert).forEach((fn) => fn.mockReset());
});
afterEach(() => jest.useRealTimers());

test('Super waiting for its OTP: no name fields, an empty OTP sends nothing', async () => {
  const { ref, dismiss } = sheet();
  renderWithKit(<AddSuperVendor addRemRef={ref} rem_mobile="9812340001" isRemReg />);
  // With isRemReg set, the form opens directly at its OTP, so the name fields must be absent.
  expect(screen.queryByPlaceholderText('First Name')).toBeNull();
  await press('Submit');
  expect(api).not.toHaveBeenCalled();

  fireEvent.changeText(cells('otp'), '123456');
  api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'Remitter verified' }));
  await press('Submit');
  expect(sent()).toEqual([['dmr/verifySupRemitter', { otp: '123456', rem_number: '9812340001' }]]);
  expect(mockAlert.successAlert).toHaveBeenCalledWith('Verified', 'Remitter verified');
  // Runs the timers due within 200 ms; without this step the fake clock stands still and the
  // delayed dismissal would not happen.
  act(() => jest.advanceTimersByTime(200));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

describe('Express registration', () => {
  // Brings the form to the point where an OTP is typed but not yet sent. On the way it checks that
  // an Aadhaar number of 11 digits is refused without a request, then registers with 12 digits. It
  // leaves one request and one success alert recorded, which the callers must allow for in their
  // counts.
  async function toOtpStep(): Promise<ReturnType<typeof sheet>> {
    const handle = sheet();
    renderWithKit(
      <AddExpressVendor view="Express" addRemRef={handle.ref} rem_mobile="9812340001" />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Aadhar Number'), '99994105705');
    await press('Submit');
    expect(screen.getByText('Invalid aadhaar format')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('Aadhar Number'), '999941057058');
    api.mockResolvedValueOnce(
      ok({ status: 'SUCCESS', message: 'OTP sent', data: { otpReferenceID: 'REF-7' } }),
    );
    await press('Submit');
    expect(screen.getByText('Verify Remitter')).toBeTruthy();
    fireEvent.changeText(cells('otp'), '654321');
    return handle;
  }

  // The two rows cover both shapes of refusal: a failure word inside a successful HTTP answer, and
  // an HTTP error. Both must show the server's own text.
  test.each([
    ['FAILED in a 200', ok({ status: 'FAILED', message: 'Wrong OTP' }), 'Wrong OTP'],
    ['an HTTP failure', refused(400, { message: 'Expired OTP' }), 'Expired OTP'],
  ])(
    'a verification answered %s keeps the sheet with the failed alert',
    async (_n, answer, text) => {
      const { dismiss } = await toOtpStep();
      api.mockResolvedValueOnce(answer);
      await press('Verify Remitter');
      // The last call is the verification, after the registration made by toOtpStep. The position
      // is empty because mockAuth holds a null location, and REF-7 must come back from the
      // registration answer.
      expect(sent().at(-1)).toEqual([
        'dmr/verifyExpRemitter',
        {
          otp: '654321',
          rem_number: '9812340001',
          latitude: '',
          longitude: '',
          otpReferenceID: 'REF-7',
        },
      ]);
      expect(mockAlert.failedAlert).toHaveBeenCalledWith('Verification Failed', text);
      // The single success alert belongs to the registration, so a count of one proves that the
      // refused OTP raised none.
      expect(mockAlert.successAlert).toHaveBeenCalledTimes(1);
      // Goes far beyond the 200 ms closing delay, so a dismissal wrongly scheduled would show up
      // here.
      act(() => jest.advanceTimersByTime(1000));
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  test('a verified remitter closes the sheet 200 ms later', async () => {
    const { dismiss } = await toOtpStep();
    api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'Remitter added' }));
    await press('Verify Remitter');
    // Looks at the last call because the registration has already raised a success alert of its
    // own.
    expect(mockAlert.successAlert).toHaveBeenLastCalledWith('Remitter added');
    act(() => jest.advanceTimersByTime(200));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('a registration answered with a failure word shows its message and stays', async () => {
    const { ref } = sheet();
    renderWithKit(<AddExpressVendor view="UPI" addRemRef={ref} rem_mobile="9812340002" />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Pooja Singh');
    api.mockResolvedValueOnce(ok({ status: 'FAILED', message: 'Already registered' }));
    await press('Submit');
    // The UPI view sends just the number and name, with no Aadhaar number and no position.
    expect(sent()).toEqual([
      ['dmr/registerRemitterUpi', { rem_number: '9812340002', name: 'Pooja Singh' }],
    ]);
    expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', 'Already registered');
    expect(screen.queryByText('Verify Remitter')).toBeNull();
  });
});

test('Tembric: registration, the submitted details and a PENDING verification', async () => {
  const onClose = jest.fn();
  renderWithKit(<AddTembricVendorModal visible onClose={onClose} rem_mobile="9812340001" />);
  const fill = (placeholder: string, value: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  fill('Aadhaar Number', '999941057058');
  fill('First Name', 'Kiran');
  fill('Last Name', 'Sharma');
  fill('Address Line 1', '12 Station Road');
  fill('City', 'Jaipur');
  fill('State', 'Rajasthan');
  // Five digits, one short, so the first press on "Add" must stop at the form's rules.
  fill('PIN Code', '30200');
  await press('Add');
  expect(screen.getByText('PIN must be 6 digits')).toBeTruthy();
  fill('PIN Code', '302006');
  api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'OTP sent', data: {} }));
  await press('Add');
  // Index 0 is the first request and index 1 its data. That this is the corrected PIN, 302006,
  // shows the refused press sent nothing, and the untouched second address line still goes as an
  // empty text.
  expect(sent()[0][1]).toMatchObject({ address2: '', pin: '302006', number: '9812340001' });
  expect(screen.getByText('Mobile: 9812340001')).toBeTruthy();
  expect(screen.queryByText(/^Address 2/)).toBeNull();

  fireEvent.changeText(cells('otp'), '1234');
  // PENDING is neither a success nor a failure word and the answer has no message, so the form
  // must show its own fallback text and stay open.
  api.mockResolvedValueOnce(ok({ status: 'PENDING' }));
  await press('Verify OTP');
  expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', 'Verification failed');
  expect(onClose).not.toHaveBeenCalled();
});

test('Tembric: hidden in the OTP step, the next showing starts afresh with the new number', async () => {
  const onClose = jest.fn();
  const modal = (visible: boolean, mobile: string) => (
    <AddTembricVendorModal visible={visible} onClose={onClose} rem_mobile={mobile} />
  );
  const { rerender } = renderWithKit(modal(true, '9812340001'));
  const fill = (placeholder: string, value: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  fill('Aadhaar Number', '999941057058');
  fill('First Name', 'Kiran');
  fill('Last Name', 'Sharma');
  fill('Address Line 1', '12 Station Road');
  fill('City', 'Jaipur');
  fill('State', 'Rajasthan');
  fill('PIN Code', '302006');
  api.mockResolvedValueOnce(
    ok({ status: 'SUCCESS', message: 'OTP sent', data: { otpReferenceID: 'T-1' } }),
  );
  await press('Add');
  expect(screen.getByText('Verify OTP')).toBeTruthy();

  // Hiding and showing go through rerender, so the same component instance may live on with its
  // state. That is the case being tested: the old OTP step must not survive. The async act lets
  // effects settle before the next check.
  await act(async () => rerender(modal(false, '9812340001')));
  await act(async () => rerender(modal(true, '9812340007')));
  expect(screen.queryByText('Verify OTP')).toBeNull();
  expect(screen.getByPlaceholderText('Mobile Number').props.value).toBe('9812340007');
  expect(screen.getByPlaceholderText('First Name').props.value).toBe('');
  // The form is blank apart from the number, so this press must stop at the rules; the request
  // count stays at the one registration sent earlier.
  await press('Add');
  expect(screen.getByText('First name is required')).toBeTruthy();
  expect(api).toHaveBeenCalledTimes(1);
});
