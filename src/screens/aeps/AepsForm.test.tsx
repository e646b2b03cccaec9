import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest, type ApiRequest } from '../../services/sendRequest';
import { NO_ANSWER_TEXT, NO_ANSWER_TITLE } from '../../services/outcome';
import { ANSWERS, ok, refused } from '../../test/answers';
import { STAND_IN_CAPTURE_MS } from '../../services/native/mantraStandIn';
import { resetStandInModes, setStandInMode } from '../../services/native/nativeModule';
import { AepsForm, aepsAnswerRoad } from './AepsForm';
import type { AepsView } from './aepsRequests';
import { ParseXmlToObj } from '../../services/native/pidCapture';
import { BANKS, freshAepsMocks, settle, type AepsMocks } from './testMocks';
import { common, mountScreen, nav } from '../../test/mount';

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The hooks read this variable when called, so the fresh object from
 * beforeEach is the one they return.
 */
let mocks: AepsMocks = freshAepsMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/logger', () => ({ logDiagnostic: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));

const api = jest.mocked(sendRequest);
/**
 * Read when a request is made, not when the mock is set up, so a test can assign it after
 * beforeEach has run.
 */
let answer: ApiCallResult = ok({ status: 'SUCCESS', message: 'Done' });

/**
 * A minimal target for the response route. It prints the view and status from the route params,
 * which lets a test see both that navigation happened and what was passed.
 */
function Response(): ReactElement {
  const params = useRoute().params as { view: string; data: { status?: string } };
  return <Text>{`response ${params.view} ${params.data.status ?? ''}`}</Text>;
}

/**
 * Leaves out the bank list, which is fetched with 'get'. A request with no method counts as a
 * post.
 */
const posts = (): ApiRequest[] =>
  api.mock.calls.map(([o]) => o as ApiRequest).filter((o) => o.method !== 'get');

/**
 * Both routes are registered because the form navigates to the second one by name. The tab picks
 * the provider, the first one by default.
 */
function mount(view: AepsView, tab = 'AEPS1'): void {
  const Form = (): ReactElement => <AepsForm view={view} />;
  mountScreen(
    [
      { name: 'AepsScreen', component: Form },
      { name: 'AepsResponseHandle', component: Response },
    ],
    { navigator: 'stack', common: { tab } },
  );
}

function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** Opens the bank picker (showing `shown`) and picks `name`. */
async function pickBank(name = BANKS[0].bank_name, shown = 'Select Bank'): Promise<void> {
  // Once a bank is chosen its name can stand in the field as well as in the list, so the last
  // match is taken as the list row.
  fireEvent.press(screen.getAllByText(shown)[0]);
  fireEvent.press(screen.getAllByText(name).at(-1)!);
  await settle();
}

/**
 * Lets the simulated device's capture time pass, so the result has reached the form when this
 * returns.
 */
async function capture(): Promise<void> {
  fireEvent.press(screen.getByText('Capture Finger'));
  await settle(STAND_IN_CAPTURE_MS);
}

/**
 * The first settle lets the bank list arrive. The Aadhaar number is typed with spaces on purpose,
 * so the tests also cover their removal. Only the 'Cash' and 'A-Pay' forms have an amount field,
 * and looking it up on another view would throw.
 */
async function fill(view: AepsView = 'Cash'): Promise<void> {
  await settle();
  type('Aadhaar Number', '1234 5678 9012');
  type('Mobile Number', '9876543210');
  if (view === 'Cash' || view === 'A-Pay') type('Amount', '500');
}

// mockReset also removes the implementation, so the default one has to be set after it. It answers
// 'get' with the banks and everything else with the current answer.
beforeEach(() => {
  jest.useFakeTimers();
  mocks = freshAepsMocks();
  resetStandInModes();
  answer = ok({ status: 'SUCCESS', message: 'Done' });
  api.mockReset();
  api.mockImplementation(async (o?: ApiRequest) =>
    o?.method === 'get' ? ok({ status: 'SUCCESS', data: BANKS }) : answer,
  );
});
afterEach(() => jest.useRealTimers());

