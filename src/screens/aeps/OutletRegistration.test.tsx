/*
 * Follows an outlet's registration from the form to the OTP step, with the network, the alerts and
 * the agent's position mocked. A successful sign-up reply opens the OTP step, and the reference
 * and hash it carries must come back in the validate request. Replies are queued in the order the
 * screen asks for them: sign-up first, then validation, with a second sign-up in between for a
 * resend. Tests that change the position do so before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { OutletRegistration } from './OutletRegistration';
import { signupBody, validateBody } from './outletSignup';
import { ok, refused } from '../../test/answers';
import { press, renderWithKit } from '../../test/mount';
import { freshMocks, type Mocks } from '../../test/standIns';

/**
 * The position sits beside the shared mocks because only this suite varies it. The null is
 * replaced before each test, since the screen refuses to sign up without a position.
 */
let mocks: Mocks & { location: { latitude: number; longitude: number } | null } = {
  ...freshMocks(),
  location: null,
};
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
// Built anew on each call from the current mocks, so a position set by a test reaches the screen
// at its next render.
jest.mock('../../context/AuthContext', () => ({
  useAuthContext: () => ({ ...mocks.auth, location: mocks.location }),
}));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));

const api = jest.mocked(sendRequest);

/**
 * Keyed by placeholder, which is how fillAll finds each input.
 */
const VALID = {
  'Enter Mobile Number': '9876543210',
  'Enter Aadhaar Number': '999941057058',
  'Enter PAN Number': 'ABCPV1234K',
  'Enter Account Number': '001234567890',
  'Enter IFSC Code': 'SBIN0001234',
  'Enter Email': 'asha@example.com',
};

/**
 * The same entries as VALID under their body names. Change the two together, because the sign-up
 * test types VALID and expects a body built from VALUES. The otp is part of the form but is left
 * out of the sign-up body.
 */
const VALUES = {
  mobile: '9876543210',
  aadhaar: '999941057058',
  pan: 'ABCPV1234K',
  bankAccountNo: '001234567890',
  bankIfsc: 'SBIN0001234',
  email: 'asha@example.com',
  otp: '',
};

async function fillAll(values: Record<string, string> = VALID): Promise<void> {
  for (const [placeholder, text] of Object.entries(values)) {
    // One act for each field, so its validation and render are finished before the next field is
    // typed.
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    });
  }
}

async function typeOtp(code: string): Promise<void> {
  // A maximum length of 6 is what tells the OTP cells from other inputs. The whole code goes into
  // the first one.
  const cells = screen.UNSAFE_getAllByType(TextInput).filter((i) => i.props.maxLength === 6);
  await act(async () => {
    fireEvent.changeText(cells[0], code);
  });
}

const SIGNED_UP = ok({
  status: 'SUCCESS',
  message: 'OTP sent',
  data: { otpReferenceID: 'REF-1', hash: 'srv-hash-1' },
});

beforeEach(() => {
  mocks = { ...freshMocks(), location: { latitude: 26.9124, longitude: 75.7873 } };
  // Also clears queued replies a test left unused. No default reply is set, so each test that
  // sends must provide its own.
  api.mockReset();
});

describe('bodies', () => {
  test('signup members in order, with the position; validate carries the server hash as hash2', () => {
    // A latitude of 0 has to survive as 0 in the body, and a null position must give null members,
    // not absent ones. Refusing such positions is the screen's job, tested further down.
    const body = signupBody(VALUES, { latitude: 0, longitude: 75.5 });
    expect(Object.keys(body)).toEqual([
      'aadhaar',
      'mobile',
      'bankAccountNo',
      'pan',
      'bankIfsc',
      'email',
      'latitude',
      'longitude',
    ]);
    expect(body).toMatchObject({ latitude: 0, longitude: 75.5 });
    expect(signupBody(VALUES, null)).toMatchObject({ latitude: null, longitude: null });
    // The server's hash travels back under the name hash2; toEqual also rules out extra members.
    expect(validateBody('REF-1', 'srv', '123456')).toEqual({
      otpReferenceID: 'REF-1',
      hash2: 'srv',
      otp: '123456',
    });
  });
});

