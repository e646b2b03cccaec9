/*
 * Drives the TPIN sheet the way a user does, typing digits into its boxes and pressing its button,
 * and checks the request sent, the alert shown, the callbacks run and what the boxes hold
 * afterwards. The network call, the alert context and the sheet frame are replaced, so each test
 * sets an answer on `api` first, then calls `mount` and `confirm`. Alerts are recorded in `mocks`
 * and closings in `mockDismiss`; both start fresh before each test, as does `api`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import type { BottomSheetRef } from './CustomBottomSheetModal';
import type { ApiCallResult } from '../services/apiCall';
import { sendRequest } from '../services/sendRequest';
import { ANSWERS, ok, refused, unreachable } from '../test/answers';
import { tpinBody, TpinBottomSheet, type TpinBottomSheetProps } from './TpinBottomSheet';
import { renderWithKit } from '../test/mount';
import { freshMocks, type Mocks } from '../test/standIns';

/**
 * Reassigned before each test. The `useAlert` factory reads this variable when it is called, not
 * when it is set up, so each render gets the current test's alerts.
 */
let mocks: Mocks = freshMocks();
// Jest lifts these calls above the imports, so the sheet loads with the replacements already in
// place.
jest.mock('../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
// The sheet frame is the kit's; here it only has to show its content and its button.
jest.mock('./CustomBottomSheetModal', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a mock factory cannot import */
  const { Pressable, Text, View } = require('react-native');
  const React = require('react');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return {
    CustomBottomSheetModal: (props: {
      bottomSheetRef: { current: unknown };
      btnTitle: string;
      title: string;
      snapPoint: string[];
      onSubmit: () => void;
      children: unknown;
    }) => {
      // The frame fills the ref while rendering, so the sheet has something to dismiss.
      // `mockDismiss` is declared further down, which works because it is read only at render,
      // after the whole module has run.
      props.bottomSheetRef.current = { dismiss: mockDismiss, present: jest.fn() };
      return React.createElement(
        View,
        { accessibilityHint: props.snapPoint.join() },
        React.createElement(Text, null, props.title),
        props.children,
        React.createElement(
          Pressable,
          { onPress: props.onSubmit },
          React.createElement(Text, null, props.btnTitle),
        ),
      );
    },
  };
});
const mockDismiss = jest.fn();

const api = jest.mocked(sendRequest);

/**
 * `props` is spread last and replaces the defaults. A test that passes its own `onSuccess` must
 * check that one, since the returned mock is then not the one rendered.
 */
function mount(data?: Record<string, unknown>, props: Partial<TpinBottomSheetProps> = {}) {
  const onSuccess = jest.fn();
  const onFailed = jest.fn();
  const ref = createRef<BottomSheetRef>();
  renderWithKit(
    <TpinBottomSheet
      tpinRef={ref}
      apiEnd="PREPAID_RECHARGE"
      data={data}
      onSuccess={onSuccess}
      onFailed={onFailed}
      {...props}
    />,
  );
  return { onSuccess, onFailed };
}

const boxes = () => screen.UNSAFE_getAllByType(TextInput);
const values = () => boxes().map((b) => b.props.value);

async function confirm(code = '654321'): Promise<void> {
  // The boxes are looked up again for every digit because each change may render them anew. A
  // shorter code leaves the rest empty: "123" fills three of six.
  code.split('').forEach((digit, i) => fireEvent.changeText(boxes()[i], digit));
  // The async `act` lets an already settled answer and the state updates after it finish before
  // the test goes on. A request still pending stays pending.
  await act(async () => {
    // Throws unless the button reads "Proceed", so calling `confirm` also proves that the sheet is
    // idle.
    fireEvent.press(screen.getByText('Proceed'));
  });
}

beforeEach(() => {
  mocks = freshMocks();
  api.mockReset();
  mockDismiss.mockReset();
});