describe('AepsForm sends', () => {
  // The bank is picked first here, and no post may exist until the finger is captured.
  it('a first-provider cash withdrawal: the body in its member order', async () => {
    mount('Cash');
    await fill();
    await pickBank();
    expect(posts()).toHaveLength(0);
    await capture();
    expect(posts()).toHaveLength(1);
    const [call] = posts();
    expect(call.apiEnd).toBe('aeps/cashWithdrawl');
    expect(call.setLoading).toBe(mocks.auth.setAuthLoading);
    const body = call.data as Record<string, unknown>;
    // Comparing the key arrays fixes the order of the members as well as their presence.
    expect(Object.keys(body)).toEqual([
      'aadhaar_number',
      'number',
      'amount',
      'BankName',
      'bank_iin',
      'AadharNumber',
      'srno',
      'ci',
      'dc',
      'dpId',
      'hmac',
      'mc',
      'mi',
      'rdsId',
      'rdsVer',
      'sessionKey',
      'pidData',
      'ts',
      'qScore',
      'latitude',
      'longitude',
      'pf',
      'errInfo',
      'nmPoints',
      'pidDataType',
      'fCount',
    ]);
    // The number typed as '1234 5678 9012' must reach both Aadhaar members as twelve plain digits.
    expect(body).toMatchObject({
      aadhaar_number: '123456789012',
      AadharNumber: '123456789012',
      amount: '500',
      BankName: 'State Bank of India',
      bank_iin: '607094',
      qScore: 78,
      pf: 'ANDROID',
    });
    expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Done');
    expect(screen.getByText('response Cash SUCCESS')).toBeTruthy();
  });

  // The order is reversed here: the capture alone sends nothing, and picking the bank afterwards
  // does.
  it('a second-provider balance enquiry: deviceId, position, pf and captureResponse', async () => {
    // With no location, the expected keys below hold neither latitude nor longitude.
    mocks.auth.location = null;
    mount('Balance', 'AEPS2');
    await fill('Balance');
    await capture();
    expect(posts()).toHaveLength(0);
    await pickBank();
    const [call] = posts();
    expect(call.apiEnd).toBe('aeps/balanceInquiryFp');
    const body = call.data as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'aadhaar_number',
      'number',
      'BankName',
      'bank_iin',
      'AadharNumber',
      'deviceId',
      'pf',
      'captureResponse',
    ]);
    expect(body.deviceId).toBe('2600001');
  });

  // Comparing the whole list of paths also proves that a single request went out.
  it.each([
    ['AEPS1', 'A-Pay', 'aeps/aadhaarPay'],
    ['AEPS1', 'Statement', 'aeps/miniStatement'],
    ['AEPS2', 'Cash', 'aeps/cashWithdrawlFp'],
    ['AEPS2', 'Statement', 'aeps/miniStatementFp'],
  ] as const)('%s %s goes to %s', async (tab, view, path) => {
    mount(view, tab);
    await fill(view);
    await pickBank();
    await capture();
    expect(posts().map((c) => c.apiEnd)).toEqual([path]);
  });
});

