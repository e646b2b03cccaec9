/*
 * Tests the agreement screen from acceptance through both OTP steps, and the PDF download. The web
 * view is replaced by a stub that records the page and its callback, so a test ticks the box by
 * calling that callback. Requests end at the mocked sender, where paths, member order and values
 * are checked. The helpers build on each other: mount, then accept, then sendOtp, which ends after
 * the first request has been answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { plainAlert } from '../../services/plainAlert';
import { typeInto } from './accountTestKit';
import { saveAgreementPdf, shareAgreementPdf } from './agreementFiles';
import { agreementSchema, UserPDF } from './UserPDF';
import { ok, refused, unreachable } from '../../test/answers';
import { press, renderWithKit } from '../../test/mount';
import { freshMocks, type Mocks } from '../../test/standIns';

let mocks: Mocks = freshMocks();
let mockAuth: Record<string, unknown> = {};
const mockNavigate = jest.fn();
const mockUncheck = jest.fn();
/**
 * Filled by the stubbed web view on each render, so it holds the latest page and callback.
 */
const mockPage: { html?: string; onAccepted?: () => void } = {};

jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mockAuth }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Replaces the file access: the signature read gives a fixed base64 text, and saving and sharing
// do nothing until a test sets a result.
jest.mock('./agreementFiles', () => ({
  readAssetBase64: jest.fn(async () => 'QUJD'),
  saveAgreementPdf: jest.fn(),
  shareAgreementPdf: jest.fn(),
}));
// The page itself is tested with its view; here it only hands over the acceptance.
jest.mock('./AgreementWebView', () => ({
  AgreementWebView: (props: {
    html: string;
    onAccepted: () => void;
    ref?: { current: unknown };
  }) => {
    mockPage.html = props.html;
    mockPage.onAccepted = props.onAccepted;
    // Fills the screen's ref as the real view would, so the tests can count how often the box is
    // unticked.
    if (props.ref) props.ref.current = { uncheck: mockUncheck };
    return null;
  },
}));

const api = jest.mocked(sendRequest);
const USER = {
  role: 'Ret',
  id: 1042,
  name: 'Asha Verma',
  username: '98765',
  establishment: 'Shop',
};
const PLACE = { latitude: 28.6, longitude: 77.2 };

beforeEach(() => {
  mocks = freshMocks();
  api.mockReset();
  mockNavigate.mockReset();
  mockUncheck.mockReset();
  jest.mocked(plainAlert).mockReset();
  mockAuth = {
    user: USER,
    location: PLACE,
    authLoading: false,
    setAuthLoading: mocks.auth.setAuthLoading,
  };
});

// The last two inputs are 12 characters long but contain a space or a letter, so they show that
// digits are required, not just the length. Empty text gets the 'required' message instead of the
// pattern's.
test.each([
  ['', 'Aadhaar number is required'],
  ['12345678901', 'Aadhaar must be 12 digits'],
  ['1234 5678901', 'Aadhaar must be 12 digits'],
  ['12345678901a', 'Aadhaar must be 12 digits'],
])('Aadhaar %j: %s', (aadhaarNumber, message) => {
  expect(() => agreementSchema.validateSync({ aadhaarNumber, otp: '' })).toThrow(message);
});

// One schema serves both steps, and during the first no OTP exists yet, so an empty one must not
// block the form.
test('an empty OTP passes the form', () => {
  expect(agreementSchema.isValidSync({ aadhaarNumber: '123456789012', otp: '' })).toBe(true);
});

/**
 * The empty async act lets the mocked signature read settle, so the page already contains the
 * image when a test looks at it.
 */
async function mount(): Promise<void> {
  renderWithKit(<UserPDF />);
  await act(async () => undefined);
}

/**
 * Does nothing if no page has been mounted, as the callback is then not set.
 */
async function accept(): Promise<void> {
  await act(async () => mockPage.onAccepted?.());
}

/**
 * Returns the members as pairs because toEqual ignores the key order of objects; as a list, the
 * order is checked too.
 */
const bodyOf = (call: number): [string, unknown][] =>
  Object.entries((api.mock.calls[call][0] as { data: object }).data);

/**
 * Queues one answer for the send step alone. A test that goes on to verify must queue a second
 * answer before pressing the button.
 */
async function sendOtp(answer: ApiCallResult): Promise<void> {
  api.mockResolvedValueOnce(answer);
  await mount();
  await accept();
  typeInto('Aadhaar Number', '123456789012');
  await press('Send OTP');
}

test('the page carries the signature as JPEG and the user; the dialog opens on acceptance', async () => {
  await mount();
  expect(mockPage.html).toContain('<img src="data:image/jpeg;base64,QUJD"');
  expect(mockPage.html).toContain('<b>Asha Verma</b>');
  // The title comes from the role: 'Ret' is shown as 'Retailer Agreement'. It must be absent until
  // the agreement is accepted.
  expect(screen.queryByText('Retailer Agreement')).toBeNull();
  await accept();
  expect(screen.getByText('Retailer Agreement')).toBeOnTheScreen();
  expect(screen.getByText('Proceed your journey with our company')).toBeOnTheScreen();
  // The number is still empty, so validation stops the press before a request is made.
  await press('Send OTP');
  expect(screen.getByText('Aadhaar number is required')).toBeOnTheScreen();
  expect(api).not.toHaveBeenCalled();
});

