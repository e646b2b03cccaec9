/*
 * Drives the whole scanner screen through both ways in, gallery and camera, then through the OTP
 * step and the payment. The request sender, picture decoder, camera, haptics and result landing
 * are replaced, while QR parsing, form rules and the OTP flow run for real. Tests queue one answer
 * per request with mockResolvedValueOnce, in the order the screen will send them: first the OTP,
 * then the payment. The mocks are shared by the tests, so their state is put back before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { openTransactionResult } from '../shared/results/openTransactionResult';
import { decodeQrPicture } from './decodeQrPicture';
import { EXTRACT_FAILED_MESSAGE, NO_PAYEE_MESSAGE, scanPaySchema } from './scanPayForm';
import { QrScannerScreen } from './QrScannerScreen';
import { ok, refused } from '../../test/answers';
import { press, leaveAndReturn, mountScreen, nav } from '../../test/mount';
import { alertStandIn } from '../../test/standIns';

/**
 * jest.mock factories are hoisted above the other code and may refer to outside variables only
 * when their names begin with "mock". The object is mutable, so a test can take the location away
 * before mounting. username is the login number that the OTP request must carry.
 */
const mockAuth = {
  user: { username: '9876543210', name: 'Asha' },
  location: { latitude: 26.9, longitude: 75.8 } as { latitude: number; longitude: number } | null,
  setAuthLoading: jest.fn(),
  authLoading: false,
  refreshUserData: jest.fn(async () => undefined),
};
const mockAlert = alertStandIn();

// Replaced below apiCall, so the tests see the real end point names and request bodies.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mockAuth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mockAlert }));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Heavy: 'heavy' },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('./decodeQrPicture', () => ({ decodeQrPicture: jest.fn() }));
/**
 * Stands for the camera in both directions: a test sets access before mounting, and calls read to
 * act as a scanned code.
 */
const mockCamera = { access: 'unavailable', read: (_text: string): void => undefined };
jest.mock('./QrCamera', () => ({
  QrCamera: ({ onCode }: { onCode: (text: string) => void }) => {
    // Taken again on each render, so read calls the screen's current onCode and not an outdated
    // one.
    mockCamera.read = onCode;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
    const { Text } = require('react-native');
    return <Text>camera on</Text>;
  },
  useQrCameraAccess: () => ({ access: mockCamera.access, ask: jest.fn() }),
}));
jest.mock('../shared/results/openTransactionResult', () =>
  jest.requireActual('../../test/standIns').resultLandingStandIn(),
);

const api = jest.mocked(sendRequest);
const land = jest.mocked(openTransactionResult);
/**
 * The plus sign must come out as a space, "City Stores". The code carries am=250 on purpose, so
 * that an empty amount field proves the code's amount is ignored.
 */
const CODE = 'upi://pay?pn=City+Stores&pa=shop42@ybl&am=250&cu=INR';

/**
 * null stands for a picture in which nothing was decoded. It cannot be undefined, because that
 * would bring in the default CODE. The asset needs a non-empty base64, or the screen stops before
 * it decodes.
 */
async function pickCode(text: string | null = CODE): Promise<void> {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///qr.png', base64: 'iVBORw0', width: 1, height: 1 }],
  } as ImagePicker.ImagePickerResult);
  jest.mocked(decodeQrPicture).mockResolvedValue(text ?? undefined);
  // The async act lets the picker and decoder promises settle before the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByText('Gallery'));
  });
}

const type = (placeholder: string, text: string): void => {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
};

/** The OTP and MPIN fields: the invisible inputs over the cells. */
const pin = (name: 'otp' | 'mpin') => screen.getByTestId(`${name}-pin`).children.at(-1) as never;

/**
 * Needs the payee view to be open. It leaves one request on record and { ref: 'R1' } as the OTP
 * reference, which is why later tests count two calls after a payment.
 */
async function askOtp(amount = '500'): Promise<void> {
  type('0', amount);
  api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'OTP sent', data: { ref: 'R1' } }));
  await press('Get OTP');
}

beforeEach(() => {
  // mockReset also drops queued answers, so a leftover from one test cannot answer a request in
  // the next.
  api.mockReset();
  land.mockClear();
  jest.mocked(decodeQrPicture).mockClear();
  Object.values(mockAlert).forEach((fn) => fn.mockReset());
  mockAuth.refreshUserData.mockClear();
  mockAuth.location = { latitude: 26.9, longitude: 75.8 };
  mockCamera.access = 'unavailable';
});