describe('AepsForm does not send', () => {
  // The capture submits with 11 Aadhaar digits and no amount, so validation stops it. Correcting
  // the fields must not send, because the form submits on a new capture or bank and not on edits.
  // The second capture then does.
  it('while the fields fail, and completing them after the capture does not send', async () => {
    mount('Cash');
    await settle();
    await pickBank();
    type('Aadhaar Number', '12345678901');
    type('Mobile Number', '9876543210');
    await capture();
    expect(screen.getByText('Aadhaar must be 12 digits')).toBeTruthy();
    expect(screen.getByText('Amount is required')).toBeTruthy();
    type('Aadhaar Number', '123456789012');
    type('Amount', '100');
    await settle();
    expect(posts()).toHaveLength(0);
    await capture();
    expect(posts()).toHaveLength(1);
  });

  // The capture is kept with the number it was taken for. By the time the bank is picked the field
  // holds 111122223333 instead of 123456789012, so the send must be dropped.
  it('a capture taken for another Aadhaar number', async () => {
    mount('Cash');
    await fill();
    await capture();
    type('Aadhaar Number', '111122223333');
    await pickBank();
    expect(posts()).toHaveLength(0);
  });

  // Starting a second capture has to drop the first, or the bank picked meanwhile would send the
  // old finger. The mobile number is whole again before the bank is picked, so failed validation
  // cannot be what holds the request back. One post follows when the new capture ends.
  it('a bank picked while a new capture is under way', async () => {
    mount('Cash');
    await fill();
    await capture();
    type('Mobile Number', '98765');
    fireEvent.press(screen.getByText('Capture Finger'));
    type('Mobile Number', '9876543210');
    await pickBank();
    expect(posts()).toHaveLength(0);
    await settle(STAND_IN_CAPTURE_MS);
    expect(posts()).toHaveLength(1);
  });

  // The fields and the bank are in order, so the device's failure is the only thing that can stop
  // the request.
  it('a capture the device reported as failed', async () => {
    setStandInMode('MantraService', 'captureFailed');
    mount('Cash');
    await fill();
    await pickBank();
    await capture();
    expect(screen.getByText('FAILED')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  // The result is written straight into the shared context, past this form's panel. Everything
  // else is ready, so only the ownership of the capture keeps the form from sending.
  it('a capture left in the shared context by another screen', async () => {
    mount('Cash');
    await fill();
    act(() =>
      common.current?.setFingerPrintResult(
        ParseXmlToObj('<PidData><Resp errInfo="Success"/></PidData>'),
      ),
    );
    await pickBank();
    expect(posts()).toHaveLength(0);
  });

  // Holds the request open to test both guards: the single flight ignores another capture, and
  // picking an equal bank changes no state and so submits nothing.
  it('picking the same bank again, or a second capture press during the request', async () => {
    let release: (r: ApiCallResult) => void = () => undefined;
    api.mockImplementation(async (o?: ApiRequest) =>
      o?.method === 'get'
        ? ok({ status: 'SUCCESS', data: BANKS })
        : new Promise<ApiCallResult>((resolve) => {
            // Hands the promise's resolver to the test; until it is called, the request stays
            // under way.
            release = resolve;
          }),
    );
    mount('Balance');
    await fill('Balance');
    await pickBank();
    await capture();
    await capture();
    await pickBank(BANKS[0].bank_name, BANKS[0].bank_name);
    expect(posts()).toHaveLength(1);
    await act(async () => release(ok({ status: 'SUCCESS' })));
    // The success answer opened the response screen, so the test goes back to reach the bank
    // picker.
    act(() => nav.goBack());
    // The answer cleared the capture: nothing more goes out.
    await pickBank(BANKS[1].bank_name, BANKS[0].bank_name);
    expect(posts()).toHaveLength(1);
  });
});

describe('AepsForm answers', () => {
  it.each([
    [
      'a failure word with a message',
      ok({ status: 'FAILED', message: 'Insufficient' }),
      'failed',
      true,
    ],
    ['a failure word without one', ok({ status: 'FAILED' }), 'failed', false],
    ['a pending answer', ok({ status: 'PENDING', message: 'Wait' }), 'pending', true],
    ['a refusal', refused(422, { message: 'Down' }), 'failed', false],
    ['a 500 with the envelope', ANSWERS.envelope500, 'failed', false],
  ])('%s', async (_, reply, alert, opens) => {
    answer = reply;
    mount('Cash');
    await fill();
    await pickBank();
    await capture();
    expect(mocks.alert.successAlert).not.toHaveBeenCalled();
    const shown = alert === 'failed' ? mocks.alert.failedAlert : mocks.alert.warningAlert;
    expect(shown).toHaveBeenCalledWith(
      alert === 'failed' ? 'FAILED' : 'PENDING',
      expect.any(String),
    );
    expect(screen.queryByText(/^response/) !== null).toBe(opens);
    // The capture and the amount are gone: the next finger cannot repeat the withdrawal.
    expect(common.current?.fingerPrintResult).toBeUndefined();
    if (!opens) expect(screen.getByPlaceholderText('Amount').props.value).toBe('');
  });

  it.each([
    ['a proxy’s page', ANSWERS.proxyPage],
    ['a gateway’s time-out', ANSWERS.gatewayTimeout],
  ])(
    'a second-provider withdrawal answered by %s: status unknown, nothing kept',
    async (_n, reply) => {
      answer = reply;
      mount('Cash', 'AEPS2');
      await fill();
      await pickBank();
      await capture();
      expect(mocks.alert.warningAlert).toHaveBeenCalledWith(NO_ANSWER_TITLE, NO_ANSWER_TEXT);
      expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
      expect(screen.queryByText(/^response/)).toBeNull();
      expect(common.current?.fingerPrintResult).toBeUndefined();
      expect(screen.getByPlaceholderText('Amount').props.value).toBe('');
      // Another bank press cannot send the withdrawal again without a new finger.
      await pickBank(BANKS[1].bank_name, BANKS[0].bank_name);
      expect(posts()).toHaveLength(1);
    },
  );

  it.each([
    ['a 200 page', ANSWERS.okPage, NO_ANSWER_TITLE, NO_ANSWER_TEXT],
    [
      'a word it does not know',
      ok({ status: 'ACCEPTED', message: 'Queued' }),
      'ACCEPTED',
      'Queued',
    ],
  ])(
    'a second-provider withdrawal answered by %s is told in amber, then shown',
    async (_n, reply, title, text) => {
      answer = reply;
      mount('Cash', 'AEPS2');
      await fill();
      await pickBank();
      await capture();
      expect(mocks.alert.successAlert).not.toHaveBeenCalled();
      expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
      expect(mocks.alert.warningAlert).toHaveBeenCalledWith(title, text);
      expect(screen.getByText(/^response Cash/)).toBeTruthy();
    },
  );

  // A message can arrive in several shapes: a list is joined with line breaks, a record gives its
  // text, and a missing message becomes an empty string.
  it.each([
    ['a list', ['Withdrawn', 'RRN 1'], 'Withdrawn\nRRN 1'],
    ['a record', { info: 'Withdrawn' }, 'Withdrawn'],
    ['no message', undefined, ''],
  ])('a success message given as %s shows as text', async (_, message, text) => {
    answer = ok({ status: 'SUCCESS', message });
    mount('Cash');
    await fill();
    await pickBank();
    await capture();
    expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', text);
  });

  // The alert throws after the capture and amount are cleared, so the amount is typed again before
  // the next finger. The second post proves that the single flight was released despite the throw.
  it('a throw while the answer is shown frees the form: the next finger sends again', async () => {
    answer = ok({ status: 'FAILED', message: 'Insufficient' });
    mocks.alert.failedAlert.mockImplementationOnce(() => {
      throw new Error('alert failed');
    });
    mount('Cash');
    await fill();
    await pickBank();
    await capture();
    expect(posts()).toHaveLength(1);
    type('Amount', '500');
    await capture();
    expect(posts()).toHaveLength(2);
  });

  // The later capture meets an empty amount and fails validation, so the count stays at one.
  it('clears the amount after a withdrawal answer', async () => {
    mount('Cash');
    await fill();
    await pickBank();
    await capture();
    act(() => nav.goBack());
    expect(screen.getByPlaceholderText('Amount').props.value).toBe('');
    await capture();
    expect(posts()).toHaveLength(1);
  });
});

describe('aepsAnswerRoad', () => {
  it.each<[string, ApiCallResult, AepsView, string | undefined, boolean]>([
    ['a withdrawal without an answer', ANSWERS.proxyPage, 'Cash', 'unknown', false],
    ['an enquiry without an answer', ANSWERS.proxyPage, 'Balance', 'failed', false],
    ['a refusal', refused(422, { status: 'FAILED', message: 'Low' }), 'Cash', 'failed', false],
    [
      'a failure word with a message',
      ok({ status: 'Failed', message: 'No' }),
      'Cash',
      'failed',
      true,
    ],
    ['a success word in lower case', ok({ status: 'success' }), 'Cash', 'success', true],
    ['a pending word', ok({ status: 'pending', message: 'Wait' }), 'Cash', 'pending', true],
    [
      'a withdrawal in a word the form does not know',
      ok({ status: 'ACCEPTED' }),
      'Cash',
      'pending',
      true,
    ],
    [
      'an enquiry in a word the form does not know',
      ok({ status: 'ACCEPTED' }),
      'Balance',
      undefined,
      true,
    ],
    ['a withdrawal answered 200 by a page', ANSWERS.okPage, 'Cash', 'unknown', true],
    ['an Aadhaar Pay answered 200 with null', ok(null), 'A-Pay', 'unknown', true],
    ['an enquiry answered 200 by a page', ANSWERS.okPage, 'Balance', undefined, true],
    ['a withdrawal after a gateway’s time-out', ANSWERS.gatewayTimeout, 'A-Pay', 'unknown', false],
  ])('%s', (_, result, view, tone, opens) => {
    const road = aepsAnswerRoad(result, view);
    expect(road.notice?.tone).toBe(tone);
    expect(road.opens).toBe(opens);
  });

  it('an enquiry after a gateway’s time-out fails with the gateway’s own words', () => {
    expect(aepsAnswerRoad(ANSWERS.gatewayTimeout, 'Balance').notice).toEqual({
      tone: 'failed',
      title: 'FAILED',
      message: 'Endpoint request timed out',
    });
  });
});
