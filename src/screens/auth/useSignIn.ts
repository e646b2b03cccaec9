import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ApiEndPoints } from '../../config/apiEndPoints';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { StackNavigation } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { accessTokenOf, secondFactorOf, type LoginValues } from './loginForm';
import type { TpinParams } from './params';
import { useCompleteSignIn } from './useCompleteSignIn';

export type SignInRoad = {
  /** Runs the sign-in with validated values; a call while one runs does nothing. */
  signIn: (values: LoginValues) => Promise<void>;
  busy: boolean;
};

export function useSignIn({ checkVersion }: { checkVersion: boolean }): SignInRoad {
  const navigation = useNavigation<StackNavigation>();
  const { setAuthLoading } = useAuthContext();
  const { failedAlert } = useAlert();
  const completeSignIn = useCompleteSignIn();
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const signIn = useCallback(
    async (values: LoginValues): Promise<void> => {
      // A double tap must not sign in twice.
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      try {
        const result = await apiCall({
          apiEnd: ApiEndPoints.LOGIN,
          data: { username: values.username, password: values.password },
          setLoading: setAuthLoading,
        });
        const answer = envelopeOf(result);
        if (isFailedAnswer(result)) {
          failedAlert('Verification Failed', messageText(answer.message));
          return;
        }
        const token = accessTokenOf(answer.data);
        if (token) {
          await completeSignIn(token, { checkVersion, next: 'Drawer' });
          return;
        }
        const type = secondFactorOf(answer.data);
        if (type) {
          const params: TpinParams = {
            apiEnd: ApiEndPoints.VERIFY_TPIN,
            onSuccessScreen: 'Drawer',
            type,
            data: { username: values.username, password: values.password },
            // The OTP resend asks again with the same values, without validating again.
            retryLogin: () => void signIn(values),
          };
          navigation.navigate('Tpin', params);
        }
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [checkVersion, completeSignIn, failedAlert, navigation, setAuthLoading],
  );

  return { signIn, busy };
}