describe('gallery road', () => {
  test('a picked code opens the payee with its name and address; the amount is never taken', async () => {
    mountScreen(QrScannerScreen);
    await pickCode();
    expect(screen.getByText('Paying To')).toBeTruthy();
    expect(screen.getByText('City Stores')).toBeTruthy();
    expect(screen.getByText('shop42@ybl')).toBeTruthy();
    expect(screen.getByPlaceholderText('0').props.value).toBe('');
    expect(mockAlert.failedAlert).not.toHaveBeenCalled();
  });

  // The last column says whether the payee view opens in spite of the alert. "%E0%A4" breaks off a
  // three-byte UTF-8 character, so decoding throws and nothing opens. The text without pa parses
  // well, so the payee opens with "Ravi" and the alert comes on top.
  test.each([
    ['nothing decoded', null, false],
    ['bad percent-encoding', 'upi://pay?pa=a@upi&pn=%E0%A4', false],
    ['a text without a payee', 'upi://pay?pn=Ravi', true],
  ])('%s: "Failed to extract"', async (_name, text, opensPayee) => {
    mountScreen(QrScannerScreen);
    await pickCode(text);
    expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', EXTRACT_FAILED_MESSAGE);
    expect(screen.queryByText('Paying To') !== null).toBe(opensPayee);
  });

  test('a cancelled pick does nothing', async () => {
    mountScreen(QrScannerScreen);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: true,
      assets: null,
    });
    await press('Gallery');
    // A cancelled pick must end before the decoder, not merely show nothing.
    expect(decodeQrPicture).not.toHaveBeenCalled();
    expect(screen.queryByText('Paying To')).toBeNull();
  });
});

describe('OTP', () => {
  // Checks both sides of the limit: 99 hides the button and 100 shows it. The number sent is the
  // login name, as the form's own number field is still empty.
  test('"Get OTP" shows from 100 and asks with the amount and the login number', async () => {
    mountScreen(QrScannerScreen);
    await pickCode();
    type('0', '99');
    expect(screen.queryByText('Get OTP')).toBeNull();
    await askOtp('100');
    expect(api).toHaveBeenCalledWith(
      expect.objectContaining({
        apiEnd: 'dmr/otpExp',
        data: { amount: '100', number: '9876543210' },
      }),
    );
    expect(mockAlert.successAlert).toHaveBeenCalledWith('SUCCESS', 'OTP sent');
    expect(screen.getByText('PROCEED TO PAY')).toBeTruthy();
    expect(screen.queryByText('Get OTP')).toBeNull();
  });

  // The first row has no alert text because an unaccepted "Success" raises no red alert; the next
  // test shows where it goes instead. A refusal without a message falls back to a general text.
  test.each([
    ['"Success" is not the OTP word', ok({ status: 'Success', message: 'x' }), undefined],
    ['a failure word in a 200', ok({ status: 'FAILED', message: 'Limit over' }), 'Limit over'],
    ['an HTTP failure', refused(500, { message: 'Down' }), 'Down'],
    ['an HTTP failure without a message', refused(502), 'Something went wrong'],
  ])('%s keeps the OTP step closed', async (_name, answer, alertText) => {
    mountScreen(QrScannerScreen);
    await pickCode();
    type('0', '500');
    api.mockResolvedValueOnce(answer);
    await press('Get OTP');
    expect(screen.queryByText('PROCEED TO PAY')).toBeNull();
    if (alertText) expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', alertText);
    else expect(mockAlert.failedAlert).not.toHaveBeenCalled();
    expect(mockAlert.successAlert).not.toHaveBeenCalled();
  });

  test('an OTP answer in a word it does not accept is shown in amber, not passed over', async () => {
    mountScreen(QrScannerScreen);
    await pickCode();
    type('0', '500');
    api.mockResolvedValueOnce(ok({ status: 'Success', message: 'Queued' }));
    await press('Get OTP');
    expect(mockAlert.warningAlert).toHaveBeenCalledWith('Success', 'Queued');
    expect(screen.queryByText('PROCEED TO PAY')).toBeNull();
  });

  // JavaScript's Number reads these as 1000, 100 and 100, all at or above the minimum, so a bare
  // numeric check would let them through. The form rule must refuse the spelling itself.
  test.each(['1e3', '0x64', ' 100'])(
    'an amount of "%s" asks for no OTP and shows the amount\'s message',
    async (amount) => {
      mountScreen(QrScannerScreen);
      await pickCode();
      type('0', amount);
      await press('Get OTP');
      expect(api).not.toHaveBeenCalled();
      expect(screen.getByText('Invalid Amount')).toBeTruthy();
      // "PROCEED TO PAY" reads the amount by the same rule.
      await expect(scanPaySchema.validateAt('amount', { amount })).rejects.toThrow(
        'Invalid Amount',
      );
    },
  );

  // The payee is 13 digits without an @. It parses and the view opens, so the stop has to come at
  // "Get OTP", after the amount has passed.
  test('a code whose payee is no UPI address asks for no OTP', async () => {
    mountScreen(QrScannerScreen);
    await pickCode('upi://pay?pa=8901234567890&pn=Shop');
    type('0', '500');
    await press('Get OTP');
    expect(api).not.toHaveBeenCalled();
    expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', NO_PAYEE_MESSAGE);
  });

  test('changing the amount after the OTP closes the OTP step', async () => {
    mountScreen(QrScannerScreen);
    await pickCode();
    await askOtp('500');
    expect(screen.getByText('PROCEED TO PAY')).toBeTruthy();
    // The quick amount button shows "₹ 1,000" but sets "1000". That differs from the 500 the OTP
    // was asked for, so the step closes and "Get OTP" comes back.
    await press('₹ 1,000');
    expect(screen.getByPlaceholderText('0').props.value).toBe('1000');
    expect(screen.queryByText('PROCEED TO PAY')).toBeNull();
    expect(screen.getByText('Get OTP')).toBeTruthy();
  });
});

