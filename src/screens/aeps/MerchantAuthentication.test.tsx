import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest, type ApiRequest } from '../../services/sendRequest';
import { STAND_IN_CAPTURE_MS } from '../../services/native/mantraStandIn';
import { DEVICE_APP_NEEDED, resetStandInModes } from '../../services/native/nativeModule';
import { MerchantAuthentication } from './MerchantAuthentication';
import { buildWithoutStandIns, freshAepsMocks, settle, type AepsMocks } from './testMocks';
import { ANSWERS, ok, refused, unreachable } from '../../test/answers';
import { common, mountScreen } from '../../test/mount';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use an outside
 * variable only if its name begins with "mock", so a rename can break the suite.
 */
let mocks: AepsMocks = freshAepsMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/logger', () => ({ logDiagnostic: jest.fn() }));
// The inner arrow reads mocks at each call, so a test can replace the whole object and the next
// render sees it.
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));

const api = jest.mocked(sendRequest);

/**
 * Its text on screen is the proof that the login navigated.
 */
const Aeps = (): ReactElement => <Text>AEPS screen</Text>;

/**
 * The two arguments act separately: tab decides the shape of the body, while embedded picks the
 * endpoint and keeps a successful login where it is.
 */
function mount(tab: string, embedded = false): void {
  const Login = (): ReactElement =>
    embedded ? (
      <MerchantAuthentication isDirectComp apiEnd="AEPS2_OUTLET_LOGIN" />
    ) : (
      <MerchantAuthentication />
    );
  mountScreen(
    [
      { name: 'MerchantAuthentication', component: Login },
      { name: 'AepsScreen', component: Aeps },
    ],
    { navigator: 'stack', common: { tab } },
  );
}

/**
 * Needs a valid Aadhaar number in the field already, since Proceed is drawn only with both a
 * number and a capture; otherwise the second getByText throws. The first settle lets the capture
 * arrive, the second the reply.
 */
async function captureAndProceed(): Promise<void> {
  fireEvent.press(screen.getByText('Capture Finger'));
  await settle(STAND_IN_CAPTURE_MS);
  fireEvent.press(screen.getByText('Proceed'));
  await settle();
}

/**
 * Reads the first request only, and throws if none was sent.
 */
const body = (): Record<string, unknown> => (api.mock.calls[0][0] as ApiRequest).data as never;

beforeEach(() => {
  jest.useFakeTimers();
  // A fresh object for each test, so alerts counted in one don't leak into the next.
  mocks = freshAepsMocks();
  resetStandInModes();
  api.mockReset();
  // Has to follow mockReset, which drops the reply along with the recorded calls. Tests that need
  // another answer override it before mounting.
  api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'Logged in' }));
});
afterEach(() => jest.useRealTimers());

