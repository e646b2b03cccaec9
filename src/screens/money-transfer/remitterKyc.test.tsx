import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput } from 'react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { STAND_IN_CAPTURE_MS } from '../../services/native/mantraStandIn';
import { clearHeldCaptures } from '../../services/native/captureHolder';
import { MantraScanScreen, RETURN_DELAY_MS } from '../aeps/MantraScanScreen';
import { Dmt1RemitterKyc } from './Dmt1RemitterKyc';
import { Dmt2RemitterKyc } from './Dmt2RemitterKyc';
import { setDmt1RefKey } from './dmt1RefKeyStore';
import { EXPIRED_KEY_HINT } from './RefKeyCountdown';
import { ok, refused } from '../../test/answers';
import { common, mountScreen, nav } from '../../test/mount';
import { alertStandIn, agentAuth } from '../../test/standIns';

/**
 * Jest hoists `jest.mock` above the imports and lets its factories refer to outer variables when
 * their names begin with `mock`. The contexts read these objects inside arrow functions, so they
 * are initialised by the time a screen asks for them.
 */
const mockAuth = agentAuth();
const mockAlert = alertStandIn();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/logger', () => ({ logDiagnostic: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mockAuth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mockAlert }));
// The stub is loaded inside the factory because a hoisted factory cannot use an ordinary import.
jest.mock('@expo/vector-icons', () => jest.requireActual('../home/iconStub').iconStub);

/**
 * The same mock function as the import; `jest.mocked` adds just the types.
 */
const api = jest.mocked(sendRequest);
const MOBILE = '9700011122';
const PanelRoute = (): ReactElement => <MantraScanScreen />;
/**
 * A plain text in place of the remitter screen: the tests judge the return by the route and its
 * parameters, not by what is drawn there.
 */
const Remitters = (): ReactElement => <Text>remitters</Text>;

/** Opens the e-KYC screen over the remitter screen of its channel, as a lookup does. */
function open(
  route: 'Dmt1RemitterKyc' | 'Dmt2RemitterKyc',
  params: object = { remitter_mobile: MOBILE },
): void {
  // The two navigations that follow put MoneyTransfer beneath the e-KYC screen, so that finishing
  // has a remitter screen to go back to.
  mountScreen(
    [
      { name: 'Home', component: Remitters },
      { name: 'MoneyTransfer', component: Remitters },
      { name: 'Dmt1RemitterKyc', component: Dmt1RemitterKyc },
      { name: 'Dmt2RemitterKyc', component: Dmt2RemitterKyc },
      { name: 'MantraScanScreen', component: PanelRoute },
    ],
    { navigator: 'stack', common: {} },
  );
  // The channel travels as a parameter of the navigation, as a home tile sends it.
  act(() => nav.navigate('MoneyTransfer', { activeTab: channelOf(route) }));
  act(() => nav.navigate(route, params));
}

/**
 * Declared below `open` yet usable in it, because `open` runs when a test does, after the whole
 * module has been evaluated.
 */
const channelOf = (route: string): string => (route === 'Dmt1RemitterKyc' ? 'DMT1' : 'DMT2');

/** Back on the remitter screen, still on the channel it was opened with. */
function expectBackOn(channel: string): void {
  // `toMatchObject` tolerates further parameters, such as the `kycDone` that a finished DMT1 e-KYC
  // adds.
  expect(nav.getCurrentRoute()).toMatchObject({
    name: 'MoneyTransfer',
    params: { activeTab: channel },
  });
}

const type = (placeholder: string, text: string): void =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * A function rather than a stored element, so that each check of the disabled state sees the
 * latest render.
 */
const proceedButton = () => screen.getByRole('button', { name: 'Proceed' });
async function proceed(): Promise<void> {
  // The async `act` lets the mocked answer's promises and the state updates they cause settle
  // before the next assertion.
  await act(async () => fireEvent.press(proceedButton()));
}
/**
 * Keeps the calls in sending order, so index 0 is the first request to that endpoint.
 */
const bodiesOf = (path: string): unknown[] =>
  api.mock.calls.filter(([o]) => o?.apiEnd === path).map(([o]) => o?.data);