// Nothing is typed, so five fields fail on their format while the e-mail reports that it is
// missing.
test('empty fields show the pattern messages, and the e-mail its required one', async () => {
  renderWithKit(<OutletRegistration />);
  await press('Register');
  for (const message of [
    'mobile Number must be 10 digits',
    'aadhaar must be 12 digits',
    'Invalid pan format',
    'Account Number must be numeric',
    'Invalid bankIfsc Code',
    'email is required',
  ]) {
    expect(screen.getByText(message)).toBeOnTheScreen();
  }
  expect(api).not.toHaveBeenCalled();
});

// Each change is laid over VALID, so a single field is wrong. "SBIN1001234" differs from the valid
// code only in its fifth character, 1 where 0 is required.
test.each([
  ['a PAN in small letters', { 'Enter PAN Number': 'abcpv1234k' }, 'Invalid pan format'],
  ['an IFSC without the 0', { 'Enter IFSC Code': 'SBIN1001234' }, 'Invalid bankIfsc Code'],
  ['a bad e-mail', { 'Enter Email': 'asha@' }, 'Invalid email address'],
])('%s fails its rule', async (_case, change, message) => {
  renderWithKit(<OutletRegistration />);
  await fillAll({ ...VALID, ...change });
  // Checked before Register is pressed, so the message has to appear from typing alone.
  expect(screen.getByText(message)).toBeOnTheScreen();
  await press('Register');
  expect(api).not.toHaveBeenCalled();
});

// The two queued replies are used in turn, the first by the sign-up and the second by the
// validation.
test('sign-up, then the OTP with the kept reference and hash; success only on a success word', async () => {
  api.mockResolvedValueOnce(SIGNED_UP);
  api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'Verified' }));
  renderWithKit(<OutletRegistration />);
  await fillAll();
  await press('Register');
  expect(api).toHaveBeenLastCalledWith(
    expect.objectContaining({
      apiEnd: 'aeps/initiateSignup',
      data: signupBody(VALUES, mocks.location),
      setLoading: mocks.auth.setAuthLoading,
    }),
  );
  expect(mocks.alert.successAlert).toHaveBeenCalledWith(
    'Success',
    'Registration successful! Please enter the OTP.',
  );
  expect(screen.getByText('Submit')).toBeOnTheScreen();
  // The wait before another code can be asked for begins as soon as the OTP step opens.
  expect(screen.getByText('Resend in 60s')).toBeOnTheScreen();

  // No digits: the OTP rule holds the submit back.
  await press('Submit');
  // Still the one sign-up call, so the empty OTP sent nothing.
  expect(api).toHaveBeenCalledTimes(1);

  await typeOtp('123456');
  await press('Submit');
  // The reference and hash come from the SIGNED_UP reply, not from anything typed.
  expect(api).toHaveBeenLastCalledWith(
    expect.objectContaining({
      apiEnd: 'aeps/validateSignup',
      data: { otpReferenceID: 'REF-1', hash2: 'srv-hash-1', otp: '123456' },
    }),
  );
  // Looks at the last call, because the sign-up has already raised a success alert of its own.
  expect(mocks.alert.successAlert).toHaveBeenLastCalledWith(
    'Success',
    'OTP verified successfully! Registration complete.',
  );
});

// The server's message is shown when there is one, and the screen's own sentence otherwise. A
// reply without a status word counts as failed even though the request itself went through.
test.each<[string, ApiCallResult, string]>([
  ['a failure word', ok({ status: 'FAILED', message: 'PAN already used' }), 'PAN already used'],
  ['a refusal', refused(422, { message: 'Bad IFSC' }), 'Bad IFSC'],
  ['a refusal without a message', refused(500), 'Failed to register. Please try again.'],
  ['no status word', ok({ message: 'Queued' }), 'Queued'],
])(
  'a sign-up answered with %s shows "Error" and stays on the registration',
  async (_c, answer, text) => {
    api.mockResolvedValue(answer);
    renderWithKit(<OutletRegistration />);
    await fillAll();
    await press('Register');
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Error', text);
    expect(mocks.alert.successAlert).not.toHaveBeenCalled();
    // Register still being there shows that the OTP step did not open.
    expect(screen.getByText('Register')).toBeOnTheScreen();
  },
);

