import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { CURRENT_ENV } from '../../config/environments';
import { openURI } from '../../utils/openURI';

/** Opens the edition's terms page outside the app at every focus, then steps back. */
export function TermsAndCondition(): null {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      void openURI(CURRENT_ENV.BASE_URL).then(() => {
        if (navigation.canGoBack()) navigation.goBack();
      });
    }, [navigation]),
  );
  return null;
}
