import { useCallback, useEffect, useState } from 'react';

import { useCommonContext } from '../../context/CommonContext';
import type { PidCapture } from '../../services/native/pidCapture';

const noCustomer = (): string => '';

type Own = { capture: PidCapture; customer: string };

export type OwnCapture = {
  /** The shared capture, when this form's panel took it successfully; else nothing. */
  capture: PidCapture | undefined;
  /** What `customerNow` gave when the finger was captured (the customer's Aadhaar number). */
  customer: string | undefined;
  /** Give it to the embedded panel as `onCapture`. */
  onCapture: (capture: PidCapture | undefined, succeeded: boolean) => void;
  /** Drops the capture everywhere: after each answer it must not be sent again. */
  discard: () => void;
};

/**
 * A capture counts once, for the form that took it and the customer it was taken for: one
 * left in the shared context by another screen, or one the device reported as failed, is
 * never offered. The shared capture is cleared when the form comes and goes.
 */
export function useOwnCapture(customerNow: () => string = noCustomer): OwnCapture {
  const { fingerPrintResult, setFingerPrintResult } = useCommonContext();
  const [own, setOwn] = useState<Own | undefined>(undefined);

  useEffect(() => {
    setFingerPrintResult(undefined);
    return () => setFingerPrintResult(undefined);
  }, [setFingerPrintResult]);

  const onCapture = useCallback(
    (capture: PidCapture | undefined, succeeded: boolean): void => {
      setOwn(capture && succeeded ? { capture, customer: customerNow() } : undefined);
    },
    [customerNow],
  );

  const discard = useCallback((): void => {
    setOwn(undefined);
    setFingerPrintResult(undefined);
  }, [setFingerPrintResult]);

  const mine = own !== undefined && fingerPrintResult === own.capture ? own : undefined;
  return { capture: mine?.capture, customer: mine?.customer, onCapture, discard };
}
