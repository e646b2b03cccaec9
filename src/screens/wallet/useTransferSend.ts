import { useCallback, useRef } from 'react';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall, type ApiCallResult } from '../../services/apiCall';
import {
  MODE_ENDPOINTS,
  transferBody,
  transferNotice,
  type Payee,
  type TransferMode,
  type TransferNotice,
} from './walletTransfer';

/** Shows a money movement's notice in the alert of its tone. */
export function useNoticeAlert(): (notice: TransferNotice) => void {
  const { successAlert, failedAlert, warningAlert } = useAlert();
  return useCallback(
    (notice: TransferNotice): void => {
      if (notice.tone === 'success') successAlert(notice.title, notice.message);
      else if (notice.tone === 'pending') warningAlert(notice.title, notice.message);
      else failedAlert(notice.title, notice.message);
    },
    [successAlert, failedAlert, warningAlert],
  );
}

export type TransferFields = { number: string; amount: number; mpin: string };

export type TransferSend = (
  mode: TransferMode,
  fields: TransferFields,
  payee: Payee | null,
  /** Told of every answer, before the alert, whatever it says; not of a failure. */
  onAnswered: () => void,
) => Promise<ApiCallResult | undefined>;

/**
 * Sends a transfer of one of the wallet screens: one at a time, and none in "W1 to W1"
 * without a payee; a 2xx answer refreshes the user's balances.
 */
export function useTransferSend(screen: 'wallet' | 'send'): TransferSend {
  const { location, setAuthLoading, refreshUserData } = useAuthContext();
  const showNotice = useNoticeAlert();
  const inFlight = useRef(false);
  return useCallback(
    async (mode, fields, payee, onAnswered) => {
      if (inFlight.current || (mode === 'w1Tow1' && !payee)) return undefined;
      inFlight.current = true;
      const result = await apiCall({
        apiEnd: MODE_ENDPOINTS[mode],
        data: transferBody(screen, mode, { ...fields, payee, location }),
        setLoading: setAuthLoading,
      });
      inFlight.current = false;
      if (result.res) {
        void refreshUserData();
        onAnswered();
      }
      showNotice(transferNotice(result, screen));
      return result;
    },
    [screen, location, setAuthLoading, refreshUserData, showNotice],
  );
}