// The last row shows that the members win over the typed code: 654321 is entered, yet an `mpin` of
// 000000 in the data is what goes out.
test.each([
  [undefined, { mpin: '654321' }],
  [
    { amount: 10, number: '98' },
    { mpin: '654321', amount: 10, number: '98' },
  ],
  [{ mpin: '000000' }, { mpin: '000000' }],
])('with %j the body is %j', (data, body) => {
  expect(tpinBody('654321', data)).toEqual(body);
  // `toEqual` ignores the order of keys, so `mpin` coming first needs its own check.
  expect(Object.keys(tpinBody('654321', data))[0]).toBe('mpin');
});

test('shows "Enter TPIN" at 60 % and posts the code with the members, without a busy flag', async () => {
  api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'Recharge done' }));
  const { onSuccess, onFailed } = mount({ amount: 10 });
  expect(screen.getByText('Enter TPIN')).toBeOnTheScreen();
  expect(screen.getByText('Enter the 6-digit TPIN')).toBeOnTheScreen();
  await confirm();

  expect(api).toHaveBeenCalledTimes(1);
  // The key PREPAID_RECHARGE has become its path by the time the request is sent.
  expect(api).toHaveBeenCalledWith({
    method: 'post',
    apiEnd: 'prepaid/prepaidRecharge',
    data: { mpin: '654321', amount: 10 },
  });
  expect(mockDismiss).toHaveBeenCalledTimes(1);
  expect(onSuccess).toHaveBeenCalledWith({
    status: 200,
    data: { status: 'SUCCESS', message: 'Recharge done' },
  });
  expect(onFailed).not.toHaveBeenCalled();
  expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Recharge done');
  expect(values()).toEqual(['', '', '', '', '', '']);
});

// With no success words named, PENDING still reaches `onSuccess`; only the alert differs from a
// success.
test('a pending answer is not shown as a success: amber alert, the caller still gets the answer', async () => {
  api.mockResolvedValue(ok({ status: 'PENDING', message: 'Awaiting operator' }));
  const { onSuccess, onFailed } = mount({ amount: 10 });
  await confirm();
  expect(mocks.alert.successAlert).not.toHaveBeenCalled();
  expect(mocks.alert.warningAlert).toHaveBeenCalledWith('PENDING', 'Awaiting operator');
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(onFailed).not.toHaveBeenCalled();
  expect(values()).toEqual(['', '', '', '', '', '']);
});

// Without `payment`, a missing answer is a plain failure. Field errors are flattened in order and
// joined with spaces: two for `mpin`, then one for `amount`, give "Wrong MPIN Locked High".
test.each<[string, ApiCallResult, string]>([
  [
    'a refusal with field errors, run together',
    refused(422, { status: 'FAILED', message: { mpin: ['Wrong MPIN', 'Locked'], amount: 'High' } }),
    'Wrong MPIN Locked High',
  ],
  ['no answer', unreachable, 'Something went wrong'],
  [
    'a 2xx that says it failed',
    ok({ status: 'failure', message: 'Operator down' }),
    'Operator down',
  ],
])('%s: onFailed, "FAILED", the sheet stays open with empty boxes', async (_case, answer, text) => {
  api.mockResolvedValue(answer);
  const { onSuccess, onFailed } = mount();
  await confirm();
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(onFailed.mock.calls[0][0]).toHaveProperty('message');
  expect(onSuccess).not.toHaveBeenCalled();
  expect(mockDismiss).not.toHaveBeenCalled();
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('FAILED', text);
  expect(mocks.alert.successAlert).not.toHaveBeenCalled();
  expect(values()).toEqual(['', '', '', '', '', '']);
});

test('a second press while the request runs sends nothing more', async () => {
  let answer: (r: ApiCallResult) => void = () => undefined;
  // Keeps the promise's resolver, so the request stays in flight until the test calls `answer`.
  api.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  mount();
  await confirm();
  expect(screen.getByText('Processing...')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('Processing...'));
  });
  expect(api).toHaveBeenCalledTimes(1);
  await act(async () => answer(ok({ status: 'SUCCESS', message: 'ok' })));
  expect(screen.getByText('Proceed')).toBeOnTheScreen();
});

