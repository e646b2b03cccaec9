import { useCallback, useRef, useState } from 'react';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { payeeOf, type Payee } from './walletTransfer';

export type PayeeLookup = {
  payee: Payee | null;
  /** Told of every change of the number field; ten characters send a lookup. */
  numberChanged: (text: string) => void;
  /** Drops the payee; an answer still on its way is dropped too. */
  reset: () => void;
  /** Drops the payee but keeps the number for a new lookup. */
  dropPayee: () => void;
};

/** Finds the payee of a W1-to-W1 transfer by the mobile number typed. */
export function usePayeeLookup(): PayeeLookup {
  const { setAuthLoading } = useAuthContext();
  const { failedAlert } = useAlert();
  const [payee, setPayee] = useState<Payee | null>(null);
  // The number the field holds now: an answer for any other number is dropped.
  const typed = useRef('');

  const numberChanged = useCallback(
    (text: string): void => {
      typed.current = text;
      if (text.length !== 10) return;
      void apiCall('GET_USER_BY_USERNAME', {
        query: { username: text },
        setLoading: setAuthLoading,
      }).then((result) => {
        if (typed.current !== text) return;
        const envelope = envelopeOf(result);
        if (!isFailedAnswer(result)) {
          setPayee(payeeOf(envelope.data));
          return;
        }
        // Without an answer the user is still told, not left before an unchanged field.
        failedAlert(
          typeof envelope.status === 'string' ? envelope.status : 'FAILED',
          messageText(envelope.message),
        );
      });
    },
    [setAuthLoading, failedAlert],
  );

  const reset = useCallback((): void => {
    typed.current = '';
    setPayee(null);
  }, []);

  const dropPayee = useCallback((): void => setPayee(null), []);

  return { payee, numberChanged, reset, dropPayee };
}
