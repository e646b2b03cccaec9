import { AntDesign, Ionicons } from '@expo/vector-icons';
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { AppState, Pressable, StyleSheet, View, type AppStateStatus } from 'react-native';

import { MyText } from '../components/MyText';
import { ApiEndPoints } from '../config/apiEndPoints';
import { useAlert } from '../context/AlertContext';
import { useAuthContext } from '../context/AuthContext';
import { apiCall } from '../services/apiCall';
import { installedVersion } from '../services/appVersion';
import { getCurrentHttpClient, resetHttpClient } from '../services/httpClient';
import { logDiagnostic } from '../services/logger';
import { envelopeOf, isFailureWord, messageText } from '../services/outcome';
import { GREY, PRIMARY } from '../theme/palette';
import type { RootStackParamList } from './routeParams';
import { UpdatePrompt } from './UpdatePrompt';

export type CustomDrawerProps = DrawerContentComponentProps & {
  /** The "Root" tab's navigation, through which stack routes open. */
  navigator: NavigationProp<RootStackParamList>;
};

/**
 * Raises the first letter of each word, so `asha devi` becomes `Asha Devi`. A value that isn't a
 * string, such as the name of a missing user, gives an empty string.
 */
const capitalised = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/\b\w/g, (c) => c.toUpperCase()) : '';

/** True when a change of app state is a return to the foreground. */
export function isReturnToForeground(previous: string, next: AppStateStatus): boolean {
  // Either state counts as being away, so both `background` to `active` and `inactive` to `active`
  // are returns. `active` to `active` is not, and neither is `background` to `inactive`.
  return /inactive|background/.test(previous) && next === 'active';
}

/** The drawer panel: profile row, entries, sign-out, installed version and the update prompt. */
export function CustomDrawer({ navigator, ...props }: CustomDrawerProps): ReactElement {
  const { user, token, setAuthLoading, logOutHandler, updateUserAppVersion } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const appState = useRef<string>(AppState.currentState ?? 'active');
  const reportVersion = useRef(updateUserAppVersion);
  useEffect(() => {
    reportVersion.current = updateUserAppVersion;
  }, [updateUserAppVersion]);

  useEffect(() => {
    const handleAppStateChange = async (next: AppStateStatus): Promise<void> => {
      if (isReturnToForeground(appState.current, next)) {
        logDiagnostic('appState', next, 'back in the foreground');
        await reportVersion.current();
      }
      appState.current = next;
    };
    const subscription = AppState.addEventListener('change', (next) => {
      void handleAppStateChange(next);
    });
    return () => subscription.remove();
  }, []);

  const handleLogOut = async (): Promise<void> => {
    const signedOutToken = token;
    // The request names the session's token itself, as the local clear below replaces the
    // client at once; the back end still learns whose session ended.
    const request = apiCall('LOGOUT', {
      data: {},
      setLoading: setAuthLoading,
      token: signedOutToken ?? undefined,
    });
    logOutHandler();
    const result = await request;
    // No later request may carry the old token, even if a late read put it back.
    const client = await getCurrentHttpClient();
    if (signedOutToken && client?.defaults.headers.Authorization === `Bearer ${signedOutToken}`) {
      resetHttpClient();
    }
    // The session flag was cleared with the session: setting it again here would throw out
    // an agent who signed in while this answer was on its way.
    if (result.res) {
      const answer = envelopeOf(result);
      if (isFailureWord(answer.status)) {
        // The local sign-out stands, but an answer that says it failed is not a success.
        const text = messageText(answer.message);
        logDiagnostic(ApiEndPoints.LOGOUT, result.res.status, 'sign-out refused');
        failedAlert(text, text);
      } else {
        successAlert(typeof answer.status === 'string' ? answer.status : '', answer.message);
      }
    } else {
      logDiagnostic(ApiEndPoints.LOGOUT, result.error.response?.status, result.error.message);
      failedAlert(result.error.message, result.error.message);
    }
  };

  const openProfile = (): void => {
    navigator.navigate('MyProfile');
    props.navigation.closeDrawer();
  };

  return (
    <View style={styles.fill}>
      <DrawerContentScrollView {...props}>
        <Pressable accessibilityRole="button" onPress={openProfile} style={styles.profile}>
          <View style={styles.portrait}>
            <Ionicons name="person" size={34} color={PRIMARY.main} />
          </View>
          <View style={styles.profileText}>
            <MyText fontType="bold" style={styles.profileLine}>
              {capitalised(user?.name)}
            </MyText>
            <MyText fontType="regular" style={styles.profileLine}>
              {capitalised(user?.establishment)}
            </MyText>
          </View>
          <AntDesign name="right" size={16} color={GREY[600]} />
        </Pressable>
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void handleLogOut()}
          style={styles.logout}
        >
          <AntDesign name="logout" size={20} color="red" />
          <MyText fontType="bold" style={styles.logoutText}>
            LOGOUT
          </MyText>
        </Pressable>
        <MyText style={styles.version}>{`App Version : ${installedVersion() || '0.0.0'}`}</MyText>
      </View>
      <UpdatePrompt />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: GREY[300],
  },
  portrait: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: GREY[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileText: { flex: 1, marginHorizontal: 12 },
  profileLine: { fontSize: 15 },
  footer: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GREY[300],
  },
  logout: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logoutText: { fontSize: 16, color: 'red', marginLeft: 12 },
  version: { fontSize: 13, color: GREY[600], marginTop: 6 },
});