test('a failed OTP shows "Error" and empties the cells', async () => {
  api.mockResolvedValueOnce(SIGNED_UP);
  api.mockResolvedValueOnce(ok({ status: 'FAILED', message: 'Wrong OTP' }));
  renderWithKit(<OutletRegistration />);
  await fillAll();
  await press('Register');
  await typeOtp('111111');
  await press('Submit');
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Error', 'Wrong OTP');
  // The cells are looked up again, to read the ones drawn after the failure.
  const cells = screen.UNSAFE_getAllByType(TextInput).filter((i) => i.props.maxLength === 6);
  expect(cells[0].props.value).toBe('');
});

// A 0 in either coordinate is treated like no position at all, so only the last row sends a
// request.
test.each<[string, { latitude: number; longitude: number } | null, boolean]>([
  ['no fix', null, false],
  ['a latitude of 0', { latitude: 0, longitude: 75.7873 }, false],
  ['a longitude of 0', { latitude: 26.9124, longitude: 0 }, false],
  ['both 0', { latitude: 0, longitude: 0 }, false],
  ['a position', { latitude: 26.9124, longitude: 75.7873 }, true],
])('%s: the sign-up goes out only with a position', async (_c, location, sent) => {
  // Overrides the good position from beforeEach, and must come before the render.
  mocks.location = location;
  api.mockResolvedValue(SIGNED_UP);
  renderWithKit(<OutletRegistration />);
  await fillAll();
  await press('Register');
  if (sent) {
    expect(api).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining(location) }),
    );
    expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
  } else {
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith(
      'Error',
      'Location (latitude and longitude) is missing.',
    );
    // The stop comes before any request, and the form stays open for another try.
    expect(api).not.toHaveBeenCalled();
    expect(screen.getByText('Register')).toBeOnTheScreen();
  }
});

test('a sign-up without a reference opens the OTP step, whose submit stops at the missing reference', async () => {
  // The success word alone opens the OTP step; the empty data leaves no reference to validate
  // with.
  api.mockResolvedValue(ok({ status: 'SUCCESS', data: {} }));
  renderWithKit(<OutletRegistration />);
  await fillAll();
  await press('Register');
  await typeOtp('123456');
  await press('Submit');
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Error', 'OTP reference ID is missing.');
  // The single call is the sign-up, so the validation never went out.
  expect(api).toHaveBeenCalledTimes(1);
});

test('"Resend OTP" signs up again and the new reference is the one validated', async () => {
  // Switched on before the render, so that the resend countdown runs on the fake clock.
  jest.useFakeTimers();
  try {
    api.mockResolvedValueOnce(SIGNED_UP);
    api.mockResolvedValueOnce(
      ok({ status: 'SUCCESS', data: { otpReferenceID: 'REF-2', hash: 'srv-hash-2' } }),
    );
    api.mockResolvedValueOnce(ok({ status: 'SUCCESS' }));
    renderWithKit(<OutletRegistration />);
    await fillAll();
    await press('Register');
    // Moves the 60-second countdown one second at a time, each in its own act, so the screen
    // renders between ticks.
    for (let i = 0; i < 60; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    await press('Resend OTP');
    // Resending repeats the full sign-up request on the same endpoint.
    expect(api).toHaveBeenCalledTimes(2);
    expect(api).toHaveBeenLastCalledWith(
      expect.objectContaining({ apiEnd: 'aeps/initiateSignup' }),
    );
    await typeOtp('654321');
    await press('Submit');
    // The second reply has replaced both values: REF-2 and its hash are sent, and nothing of REF-1
    // remains.
    expect(api).toHaveBeenLastCalledWith(
      expect.objectContaining({
        data: { otpReferenceID: 'REF-2', hash2: 'srv-hash-2', otp: '654321' },
      }),
    );
  } finally {
    // Restored even after a failed check, so fake time doesn't carry over into other tests.
    jest.useRealTimers();
  }
});
