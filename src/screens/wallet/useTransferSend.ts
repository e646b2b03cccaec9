import { useCallback } from 'react';

import { useAuthContext } from '../../context/AuthContext';
import { useNoticeAlert } from '../../context/useNoticeAlert';
import { apiCall, type ApiCallResult } from '../../services/apiCall';
import { isUnanswered } from '../../services/outcome';
import { useSingleFlight } from '../../utils/useSingleFlight';
import {
  MODE_ENDPOINTS,
  transferBody,
  transferNotice,
  type Payee,
  type TransferMode,
} from './walletTransfer';

export type TransferFields = { number: string; amount: number; mpin: string };

export type TransferSend = (
  mode: TransferMode,
  fields: TransferFields,
  payee: Payee | null,
  /**
   * Told of every answer, before the alert, whatever it says, and of no answer at all (the
   * money may have moved); not of an HTTP failure of the back end.
   */
  onAnswered: () => void,
) => Promise<ApiCallResult | undefined>;

/**
 * Sends a transfer of one of the wallet screens: one at a time, and none in "W1 to W1"
 * without a payee; a 2xx answer refreshes the user's balances.
 */
export function useTransferSend(screen: 'wallet' | 'send'): TransferSend {
  const { location, setAuthLoading, refreshUserData } = useAuthContext();
  const showNotice = useNoticeAlert();
  const once = useSingleFlight();
  return useCallback(
    async (mode, fields, payee, onAnswered) => {
      if (mode === 'w1Tow1' && !payee) return undefined;
      return once(async () => {
        const result = await apiCall(MODE_ENDPOINTS[mode], {
          data: transferBody(screen, mode, { ...fields, payee, location }),
          setLoading: setAuthLoading,
        });
        if (result.res || isUnanswered(result)) {
          void refreshUserData();
          onAnswered();
        }
        showNotice(transferNotice(result, screen));
        return result;
      });
    },
    [once, screen, location, setAuthLoading, refreshUserData, showNotice],
  );
}
