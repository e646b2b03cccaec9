/*
 * Runs the two requests of a registration and holds the flag that moves the sheet from details to
 * OTP. The caller builds both requests; register must succeed before otpStep turns true, and
 * verify then closes the sheet through the ref it was given. Both raise the shared busy flag while
 * their request runs.
 */
import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import { useState, type RefObject } from 'react';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import { useAlert, type AlertApi } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall, type ApiCallResult, type ApiEnvelope } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, isSuccessStatus, SUCCESS_WORDS } from '../../services/outcome';
import { refusalText } from './remitterRegistration';

/**
 * Leaves a short pause between the success alert and the closing of the sheet.
 */
const DISMISS_DELAY_MS = 200;

export type RegistrationRequest = {
  apiEnd: ApiEndPointKeyFor<'post'>;
  data: Record<string, unknown>;
};

/**
 * A payout remitter's two steps in its sheet: the details, then the OTP sent to the remitter.
 * A verified remitter closes the sheet; a refused OTP keeps it, so the OTP can be typed again.
 */
export function useRemitterRegistration(addRemRef: RefObject<BottomSheetRef | null>) {
  const { setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const [otpStep, setOtpStep] = useState(false);

  const register = async (
    { apiEnd, data }: RegistrationRequest,
    onRegistered?: (result: ApiCallResult) => void,
  ): Promise<void> => {
    const result = await apiCall(apiEnd, { data, setLoading: setAuthLoading });
    const answer = envelopeOf(result);
    if (result.res && isSuccessStatus(answer.status, SUCCESS_WORDS.upper)) {
      // Runs before the step changes, so the caller can store something from the answer, such as a
      // reference id, that the verification needs.
      onRegistered?.(result);
      successAlert(String(answer.status), answer.message);
      setOtpStep(true);
    } else {
      // The step stays as it was, so the details can be corrected and sent again.
      failedAlert('FAILED', refusalText(result));
    }
  };

  const verify = async (
    { apiEnd, data }: RegistrationRequest,
    verified: (answer: ApiEnvelope) => Parameters<AlertApi['successAlert']>,
  ): Promise<void> => {
    const result = await apiCall(apiEnd, { data, setLoading: setAuthLoading });
    const answer = envelopeOf(result);
    if (result.res && isSuccessStatus(answer.status, SUCCESS_WORDS.upper)) {
      // The caller supplies the alert's arguments, so each form can word its own success.
      successAlert(...verified(answer));
      // The ref is read when the timer fires, so a sheet that has gone by then is skipped.
      setTimeout(() => addRemRef.current?.dismiss(), DISMISS_DELAY_MS);
    } else if (isFailedAnswer(result)) {
      failedAlert('Verification Failed', refusalText(result));
    }
  };

  return { otpStep, register, verify };
}