/** Opens the panel, captures with the stand-in and waits for the return. */
async function scanFinger(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByText('Finger Scan')));
  fireEvent.press(screen.getByText('Capture Finger'));
  // The capture comes first; its success then starts the wait before the way back.
  for (const ms of [STAND_IN_CAPTURE_MS + 10, RETURN_DELAY_MS + 10]) {
    // The async variant also lets promises settle between timers. The return timer is not set
    // until the capture has succeeded, hence two separate advances, each 10 ms past its delay.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` also discards queued `mockResolvedValueOnce` answers, which `mockClear` would
  // leave for the next test.
  api.mockReset();
  mockAlert.successAlert.mockReset();
  mockAlert.failedAlert.mockReset();
  // Restored for each test because the last DMT2 test sets the shared location to null.
  mockAuth.location = { latitude: 28.6, longitude: 77.2 };
  clearHeldCaptures();
  // The fake clock starts at the real time, so this validity has to lie in the future for the key
  // to count as live and "Proceed" to work.
  setDmt1RefKey({ validity: '2031-01-01 00:00:00', referenceKey: 'RK-LOOKUP' });
});
afterEach(() => jest.useRealTimers());

describe('DMT1 remitter e-KYC', () => {
  async function register(answer: ApiCallResult): Promise<void> {
    open('Dmt1RemitterKyc');
    // Thirteen digits with spaces go in; the field keeps the first twelve and groups them with
    // dashes.
    type('Aadhaar Number', '9999 4105 70581');
    expect(screen.getByPlaceholderText('Aadhaar Number').props.value).toBe('9999-4105-7058');
    api.mockResolvedValueOnce(answer);
    await proceed();
  }

  // Follows the reference key through the steps: RK-LOOKUP from the store goes out with the
  // registration, RK2 from that answer with the OTP, and RK3 from the validation with the e-KYC.
  // RK2 arrives in a nested `data`, which `registrationRecord` unwraps.
  test('registration, OTP and a fingerprint e-KYC, each with its body', async () => {
    await register(
      ok({
        status: 'SUCCESS',
        message: 'OTP sent successfully',
        data: { data: { referenceKey: 'RK2' } },
      }),
    );
    // The dashes shown in the field are gone from the number that is sent.
    expect(bodiesOf('dmr/registerRemitter')).toEqual([
      { aadhaar_number: '999941057058', number: MOBILE, referenceKey: 'RK-LOOKUP' },
    ]);
    type('Enter OTP', '246810');
    // The title-case "Success" has to be accepted just like the upper-case word of the other
    // answers.
    api.mockResolvedValueOnce(
      ok({ status: 'Success', message: 'Valid', data: { referenceKey: 'RK3' } }),
    );
    await proceed();
    expect(bodiesOf('dmr/validateRemitter')).toEqual([
      { aadhaar_number: '999941057058', otp: '246810', rem_number: MOBILE, referenceKey: 'RK2' },
    ]);
    // No capture yet: "Proceed" sends nothing.
    expect(proceedButton().props.accessibilityState?.disabled).toBe(true);
    await scanFinger();
    // Coming back from the scan panel must not lose the channel the flow was opened with.
    expect(common.current?.activeTab).toBe('DMT1');
    expect(screen.getByText('Scan Quality: 78 %')).toBeOnTheScreen();
    api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'KYC done' }));
    await proceed();
    expect(bodiesOf('dmr/remitterKyc')[0]).toMatchObject({
      aadhaar_number: '999941057058',
      otp: '246810',
      latitude: 28.6,
      longitude: 77.2,
      captureType: 'FINGER',
      number: MOBILE,
      referenceKey: 'RK3',
      pf: 'ANDROID',
      srno: '2600001',
      Skey: 'U1RBTkRJTi1TRVNTSU9OLUtFWQ==',
    });
    expect(mockAlert.successAlert).toHaveBeenLastCalledWith('SUCCESS', 'KYC done');
    expectBackOn('DMT1');
    // The remitter screen looks the sender up at once.
    expect(nav.getCurrentRoute()?.params).toMatchObject({ kycDone: true });
  });

  // The last column lists the failure alerts in order. A refusal's message comes first, then one
  // alert per list entry under the member's name in capitals. The first row has a success word but
  // not the "OTP sent successfully" text, so no OTP field appears; a network error shows the
  // general text instead of its own.
  test.each<[string, ApiCallResult, [string, string][]]>([
    ['another message', ok({ status: 'SUCCESS', message: 'Already registered' }), []],
    ['a 2xx FAILED', ok({ status: 'FAILED', message: 'Bad Aadhaar' }), [['FAILED', 'Bad Aadhaar']]],
    [
      'a refusal with field lists',
      refused(422, { message: 'Invalid', aadhaar_number: ['Wrong checksum'] }),
      [
        ['FAILED', 'Invalid'],
        ['AADHAAR_NUMBER', 'Wrong checksum'],
      ],
    ],
    ['no answer', { error: { message: 'Network Error' } }, [['FAILED', 'Something went wrong']]],
  ])('registration answered with %s stays in its step', async (_c, answer, alerts) => {
    await register(answer);
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    expect(mockAlert.failedAlert.mock.calls).toEqual(alerts);
    // No failure alert means the answer carried a success word, so its message is shown once as a
    // success even though the step does not change.
    expect(mockAlert.successAlert).toHaveBeenCalledTimes(alerts.length === 0 ? 1 : 0);
  });

  test('a second "Proceed" while the registration runs sends nothing more', async () => {
    open('Dmt1RemitterKyc');
    type('Aadhaar Number', '999941057058');
    // The no-op start value satisfies TypeScript, which cannot see that the promise callback below
    // replaces it.
    let answer: (r: ApiCallResult) => void = () => undefined;
    api.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The first press leaves the request pending, since nothing has resolved it yet, so the second
    // press falls while it is still running.
    await proceed();
    await proceed();
    await act(async () => answer(ok({ status: 'SUCCESS', message: 'OTP sent successfully' })));
    expect(bodiesOf('dmr/registerRemitter')).toHaveLength(1);
  });

  test('an expired key shows "Expired!", says to look the sender up again and blocks "Proceed"', async () => {
    // Replaces the key from `beforeEach` before the screen mounts, so the countdown finds a
    // validity that has already passed.
    setDmt1RefKey({ validity: '2020-01-01 00:00:00', referenceKey: 'RK-LOOKUP' });
    open('Dmt1RemitterKyc');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('Expired!')).toBeOnTheScreen();
    expect(screen.getByText(EXPIRED_KEY_HINT)).toBeOnTheScreen();
    expect(proceedButton().props.accessibilityState?.disabled).toBe(true);
  });

  test('a face capture sends the face members; a refusal spends it and offers the choice again', async () => {
    // This registration brings no reference key; the one checked at the end comes from the
    // validation answer.
    await register(ok({ status: 'SUCCESS', message: 'OTP sent successfully', data: {} }));
    type('Enter OTP', '246810');
    // The validation record is kept whole, even when it nests a record of its own.
    api.mockResolvedValueOnce(
      ok({ status: 'SUCCESS', data: { referenceKey: 'RK3', data: { referenceKey: 'RK-INNER' } } }),
    );
    await proceed();
    fireEvent.press(screen.getByText('Face Scan'));
    fireEvent.press(screen.getByText('Start Face Scan'));
    await act(async () => {
      // Just the capture time passes: the success text is expected without the return delay that
      // `scanFinger` also waits for.
      await jest.advanceTimersByTimeAsync(STAND_IN_CAPTURE_MS + 10);
    });
    expect(screen.getByText('Face Scan Captured Successfully')).toBeOnTheScreen();
    api.mockResolvedValueOnce(ok({ status: 'FAILED', message: 'Face mismatch' }));
    await proceed();
    // RK3 rather than RK-INNER shows that the validation record, unlike the registration one, is
    // not unwrapped.
    expect(bodiesOf('dmr/remitterKyc')[0]).toMatchObject({
      referenceKey: 'RK3',
      captureType: 'FACE',
      srno: 'STANDIN.DP',
      dpId: 'STANDIN.DP',
      sessionKey: 'U1RBTkRJTi1TRVNTSU9OLUtFWQ==',
    });
    expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', 'Face mismatch');
    // After the refusal the scan choice is back and "Proceed" is disabled until there is a new
    // capture.
    expect(screen.getByText('Complete KYC Verification')).toBeOnTheScreen();
    expect(proceedButton().props.accessibilityState?.disabled).toBe(true);
  });
});

