/*
 * Shows a modal for as long as the auth context says that a newer version is available. The
 * component holds no state of its own: `Not now` clears the shared flag, which hides the modal,
 * while the update button opens the store page and leaves the flag set.
 */
import type { ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DialogActions } from '../components/DialogActions';
import { MyText } from '../components/MyText';
import { CURRENT_ENV } from '../config/environments';
import { STORE_URL } from '../config/settings';
import { useAuthContext } from '../context/AuthContext';
import { useFlavoredTheme } from '../theme/ThemeProviders';
import { openURI } from '../utils/openURI';

export const DEFAULT_UPDATE_MESSAGE =
  'A new version of the app is available. Please update to continue.';

/** The store page of this edition's package. */
export function storePageUrl(appPackage: string = CURRENT_ENV.APP_PACKAGE): string {
  // Chooses the separator so that the base address may already have a query: without one the
  // result ends in `?id=com.a%20b`, with one in `&id=com.a%20b`.
  const joiner = STORE_URL.includes('?') ? '&' : '?';
  return `${STORE_URL}${joiner}id=${encodeURIComponent(appPackage)}`;
}

/** Asks for the update while the version check says a newer version exists. */
export function UpdatePrompt(): ReactElement {
  const { isAppVersionAvailable, setIsAppVersionAvailable, updateMessage } = useAuthContext();
  const { flavourTheme } = useFlavoredTheme();
  // Shared by the quiet button and the modal's onRequestClose, so the Android back button has the
  // same effect as `Not now`.
  const notNow = (): void => setIsAppVersionAvailable(false);
  return (
    <Modal transparent animationType="fade" visible={isAppVersionAvailable} onRequestClose={notNow}>
      <View style={styles.layer}>
        <View style={styles.card}>
          <MyText fontType="bold" style={styles.title}>
            Update Available
          </MyText>
          <MyText style={styles.message}>{updateMessage || DEFAULT_UPDATE_MESSAGE}</MyText>
          <DialogActions
            actions={[
              {
                label: 'Update from Play Store',
                colour: flavourTheme.primary,
                // Doesn't touch the flag, so someone who comes back from the store without
                // updating still finds the prompt.
                onPress: () => void openURI(storePageUrl()),
              },
              { label: 'Not now', kind: 'quiet', colour: '#637381', onPress: notNow },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills narrow screens up to the layer's 20-unit padding and stops growing at 350 on wide
 * ones.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: {
    width: '100%',
    maxWidth: 350,
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontSize: 20, marginBottom: 10 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
});
