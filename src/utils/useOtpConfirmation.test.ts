/*
 * Checks the flow from asking for an OTP to confirming a payment with it. The mount helper renders
 * the hook with default options that a test can override, and flow reads its current state;
 * sendOtp brings it to the point where an OTP has been answered. From there the tests change the
 * amount or mode, let the resend wait run, press twice or confirm with prepared answers, and check
 * what is kept, cleared and refreshed.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiCallResult } from '../services/apiCall';
import { paymentOutcome, SUCCESS_WORDS } from '../services/outcome';
import { ANSWERS, type AnswerName } from '../test/answers';
import {
  useOtpConfirmation,
  type OtpConfirmation,
  type OtpConfirmationOptions,
} from './useOtpConfirmation';

type Props = { amount: string; mode: string };
/**
 * Leaves out amount and mode because they come in as props, which a rerender can change; the rest
 * stays fixed for the whole mount.
 */
type Setup = Partial<Omit<OtpConfirmationOptions, 'amount' | 'mode'>>;

/**
 * The setup is spread after the defaults, so it wins over them: an amount of at least 100, a
 * four-character OTP, and a refresh on success only.
 */
function mount(setup: Setup = {}, start: Props = { amount: '500', mode: 'IMPS' }) {
  const clearInputs = jest.fn();
  const refresh = jest.fn();
  const hook = renderHook(
    ({ amount, mode }: Props) =>
      useOtpConfirmation({
        amount,
        mode,
        minimum: 100,
        otpLength: 4,
        onChange: 'drop',
        afterAnswer: 'close',
        clearInputs,
        refresh: { run: refresh, on: 'success' },
        ...setup,
      }),
    { initialProps: start },
  );
  // Reads result.current at each call, since every render replaces it and a value kept from before
  // an act would be stale.
  const flow = (): OtpConfirmation => hook.result.current;
  return { ...hook, flow, clearInputs, refresh };
}

/** An OTP answered for the amount and mode on screen, with the reference "REF-1". */
async function sendOtp(flow: () => OtpConfirmation, props: Props, ref: unknown = 'REF-1') {
  // The answer names the amount and mode it is for, with the mode under type.
  await act(() =>
    flow().ask(async () => ({ ref, for: { amount: props.amount, type: props.mode } })),
  );
}

/**
 * Confirming takes the sending and the reading of the answer as two functions; this is the second,
 * shared by the tests below.
 */
const land = (result: ApiCallResult) => paymentOutcome(result, SUCCESS_WORDS.upperOrTitle);

// Tests that switch to fake timers do not switch back, so the next one would otherwise start with
// a stopped clock.
beforeEach(() => jest.useRealTimers());

describe('an OTP confirms the amount and mode it was asked for', () => {
  const start = { amount: '500', mode: 'IMPS' };
  // The last two columns say whether the step reopens once the first amount and mode return, and
  // whether the change cleared the inputs. With "drop", going from 500 to 600 and back leaves the
  // step closed and the reference gone. With "hide" the same trip reopens it with REF-1.
  test.each<[string, 'drop' | 'hide', Props, boolean, boolean]>([
    ['amount, drop', 'drop', { amount: '600', mode: 'IMPS' }, false, true],
    ['mode, drop', 'drop', { amount: '500', mode: 'NEFT' }, false, true],
    ['amount, hide', 'hide', { amount: '600', mode: 'IMPS' }, true, false],
    ['mode, hide', 'hide', { amount: '500', mode: 'Verify' }, true, false],
  ])(
    'another %s: step closed; back again it shows %s',
    async (_c, onChange, next, back, cleared) => {
      const { flow, rerender, clearInputs } = mount({ onChange }, start);
      await sendOtp(flow, start);
      expect(flow().open).toBe(true);
      // Forgets the calls made while the OTP was asked for, so the count below covers only the
      // change.
      clearInputs.mockClear();
      rerender(next);
      expect(flow().open).toBe(false);
      expect(clearInputs).toHaveBeenCalledTimes(cleared ? 1 : 0);
      rerender(start);
      expect(flow().open).toBe(back);
      expect(flow().ref).toBe(back ? 'REF-1' : undefined);
    },
  );

  test('an answer that arrives after the amount changed stores nothing', async () => {
    const { flow, rerender } = mount({}, start);
    let answer: () => void = () => undefined;
    let asking: Promise<void> = Promise.resolve();
    // The ask is started but not awaited, so it is still running when the amount becomes 700.
    // Awaiting it here would hang, because its answer is released later.
    act(() => {
      asking = flow().ask(
        () =>
          new Promise((resolve) => {
            answer = () =>
              resolve({ ref: 'REF-1', for: { amount: start.amount, type: start.mode } });
          }),
      );
    });
    rerender({ amount: '700', mode: 'IMPS' });
    await act(async () => {
      answer();
      await asking;
    });
    // At 500 the late answer would fit the screen again, so a closed step here proves it was not
    // stored, rather than just hidden.
    rerender(start);
    expect(flow().open).toBe(false);
    expect(flow().ref).toBeUndefined();
  });

  // Number("1e3") is 1000, well above the minimum of 100, yet the text has to be turned down
  // because it is not a plain decimal.
  test.each<[string, Props, number, boolean]>([
    ['below the minimum', { amount: '99', mode: 'IMPS' }, 4, false],
    ['not an amount', { amount: '1e3', mode: 'IMPS' }, 4, false],
    ['a short OTP', start, 3, false],
    ['the OTP length', start, 4, true],
  ])('ready to confirm with %s', async (_c, props, otpLength, ready) => {
    const { flow } = mount({ onChange: 'hide' }, props);
    await sendOtp(flow, props);
    // The second argument is the same in all cases, so the result turns on the amount and the
    // OTP's length: "111" is not ready, "1111" is.
    expect(flow().ready('1'.repeat(otpLength), '123456')).toBe(ready);
  });
});

