import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { type ComponentType, type ReactNode, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { GestureRoot } from '../components/GestureRoot';
import { MyAlertProvider } from '../context/AlertContext';
import { AuthContextProvider } from '../context/AuthContext';
import { START_REFUSALS } from '../config/startChecks';
import { CommonProvider } from '../context/CommonContext';
import { Root } from '../navigation/Root';
import { PRIMARY } from '../theme/palette';
import { AppThemeProvider, ThemeProvider } from '../theme/ThemeProviders';
import { getHttpClient } from '../services/httpClient';
import { logNavigation } from '../services/logger';
import { StartRefusal } from './StartRefusal';
import { startFonts, useStartFonts } from './useStartFonts';

// Before the first frame: the first client, from the stored token and without a 401 handler.
void getHttpClient();
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
// The faces download while the first render runs.
void startFonts().catch(() => undefined);

type TestHooks = { installProbe: () => void; pickTestScreen: () => ComponentType | null };
// Test builds only: a probe of the request road and test-only screens for the browser tests.
// Written inline so that the bundler drops the test module from every other build.
const testHooks: TestHooks | null =
  process.env.EXPO_PUBLIC_E2E_PROBE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../../e2e/app/registry') as TestHooks)
    : null;
// A build that must not start gets neither.
if (START_REFUSALS.length === 0) testHooks?.installProbe();
const TestScreen = START_REFUSALS.length === 0 ? (testHooks?.pickTestScreen() ?? null) : null;

function currentRouteName(state: NavigationState | undefined): string | undefined {
  return state ? state.routes[state.index]?.name : undefined;
}

export default function App(): ReactNode {
  const ready = useStartFonts();
  const splashHidden = useRef(false);

  const onLayout = useCallback(() => {
    if (!ready || splashHidden.current) return;
    splashHidden.current = true;
    void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  // Fonts that fail to load, or are slow in the browser, leave the system font, not a
  // splash screen held forever.
  if (!ready) return null;

  if (START_REFUSALS.length > 0) {
    return (
      <SafeAreaProvider>
        <SafeAreaView style={styles.fill} onLayout={onLayout}>
          <StartRefusal reasons={START_REFUSALS} />
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  return (
    <SafeAreaProvider>
      <GestureRoot style={styles.fill}>
        {/* The status bar sits on the dark primary colour; with edge-to-edge the inset carries it. */}
        <SafeAreaView style={styles.root} onLayout={onLayout}>
          <CommonProvider>
            <StatusBar style="inverted" />
            <AuthContextProvider>
              <PaperProvider>
                <ThemeProvider>
                  <AppThemeProvider>
                    <NavigationContainer
                      // Opening a route the current set lacks changes nothing, quietly.
                      onUnhandledAction={() => undefined}
                      onStateChange={(state) => logNavigation(currentRouteName(state) ?? '')}
                    >
                      <MyAlertProvider>{TestScreen ? <TestScreen /> : <Root />}</MyAlertProvider>
                    </NavigationContainer>
                  </AppThemeProvider>
                </ThemeProvider>
              </PaperProvider>
            </AuthContextProvider>
          </CommonProvider>
        </SafeAreaView>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, backgroundColor: PRIMARY.dark },
});