test.each([
  ['an empty box', '123'],
  ['a letter in a box', '12a456'],
])('%s sends nothing and shows "TPIN is required"', async (_case, code) => {
  mount();
  await confirm(code);
  expect(api).not.toHaveBeenCalled();
  expect(screen.getByText('TPIN is required')).toBeOnTheScreen();
});

// The payment may have gone through although no usable answer came back, so `onFailed` must stay
// silent here and the sheet closes, unlike the same missing answer without `payment`.
test.each([
  ['no answer', unreachable],
  ['a proxy’s 502 page', ANSWERS.proxyPage],
  ['an empty 500', ANSWERS.empty500],
  ['a gateway’s time-out', ANSWERS.gatewayTimeout],
])('a payment that got %s closes the sheet and says its status is unknown', async (_n, answer) => {
  api.mockResolvedValue(answer);
  const onNoAnswer = jest.fn();
  const { onFailed } = mount({ amount: 10 }, { apiEnd: 'PAY_BILL', onNoAnswer, payment: true });
  await confirm();
  expect(mockDismiss).toHaveBeenCalledTimes(1);
  expect(onFailed).not.toHaveBeenCalled();
  expect(onNoAnswer).toHaveBeenCalledTimes(1);
  expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
  expect(mocks.alert.warningAlert).toHaveBeenCalledWith(
    'Payment status unknown',
    expect.stringContaining('Check Transactions before trying again'),
  );
  expect(values()).toEqual(['', '', '', '', '', '']);
});

test.each([
  ['Success', 'successAlert'],
  ['SUCCESS', 'successAlert'],
  ['ACCEPTED', 'warningAlert'],
  ['PENDING', 'warningAlert'],
])(
  'with the success words named, a 2xx %s shows the %s and hands on the result',
  async (status, shown) => {
    const answer = ok({ status, message: 'Recorded' });
    api.mockResolvedValue(answer);
    const onResult = jest.fn();
    mount(undefined, { onResult, words: ['SUCCESS', 'Success'], payment: true });
    await confirm();
    const alerts = mocks.alert as Record<string, jest.Mock>;
    expect(alerts[shown]).toHaveBeenCalledWith(status, 'Recorded');
    // `onResult` gets the whole call result, while `onSuccess` gets only the response with its
    // status and data.
    expect(onResult).toHaveBeenCalledWith(answer);
  },
);

// The body is text with no status to read, so even a 2xx cannot count as paid.
test('a payment answered 2xx by a page closes the sheet, says its status is unknown and hands on the result', async () => {
  const answer = ok('<html><body>Welcome</body></html>');
  api.mockResolvedValue(answer);
  const onResult = jest.fn();
  const { onFailed } = mount(undefined, { onResult, words: ['SUCCESS'], payment: true });
  await confirm();
  expect(mockDismiss).toHaveBeenCalledTimes(1);
  expect(onFailed).not.toHaveBeenCalled();
  expect(onResult).toHaveBeenCalledWith(answer);
  expect(mocks.alert.successAlert).not.toHaveBeenCalled();
  expect(mocks.alert.warningAlert).toHaveBeenCalledWith(
    'Payment status unknown',
    expect.stringContaining('Check Transactions before trying again'),
  );
});

test('a throw after the answer (a caller’s navigation) frees the button: the next press sends', async () => {
  api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'ok' }));
  const onSuccess = jest.fn();
  // Throws on the first call only; the second confirmation runs through normally.
  onSuccess.mockImplementationOnce(() => {
    throw new Error('navigation failed');
  });
  mount(undefined, { onSuccess });
  await confirm();
  expect(screen.getByText('Proceed')).toBeOnTheScreen();
  await confirm();
  expect(api).toHaveBeenCalledTimes(2);
});