describe('the resend wait', () => {
  // The last two columns are the countdown and the lock right after the OTP. The amount is locked
  // only when lockAmount is set, and only until the wait ends.
  test.each<[string, Setup, number, boolean]>([
    ['60 s, amount locked', { lockAmount: true }, 60, true],
    ['60 s, amount free', {}, 60, false],
    ['none', { resendSeconds: 0 }, 0, false],
  ])('%s after an OTP', async (_c, setup, seconds, locked) => {
    jest.useFakeTimers();
    const { flow } = mount(setup);
    await sendOtp(flow, { amount: '500', mode: 'IMPS' });
    expect(flow().countdown).toBe(seconds);
    expect(flow().locked).toBe(locked);
    act(() => jest.advanceTimersByTime(59_000));
    // After 59 s a wait of 60 has 1 left and a wait of 0 still has 0; Math.min gives both.
    expect(flow().countdown).toBe(Math.min(seconds, 1));
    act(() => jest.advanceTimersByTime(1_000));
    expect(flow().countdown).toBe(0);
    expect(flow().locked).toBe(false);
  });

  test('a fresh OTP replaces the reference, empties the OTP typed and waits again', async () => {
    jest.useFakeTimers();
    const props = { amount: '500', mode: 'IMPS' };
    const { flow, clearInputs } = mount({}, props);
    await sendOtp(flow, props);
    // Runs out the first wait, so the 60 seen at the end can come only from the second OTP.
    act(() => jest.advanceTimersByTime(60_000));
    clearInputs.mockClear();
    await sendOtp(flow, props, 'REF-2');
    expect(flow().ref).toBe('REF-2');
    // The argument is true for a fresh OTP and false after an answered confirmation, which lets
    // the caller tell the two clearings apart.
    expect(clearInputs).toHaveBeenCalledWith(true);
    expect(flow().countdown).toBe(60);
  });
});

describe('one confirmation, one request', () => {
  test('a second ask or confirmation while one runs sends nothing', async () => {
    const { flow } = mount();
    let finish: () => void = () => undefined;
    // Stays pending until finish is called, which keeps the first ask running during the other two
    // presses.
    const request = jest.fn(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    const send = jest.fn(async () => ANSWERS.success);
    let first: Promise<void> = Promise.resolve();
    // All three calls are made before the hook can render again, so the guard has to work without
    // waiting for new state. A running ask blocks a confirmation as well as another ask.
    act(() => {
      first = flow().ask(request);
      void flow().ask(request);
      void flow().confirm({ send, land });
    });
    await act(async () => {
      finish();
      await first;
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });

  test('a throw inside the confirmation frees it for the next press', async () => {
    const { flow } = mount();
    const boom = jest.fn(async (): Promise<ApiCallResult> => {
      throw new Error('odd answer');
    });
    await act(async () => {
      // The error reaches the caller, but the flow must be released all the same, or the next
      // confirmation would be dropped as a second press.
      await expect(flow().confirm({ send: boom, land })).rejects.toThrow('odd answer');
    });
    const send = jest.fn(async () => ANSWERS.success);
    await act(() => flow().confirm({ send, land }));
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('nothing sent (a rule broken) keeps the OTP', async () => {
    const props = { amount: '500', mode: 'IMPS' };
    const { flow, clearInputs } = mount({}, props);
    await sendOtp(flow, props);
    clearInputs.mockClear();
    // An undefined result from send means no request went out, so the OTP is still unused and
    // nothing is cleared.
    await act(() => flow().confirm({ send: async () => undefined, land }));
    expect(flow().open).toBe(true);
    expect(flow().ref).toBe('REF-1');
    expect(clearInputs).not.toHaveBeenCalled();
  });
});

describe('after any answer the confirmation is cleared', () => {
  const props = { amount: '500', mode: 'IMPS' };
  // The last two columns say whether a refresh is expected and whether the step is kept. With
  // "success" only a success refreshes; with "answer" a failure word does too, while a refused
  // call or no answer does not.
  test.each<[AnswerName, 'success' | 'answer', boolean, boolean]>([
    ['success', 'success', true, true],
    ['failureWord', 'success', false, false],
    ['pending', 'success', false, false],
    ['noAnswer', 'success', false, false],
    ['success', 'answer', true, false],
    ['failureWord', 'answer', true, false],
    ['refused', 'answer', false, false],
    ['noAnswer', 'answer', false, true],
  ])('%s, balances refreshed on %s', async (name, on, refreshed, keepStep) => {
    const refresh = jest.fn();
    const { flow, clearInputs } = mount(
      { refresh: { run: refresh, on }, afterAnswer: keepStep ? 'keepStep' : 'close' },
      props,
    );
    await sendOtp(flow, props);
    clearInputs.mockClear();
    await act(() => flow().confirm({ send: async () => ANSWERS[name], land }));
    // The reference goes whatever came back, even when no answer did, so another press has nothing
    // to repeat.
    expect(flow().ref).toBeUndefined();
    expect(clearInputs).toHaveBeenCalledWith(false);
    // "keepStep" leaves the step open, without anything a press could send again.
    expect(flow().open).toBe(keepStep);
    // A kept step goes on with its resend wait, while a closed one is back at 0.
    expect(flow().countdown > 0).toBe(keepStep);
    expect(refresh).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });
});