describe('DMT2 remitter e-KYC', () => {
  // The PIN box is found by its test ID and the `TextInput` inside it, not by a placeholder as
  // `type` does.
  const typeOtp = (code: string): void =>
    fireEvent.changeText(screen.getByTestId('otp-pin').findByType(TextInput), code);

  // Runs the first DMT2 step up to its answer. Without `params`, undefined is passed on and `open`
  // falls back to its default mobile number.
  async function ekyc(answer: ApiCallResult, params?: object): Promise<void> {
    open('Dmt2RemitterKyc', params);
    type('Aadhaar Number', '999941057058');
    // A complete Aadhaar number alone is not enough; the capture has to come before the request.
    expect(proceedButton().props.accessibilityState?.disabled).toBe(true);
    await scanFinger();
    api.mockResolvedValueOnce(answer);
    await proceed();
  }

  test('a finger e-KYC, then the OTP registers the sender and returns to the remitter screen', async () => {
    await ekyc(
      ok({ status: 'SUCCESS', message: 'OTP sent', data: { ekyc_id: 'EK1', stateresp: 'S1' } }),
    );
    const [sent] = bodiesOf('dmr/remitterEkycDmt2') as Record<string, unknown>[];
    expect(sent).toMatchObject({
      aadhaar_number: '999941057058',
      latitude: 28.6,
      longitude: 77.2,
      captureType: 'FINGER',
      number: MOBILE,
    });
    // DMT2 sends the capture as one XML text, where DMT1 spreads its fields over the body.
    expect(String(sent.pidData)).toContain('<PidData>');
    expect(screen.getByText('Enter OTP')).toBeOnTheScreen();

    typeOtp('12');
    expect(proceedButton().props.accessibilityState?.disabled).toBe(true);
    typeOtp('1234');
    // A wrong OTP leaves the screen open and the e-KYC record in place, so the second attempt
    // needs no new scan.
    api.mockResolvedValueOnce(refused(400, { message: 'Wrong OTP' }));
    await proceed();
    expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', 'Wrong OTP');
    expect(nav.getCurrentRoute()?.name).toBe('Dmt2RemitterKyc');
    typeOtp('4321');
    api.mockResolvedValueOnce(ok({ status: 'Success', message: 'Registered' }));
    await proceed();
    // Both attempts repeat the members of the e-KYC answer's `data` at the top level; the OTP is
    // the one value that differs.
    expect(bodiesOf('dmr/registerRemitterDmt2')).toEqual([
      { ekyc_id: 'EK1', stateresp: 'S1', data: { aadhaar_number: '999941057058', otp: '1234' } },
      { ekyc_id: 'EK1', stateresp: 'S1', data: { aadhaar_number: '999941057058', otp: '4321' } },
    ]);
    expect(mockAlert.successAlert).toHaveBeenLastCalledWith('SUCCESS', 'Registered');
    expectBackOn('DMT2');
  });

  test('a refused e-KYC stays, spends the capture and needs a new scan', async () => {
    await ekyc(ok({ status: 'FAILED', message: 'Biometric mismatch' }));
    expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', 'Biometric mismatch');
    expect(screen.queryByText('Enter OTP')).toBeNull();
    // The Aadhaar number is still typed in, so the disabled button shows that the refused capture
    // is not reused.
    expect(proceedButton().props.accessibilityState?.disabled).toBe(true);
  });

  test('opened without a number it sends the last looked-up one; no fix sends empty texts', async () => {
    mockAuth.location = null;
    // The explicit empty object bypasses the default parameters of `open`, so the number has to
    // come from the shared value set on the next line.
    open('Dmt2RemitterKyc', {});
    await act(async () => common.current?.setRemitterMobile('9811112222'));
    type('Aadhaar Number', '999941057058');
    await scanFinger();
    api.mockResolvedValueOnce(ok({ status: 'FAILED' }));
    await proceed();
    // Without a location DMT2 sends both coordinates as empty texts, because `dmt2KycBody` asks
    // `positionMembers` for 'empty' where DMT1 asks for 'omit'.
    expect(bodiesOf('dmr/remitterEkycDmt2')[0]).toMatchObject({
      number: '9811112222',
      latitude: '',
      longitude: '',
    });
  });
});
