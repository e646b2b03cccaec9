import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuthContext } from '../../context/AuthContext';
import type { StackNavigation } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import { getHttpClient } from '../../services/httpClient';
import { envelopeOf } from '../../services/outcome';
import type { SignInLanding } from './params';

export type CompleteSignInOptions = { checkVersion: boolean; next: SignInLanding };

/**
 * The end of every sign-in: the token goes into the client and the store (which switches the
 * route set), then the user record and the unread count are fetched and kept.
 */
export function useCompleteSignIn(): (
  token: string,
  options: CompleteSignInOptions,
) => Promise<void> {
  const navigation = useNavigation<StackNavigation>();
  const {
    setAuthLoading,
    tokenSetterLocal,
    userSetterLocal,
    notiCountSetterLocal,
    getLatestAppVersion,
  } = useAuthContext();

  return useCallback(
    async (token, { checkVersion, next }) => {
      // The next request must already carry the token; the session adds its 401 handler later.
      await getHttpClient(token);
      tokenSetterLocal(token);
      const result = await apiCall('GET_USER', {
        setLoading: setAuthLoading,
      });
      // A failed fetch leaves the session signed in with the record it already holds.
      if (result.error) return;
      const answer = envelopeOf(result);
      userSetterLocal(answer.data);
      if (checkVersion) void getLatestAppVersion(answer.data);
      notiCountSetterLocal(answer.message);
      navigation.navigate(next);
    },
    [
      navigation,
      setAuthLoading,
      tokenSetterLocal,
      userSetterLocal,
      notiCountSetterLocal,
      getLatestAppVersion,
    ],
  );
}