describe('payment', () => {
  // Leaves the screen one press away from paying, with the OTP request already counted as the
  // first api call. The typed mobile number differs from the login number, so a mix-up of the two
  // would show in the body.
  async function readyToPay(): Promise<void> {
    mountScreen(QrScannerScreen);
    await pickCode();
    await askOtp('500');
    type('Enter Name', 'Ravi Kumar');
    type('Enter Mobile Number', '9123456780');
    fireEvent.changeText(pin('otp'), '123456');
    fireEvent.changeText(pin('mpin'), '654321');
  }

  test('pays once with the exact body and lands on the success screen; the payee is dropped', async () => {
    await readyToPay();
    // Holds the payment's answer back, so the second press falls while the first request is still
    // under way. Two calls in total mean one OTP request and one payment.
    let answer: (r: ApiCallResult) => void = () => undefined;
    api.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await press('PROCEED TO PAY');
    await press('PROCEED TO PAY');
    expect(api).toHaveBeenCalledTimes(2);
    // The same object is expected in the request and at the result landing. otp_ref is the whole
    // data value of the OTP answer, here an object and not just the string "R1".
    const body = {
      amount: '500',
      name: 'Ravi Kumar',
      number: '9123456780',
      otp: '123456',
      mpin: '654321',
      vpa: 'shop42@ybl',
      latitude: 26.9,
      longitude: 75.8,
      pf: 'ANDROID',
      otp_ref: { ref: 'R1' },
    };
    expect(api).toHaveBeenLastCalledWith(
      expect.objectContaining({ apiEnd: 'dmr/upiPay', data: body }),
    );
    await act(async () => answer(ok({ status: 'SUCCESS', message: 'Paid', RRN: '4242' })));
    expect(land).toHaveBeenCalledWith(expect.anything(), body, expect.anything(), {
      words: ['SUCCESS', 'Success'],
      extra: { ben_acc: 'shop42@ybl', rrn: '4242' },
      title: 'UPI Transfer',
      back: 'Transactions',
    });
    expect(mockAuth.refreshUserData).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Paying To')).toBeNull());
  });

  // The last column says whether the user data is fetched again: yes for a refusal or a pending
  // word in a 200, no for an HTTP failure. The result screen is opened in all three cases.
  test.each([
    ['a failure word', ok({ status: 'FAILED', message: 'Declined' }), true],
    ['pending', ok({ status: 'PENDING', message: 'Held' }), true],
    ['an HTTP failure', refused(500, { message: 'Down' }), false],
  ])('%s: the payee stays, OTP, MPIN and reference are cleared', async (_n, answer, refreshed) => {
    await readyToPay();
    api.mockResolvedValueOnce(answer);
    await press('PROCEED TO PAY');
    expect(land).toHaveBeenCalledTimes(1);
    expect(mockAuth.refreshUserData).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    expect(screen.getByText('Paying To')).toBeTruthy();
    expect(screen.queryByText('PROCEED TO PAY')).toBeNull();
    // A new OTP is needed, and the old reference is not sent again.
    api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'OTP sent', data: 'R2' }));
    // Opening the step again shows the PIN fields anew. Finding no mark in any cell is the proof
    // that the earlier OTP and MPIN are gone.
    await press('Get OTP');
    expect(screen.getByTestId('otp-pin')).toBeTruthy();
    expect(screen.queryAllByText('﹡')).toHaveLength(0);
  });

  // The name has two letters and the MPIN three digits. Both messages must show together, and the
  // single call on record is the OTP request.
  test('form rules and a short MPIN send nothing', async () => {
    mountScreen(QrScannerScreen);
    await pickCode();
    await askOtp('500');
    type('Enter Name', 'Ra');
    fireEvent.changeText(pin('mpin'), '123');
    await press('PROCEED TO PAY');
    expect(screen.getByText('Enter valid name')).toBeTruthy();
    expect(screen.getByText('MPIN must be 6 digits')).toBeTruthy();
    expect(api).toHaveBeenCalledTimes(1);
  });

  test('without a position the body carries no latitude or longitude', async () => {
    mockAuth.location = null;
    await readyToPay();
    api.mockResolvedValueOnce(ok({ status: 'SUCCESS' }));
    await press('PROCEED TO PAY');
    // Reads the last request, the payment. The keys themselves must be absent, so a body with
    // empty coordinates would not pass.
    const sent = api.mock.calls.at(-1)?.[0]?.data as Record<string, unknown>;
    expect(sent).not.toHaveProperty('latitude');
    expect(sent).not.toHaveProperty('longitude');
  });

  // The name and number are emptied on return while the amount stays 500, because a changed amount
  // would close the OTP step. Just the name and PINs are typed again, so the payment goes out with
  // an empty number. Two calls in total show that no second OTP was asked for.
  test('coming back empties the form but keeps the OTP step, its amount and otp_ref', async () => {
    await readyToPay();
    leaveAndReturn();
    expect(screen.getByText('Paying To')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Name').props.value).toBe('');
    expect(screen.getByPlaceholderText('0').props.value).toBe('500');
    type('Enter Name', 'Ravi Kumar');
    fireEvent.changeText(pin('otp'), '123456');
    fireEvent.changeText(pin('mpin'), '654321');
    api.mockResolvedValueOnce(ok({ status: 'PENDING' }));
    await press('PROCEED TO PAY');
    expect(api).toHaveBeenCalledTimes(2);
    expect(api.mock.calls[1][0]).toMatchObject({
      apiEnd: 'dmr/upiPay',
      data: { amount: '500', number: '', otp: '123456', otp_ref: { ref: 'R1' } },
    });
  });
});

