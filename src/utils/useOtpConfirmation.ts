import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiCallResult } from '../services/apiCall';
import type { PaymentOutcome } from '../services/outcome';
import { isAmountAtLeast } from './patterns';
import { RESEND_SECONDS, useResendCountdown } from './useResendCountdown';
import { useSingleFlight } from './useSingleFlight';

/** The amount and mode an OTP was asked for; it confirms nothing else. */
export type OtpFor<Mode extends string = string> = { amount: string; type: Mode };

/** True while the amount and mode on screen are still the ones the OTP was asked for. */
export function otpConfirms(otpFor: OtpFor | undefined, amount: string, type: string): boolean {
  return otpFor !== undefined && otpFor.amount === amount && otpFor.type === type;
}

/** What an OTP request brought: the answer's reference and what the OTP was asked for. */
export type OtpSent = { ref: unknown; for: OtpFor };

export type OtpConfirmationOptions = {
  /** The amount on screen now. */
  amount: string;
  /** The mode (tab) on screen now; screens without modes leave it out. */
  mode?: string;
  /** The smallest amount, in rupees, an OTP is asked for; without it any amount is taken. */
  minimum?: number;
  /** Lengths that let the confirmation go; without `otpLength` `ready` is never true. */
  otpLength?: number;
  mpinLength?: number;
  /** Seconds before another OTP may be asked for (60 unless told); 0 for a flow without a wait. */
  resendSeconds?: number;
  /** The amount is read-only while the resend wait runs. */
  lockAmount?: boolean;
  /**
   * Another amount or mode on screen: "drop" forgets the OTP and empties its inputs; "hide" keeps
   * it, shown again only for the amount and mode it was asked for.
   */
  onChange: 'drop' | 'hide';
  /**
   * After any answer to the confirmation, none included: "close" ends the OTP step; "keepStep"
   * leaves the step open without the OTP's reference, so only a fresh OTP confirms again.
   */
  afterAnswer: 'close' | 'keepStep';
  /** Empties the confirmation inputs: the OTP alone when a fresh one replaces it, else all. */
  clearInputs: (otpOnly: boolean) => void;
  /** Balances to fetch again after a payment: on its success, or on any answer of the back end. */
  refresh?: { run: () => unknown; on: 'success' | 'answer' };
};

export type OtpPayment = {
  /** Sends the confirmation; undefined when nothing was sent (a rule broken). */
  send: () => Promise<ApiCallResult | undefined>;
  /** Shows the answer; returns where it landed. */
  land: (result: ApiCallResult) => PaymentOutcome | void;
};

export type OtpConfirmation = {
  /** The OTP step shows: an OTP was sent for the amount and mode on screen. */
  open: boolean;
  /** The reference of the OTP answer, to go with the confirmation; undefined without one. */
  ref: unknown;
  countdown: number;
  /** The amount may not change now. */
  locked: boolean;
  /** The amount on screen reaches the minimum. */
  amountOk: boolean;
  /** The confirmation may go: the step is open and the OTP and MPIN have their lengths. */
  ready: (otp: string, mpin: string) => boolean;
  /** The amount the open OTP was asked for, read at call time (for a form reset on focus). */
  askedAmount: () => string | undefined;
  /** Asks for an OTP; one request at a time. */
  ask: (request: () => Promise<OtpSent | undefined>) => Promise<void>;
  /** Sends the confirmation once and clears it after whatever answer. */
  confirm: (payment: OtpPayment) => Promise<void>;
  /** Any other request of the screen, kept one at a time with the OTP and the confirmation. */
  guard: (task: () => Promise<void>) => Promise<void>;
  /** Forgets the OTP and closes its step. */
  drop: () => void;
};

/** Amount, "Get OTP", OTP and MPIN, confirm: one flow with each screen's rules as options. */
export function useOtpConfirmation(options: OtpConfirmationOptions): OtpConfirmation {
  const { amount, mode = '', minimum, otpLength, mpinLength = 6, onChange, afterAnswer } = options;
  const guard = useSingleFlight();
  const { countdown, restart, stop } = useResendCountdown(
    '',
    options.resendSeconds ?? RESEND_SECONDS,
  );
  const [asked, setAsked] = useState<OtpFor | undefined>(undefined);
  const [ref, setRef] = useState<unknown>(undefined);
  const [drops, setDrops] = useState(0);
  // Read by answers that arrive later and by focus handlers, which must not re-run on each change.
  const askedNow = useRef<OtpFor | undefined>(undefined);
  const onScreen = useRef<OtpFor>({ amount, type: mode });
  const latest = useRef(options);
  useEffect(() => {
    askedNow.current = asked;
    onScreen.current = { amount, type: mode };
    latest.current = options;
  });

  const forget = useCallback((): void => {
    setAsked(undefined);
    setRef(undefined);
    stop();
  }, [stop]);

  const drop = useCallback((): void => {
    forget();
    latest.current.clearInputs(false);
  }, [forget]);

  const open = otpConfirms(asked, amount, mode);
  // Another amount or mode ends the OTP in the same render; its inputs empty once it is drawn.
  if (onChange === 'drop' && asked !== undefined && !open) {
    forget();
    setDrops((count) => count + 1);
  }
  useEffect(() => {
    if (drops > 0) latest.current.clearInputs(false);
  }, [drops]);

  const amountOk = minimum === undefined || isAmountAtLeast(amount, minimum);

  const ask = (request: () => Promise<OtpSent | undefined>): Promise<void> =>
    guard(async () => {
      const sent = await request();
      if (!sent) return;
      // An answer for an amount or mode no longer on screen confirms nothing.
      const now = onScreen.current;
      if (!otpConfirms(sent.for, now.amount, now.type)) return;
      setRef(sent.ref);
      setAsked(sent.for);
      latest.current.clearInputs(true);
      restart();
    });

  const confirm = ({ send, land }: OtpPayment): Promise<void> =>
    guard(async () => {
      const result = await send();
      if (!result) return;
      // Whatever the answer, nothing of this confirmation can be sent again by one press.
      setRef(undefined);
      latest.current.clearInputs(false);
      if (afterAnswer === 'close') {
        setAsked(undefined);
        stop();
      }
      const outcome = land(result);
      const refresh = latest.current.refresh;
      if (!refresh) return;
      if (refresh.on === 'answer' ? !result.error : outcome === 'success') void refresh.run();
    });

  return {
    open,
    ref,
    countdown,
    locked: options.lockAmount === true && countdown > 0,
    amountOk,
    ready: (otp, mpin) =>
      open && amountOk && otp.length === otpLength && mpin.length === mpinLength,
    askedAmount: useCallback(() => askedNow.current?.amount, []),
    ask,
    confirm,
    guard,
    drop,
  };
}