test('send, then verify with the reference: "OTP Verified Successfully!" and on to "Drawer"', async () => {
  // The reference 'REF9' from this answer has to come back in the body of the verify request
  // below.
  await sendOtp(ok({ status: 'SUCCESS', message: 'sent', data: { otpReferenceID: 'REF9' } }));
  expect(api.mock.calls[0][0]).toMatchObject({
    apiEnd: 'user/sendOtpOkyc',
    setLoading: mocks.auth.setAuthLoading,
  });
  expect(bodyOf(0)).toEqual([
    ['aadhaarNumber', '123456789012'],
    ['latitude', 28.6],
    ['longitude', 77.2],
  ]);
  // Matching the argument list exactly shows that the message 'sent' is not passed to the alert.
  expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS');
  expect(screen.getByText('Enter your OTP')).toBeOnTheScreen();

  // The title-case 'Success' shows that this spelling is accepted as well as the upper-case one.
  api.mockResolvedValueOnce(ok({ status: 'Success', message: 'done' }));
  // The test id sits on the pin component, so the text input has to be looked up inside it.
  const pin = screen.getByTestId('otp-pin');
  fireEvent.changeText(pin.findByType(TextInput), '482913');
  await press('Verify OTP');
  expect(api.mock.calls[1][0]).toMatchObject({ apiEnd: 'user/verifyOtpOkyc' });
  expect(bodyOf(1)).toEqual([
    ['otp', '482913'],
    ['otpReferenceID', 'REF9'],
    ['latitude', 28.6],
    ['longitude', 77.2],
  ]);
  expect(mocks.alert.successAlert).toHaveBeenLastCalledWith(
    'Success',
    'OTP Verified Successfully!',
  );
  expect(mockNavigate).toHaveBeenCalledWith('Drawer');
  expect(screen.queryByText('Enter your OTP')).toBeNull();
  expect(mockUncheck).toHaveBeenCalledTimes(1);
});

// 'PENDING' is not a failure word, yet it ends as an error, because verifying accepts nothing but
// its success words. Without an answer there is no message either, so the general text is shown.
test.each<[string, ApiCallResult, string]>([
  ['another status', ok({ status: 'PENDING', message: 'Try later' }), 'Try later'],
  ['a failure word', ok({ status: 'FAILED', message: 'Wrong OTP' }), 'Wrong OTP'],
  ['a refusal', refused(400, { message: 'OTP expired' }), 'OTP expired'],
  ['no answer', unreachable, 'Something went wrong'],
])(
  'verify with %s: "Error", no success text, the dialog closes and the box is unticked',
  async (_c, answer, text) => {
    // This answer carries no data, so the reference stays empty. The OTP is left blank as well,
    // which is why both members are empty in the body below.
    await sendOtp(ok({ status: 'SUCCESS' }));
    api.mockResolvedValueOnce(answer);
    await press('Verify OTP');
    expect(bodyOf(1)).toEqual([
      ['otp', ''],
      ['otpReferenceID', ''],
      ['latitude', 28.6],
      ['longitude', 77.2],
    ]);
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Error', text);
    expect(mocks.alert.successAlert).not.toHaveBeenCalledWith(
      expect.anything(),
      'OTP Verified Successfully!',
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Retailer Agreement')).toBeNull();
    expect(mockUncheck).toHaveBeenCalledTimes(1);

    // Ticking again starts over at the Aadhaar step with empty fields.
    await accept();
    expect(screen.getByText('Send OTP')).toBeOnTheScreen();
  },
);

// For a refusal the text is taken from `data.message`, so 'top level' in the second row is passed
// over for the general text. For a 2xx with a failure word the top-level message counts.
test.each<[string, ApiCallResult, string]>([
  ['a refusal', refused(422, { data: { message: 'Invalid Aadhaar' } }), 'Invalid Aadhaar'],
  ['a refusal without a message', refused(500, { message: 'top level' }), 'Something went wrong'],
  ['a 2xx failure word', ok({ status: 'ERROR', message: 'Service down' }), 'Service down'],
])('send with %s: "Error" and the dialog stays on the Aadhaar step', async (_c, answer, text) => {
  await sendOtp(answer);
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Error', text);
  expect(screen.getByText('Send OTP')).toBeOnTheScreen();
  expect(screen.queryByText('Enter your OTP')).toBeNull();
});

test('without a location the members are empty texts', async () => {
  // Must be replaced before sendOtp, which mounts the screen. The members stay in the body as
  // empty strings instead of being dropped.
  mockAuth = { ...mockAuth, location: null };
  await sendOtp(ok({ status: 'SUCCESS' }));
  expect(bodyOf(0)).toEqual([
    ['aadhaarNumber', '123456789012'],
    ['latitude', ''],
    ['longitude', ''],
  ]);
});

test('download: the PDF "Agreement" goes to the share sheet and the saved path is shown', async () => {
  jest.mocked(saveAgreementPdf).mockResolvedValueOnce('/docs/Agreement.pdf');
  await mount();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Download'));
  });
  expect(jest.mocked(saveAgreementPdf).mock.calls[0][1]).toBe('Agreement');
  // The saved document must be the same text the user was shown, signature included.
  expect(jest.mocked(saveAgreementPdf).mock.calls[0][0]).toBe(mockPage.html);
  expect(shareAgreementPdf).toHaveBeenCalledWith('/docs/Agreement.pdf');
  expect(plainAlert).toHaveBeenCalledWith('Success', 'PDF saved to /docs/Agreement.pdf');

  // Saving fails this time. The error's own message goes into the alert, where the first download
  // showed the path.
  jest.mocked(saveAgreementPdf).mockRejectedValueOnce(new Error('No space left'));
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Download'));
  });
  expect(plainAlert).toHaveBeenLastCalledWith('Error', 'No space left');
});
