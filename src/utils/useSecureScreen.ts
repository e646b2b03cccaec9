import { NavigationContext } from '@react-navigation/native';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useCallback, useContext, useEffect, useId, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { logDiagnostic } from '../services/logger';

function useFocused(): boolean {
  // Read without `useIsFocused`, which throws outside a navigator (a sheet under test).
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

const failed = (err: unknown): void =>
  logDiagnostic('secure-window', undefined, err instanceof Error ? err.name : 'thrown');

/**
 * Keeps the window out of screenshots, screen recordings and the recents thumbnail while the
 * calling screen is focused and `active` holds; leaving it (or `active` turning false) lets
 * the window be captured again once no other secret screen still asks. Each caller holds a
 * key of its own, so a secret screen left under another one never releases the other's flag.
 */
export function useSecureScreen(active = true): void {
  const key = `secure-${useId()}`;
  const on = useFocused() && active;
  useEffect(() => {
    // A browser has no such flag; the module would refuse the call there.
    if (!on || Platform.OS === 'web') return undefined;
    preventScreenCaptureAsync(key).catch(failed);
    return () => {
      allowScreenCaptureAsync(key).catch(failed);
    };
  }, [on, key]);
}
