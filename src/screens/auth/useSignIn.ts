/*
 * Sends the login values and picks the way on from the answer: an alert for a failure, the end of
 * the sign-in when the data carries a token, or the second-factor route when the data names one.
 * Each run passes through one single-flight guard, whose running flag is handed out as the busy
 * state.
 */
import { useNavigation } from '@react-navigation/native';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { StackNavigation } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { useSingleFlight } from '../../utils/useSingleFlight';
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
  // A double tap must not sign in twice.
  const once = useSingleFlight();

  function signIn(values: LoginValues): Promise<void> {
    return once(async () => {
      const result = await apiCall('LOGIN', {
        data: { username: values.username, password: values.password },
        setLoading: setAuthLoading,
      });
      const answer = envelopeOf(result);
      if (isFailedAnswer(result)) {
        failedAlert('Verification Failed', messageText(answer.message));
        return;
      }
      // The token is tried first. A second factor arrives as a bare string such as 'OTP', for
      // which `accessTokenOf` returns undefined, so the two cases cannot be mixed up.
      const token = accessTokenOf(answer.data);
      if (token) {
        // Awaited inside the guarded run, so the run lasts until the user record has been fetched
        // too.
        await completeSignIn(token, { checkVersion, next: 'Drawer' });
        return;
      }
      const type = secondFactorOf(answer.data);
      if (type) {
        const params: TpinParams = {
          apiEnd: 'VERIFY_TPIN',
          onSuccessScreen: 'Drawer',
          type,
          data: { username: values.username, password: values.password },
          // The OTP resend asks again with the same values, without validating again.
          retryLogin: () => void signIn(values),
        };
        navigation.navigate('Tpin', params);
      }
    });
  }

  return { signIn, busy: once.running };
}