describe('camera road', () => {
  test('a read opens the payee; an unreadable code is told once and keeps the camera', () => {
    mockCamera.access = 'granted';
    mountScreen(QrScannerScreen);
    // Both reads carry the same bad text, as a camera held on one code would give. One alert is
    // expected, and the later good code must still open the payee.
    act(() => {
      mockCamera.read('upi://pay?pa=a@upi&pn=%E0%A4');
      mockCamera.read('upi://pay?pa=a@upi&pn=%E0%A4');
    });
    expect(mockAlert.failedAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Paying To')).toBeNull();
    act(() => mockCamera.read(CODE));
    expect(screen.getByText('City Stores')).toBeTruthy();
  });

  test('the camera runs only while the tab shows', () => {
    mockCamera.access = 'granted';
    mountScreen(QrScannerScreen);
    expect(screen.getByText('camera on')).toBeTruthy();
    // The screen stays mounted while another route shows, so it is the focus check that must take
    // the camera away and bring it back.
    act(() => nav.navigate('Elsewhere'));
    expect(screen.queryByText('camera on')).toBeNull();
    act(() => nav.navigate('Host'));
    expect(screen.getByText('camera on')).toBeTruthy();
  });

  test("the header's back control leaves the tab and drops the scanned payee", async () => {
    mountScreen(QrScannerScreen);
    await pickCode();
    expect(screen.getByText('Paying To')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    // Since the screen outlives leaving it, the payee would still be there on return if the back
    // control did not drop it.
    act(() => nav.navigate('Host'));
    expect(screen.queryByText('Paying To')).toBeNull();
    expect(screen.getByText('Gallery')).toBeTruthy();
  });

  // Denied access must not block paying, since a picked picture needs no camera.
  test('without camera access the permission view offers the gallery too', () => {
    mockCamera.access = 'denied';
    mountScreen(QrScannerScreen);
    expect(screen.getByText('Camera Access Needed')).toBeTruthy();
    expect(screen.getByText('Grant Permission')).toBeTruthy();
    expect(screen.getByText('Gallery')).toBeTruthy();
  });
});