describe('MerchantAuthentication', () => {
  it('daily login: the filled Aadhaar number, type DAILY_LOGIN and pf, then the AEPS screen', async () => {
    mount('AEPS1');
    await settle();
    expect(screen.getByPlaceholderText('Aadhaar Number').props.value).toBe('9999-8888-7777');
    // The number is already valid here, so it is the missing capture that hides the button.
    expect(screen.queryByText('Proceed')).toBeNull();
    await captureAndProceed();
    const call = api.mock.calls[0][0] as ApiRequest;
    expect(call.apiEnd).toBe('aeps/outletLogin');
    // Comparing the key list checks the order of members too, which toMatchObject below doesn't
    // do.
    expect(Object.keys(body()).slice(0, 3)).toEqual(['aadhaar_number', 'AadharNumber', 'srno']);
    expect(body()).toMatchObject({
      aadhaar_number: '999988887777',
      AadharNumber: '999988887777',
      type: 'DAILY_LOGIN',
      pf: 'ANDROID',
    });
    // The last eight members in order. Those between the first three and these are left unchecked.
    expect(Object.keys(body()).slice(-8)).toEqual([
      'latitude',
      'longitude',
      'type',
      'pf',
      'errInfo',
      'nmPoints',
      'pidDataType',
      'fCount',
    ]);
    expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Logged in');
    expect(screen.getByText('AEPS screen')).toBeTruthy();
    // The login discards the capture before it navigates, so the next screen finds no finger in
    // the shared state.
    expect(common.current?.fingerPrintResult).toBeUndefined();
  });

  it('second factor: adhaarNumber, deviceId, position and captureResponse, no pf; stays', async () => {
    // Lower case here and upper case in the test above: the login accepts both spellings.
    api.mockResolvedValue(ok({ status: 'success', message: 'OK' }));
    mount('AEPS2', true);
    await settle();
    await captureAndProceed();
    expect((api.mock.calls[0][0] as ApiRequest).apiEnd).toBe('aeps/twoFaFp');
    // The whole list is compared, so an added type or pf would fail the test.
    expect(Object.keys(body())).toEqual([
      'aadhaar_number',
      'adhaarNumber',
      'deviceId',
      'latitude',
      'longitude',
      'captureResponse',
    ]);
    expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'OK');
    expect(screen.queryByText('AEPS screen')).toBeNull();
    // The button goes because the capture was used up, though the screen itself stays.
    expect(screen.queryByText('Proceed')).toBeNull();
  });

  // The third entry is the expected failure text, or null for silence. "Success" and "DONE" are
  // neither login words nor failures, so nothing is shown. A reply without a status shows its own
  // message, while a page, an empty body or no answer falls back to the general text.
  it.each([
    ['"Success", not one of the login words', ok({ status: 'Success', message: 'Maybe' }), null],
    ['a word the login does not know', ok({ status: 'DONE', message: 'Maybe' }), null],
    ['no status', ok({ message: 'Maybe' }), 'Maybe'],
    ['a page instead of an answer', ANSWERS.okPage, 'Something went wrong'],
    ['an empty body', ok(''), 'Something went wrong'],
    ['a failure word', ok({ status: 'FAILED', message: 'Finger mismatch' }), 'Finger mismatch'],
    ['an HTTP failure', refused(422, { message: 'Not allowed' }), 'Not allowed'],
    ['no answer at all', unreachable, 'Something went wrong'],
  ] as [string, ApiCallResult, string | null][])(
    '%s: the capture is spent, no move, the failed alert only for a failure or no word at all',
    async (_, reply, text) => {
      api.mockResolvedValue(reply);
      mount('AEPS1');
      await settle();
      await captureAndProceed();
      if (text === null) expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
      else expect(mocks.alert.failedAlert).toHaveBeenCalledWith('FAILED', text);
      expect(mocks.alert.successAlert).not.toHaveBeenCalled();
      // Whatever the reply, the agent stays on the login and must capture again, as the next two
      // checks show.
      expect(screen.queryByText('AEPS screen')).toBeNull();
      expect(screen.queryByText('Proceed')).toBeNull();
      expect(common.current?.fingerPrintResult).toBeUndefined();
    },
  );

  it('a success message given as a list shows one line each', async () => {
    api.mockResolvedValue(ok({ status: 'success', message: ['Logged in', 'Valid today'] }));
    mount('AEPS1');
    await settle();
    await captureAndProceed();
    expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Logged in\nValid today');
    expect(screen.getByText('AEPS screen')).toBeTruthy();
  });

  // The record's number is turned into text before it is grouped in fours for the field, and the
  // dashes are gone again in the request.
  it('a record whose Aadhaar number is a number fills the field and is sent as its digits', async () => {
    mocks = freshAepsMocks({ aadhar: 999988887777 });
    mount('AEPS1');
    await settle();
    expect(screen.getByPlaceholderText('Aadhaar Number').props.value).toBe('9999-8888-7777');
    await captureAndProceed();
    expect(body()).toMatchObject({ aadhaar_number: '999988887777', AadharNumber: '999988887777' });
  });

  it.each([
    ['a success', ok({ status: 'success', message: 'OK' })],
    ['a failure', refused(422, { message: 'Not allowed' })],
  ] as [string, ApiCallResult][])(
    'after %s the spent capture leaves the panel ready, not green',
    async (_, reply) => {
      api.mockResolvedValue(reply);
      // Mounted embedded, because otherwise the success would navigate away and leave no panel to
      // inspect.
      mount('AEPS2', true);
      await settle();
      fireEvent.press(screen.getByText('Capture Finger'));
      await settle(STAND_IN_CAPTURE_MS);
      // This is the scan panel's own label; the alerts are mocked and draw nothing.
      expect(screen.getByText('SUCCESS')).toBeTruthy();
      expect(screen.getByText('Scan Quality:78%')).toBeTruthy();
      fireEvent.press(screen.getByText('Proceed'));
      await settle();
      expect(screen.queryByText('SUCCESS')).toBeNull();
      expect(screen.getByText('READY')).toBeTruthy();
      expect(screen.getByText('Scan Quality:47%')).toBeTruthy();
    },
  );

  it('a web build without device stand-ins says so and sends no capture', async () => {
    const undo = buildWithoutStandIns('web');
    try {
      mount('AEPS1');
      await settle();
      expect(screen.getByText(DEVICE_APP_NEEDED)).toBeTruthy();
      fireEvent.press(screen.getByText('Capture Finger'));
      await settle(STAND_IN_CAPTURE_MS);
      expect(screen.getByText('FAILED')).toBeTruthy();
      expect(screen.queryByText('Proceed')).toBeNull();
      expect(common.current?.fingerPrintResult).toBeUndefined();
      expect(api).not.toHaveBeenCalled();
    } finally {
      undo();
    }
  });

  it('without an Aadhaar number on the record the button waits for 12 digits', async () => {
    mocks = freshAepsMocks({ aadhar: undefined });
    mount('AEPS1');
    await settle();
    fireEvent.press(screen.getByText('Capture Finger'));
    await settle(STAND_IN_CAPTURE_MS);
    expect(screen.queryByText('Proceed')).toBeNull();
    // The finger is captured before the number is typed and still counts, because the capture
    // isn't tied to the number.
    fireEvent.changeText(screen.getByPlaceholderText('Aadhaar Number'), '123412341234');
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  it('one press of Proceed sends one request', async () => {
    // Holds the reply back until the test calls release, so the second press falls while the first
    // request is still open.
    let release: (r: ApiCallResult) => void = () => undefined;
    api.mockImplementation(
      () =>
        new Promise<ApiCallResult>((resolve) => {
          release = resolve;
        }),
    );
    mount('AEPS1');
    await settle();
    fireEvent.press(screen.getByText('Capture Finger'));
    await settle(STAND_IN_CAPTURE_MS);
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(screen.getByText('Proceed'));
    await settle();
    expect(api).toHaveBeenCalledTimes(1);
    // Answers the open request inside act, so the updates it causes finish before the test ends.
    await act(async () => release(ok({ status: 'SUCCESS' })));
  });
});
