/*
 * Covers the home with a dimmed layer and a card whose single button hands control back to the
 * caller. The component has no state: the parent decides through `visible` when it appears, and
 * pressing the button only runs `onGo`. Opening the site and hiding the card are therefore the
 * parent's work.
 */
import type { ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { DialogActions } from '../../components/DialogActions';
import { MyText } from '../../components/MyText';
import { USER_AGREEMENT_URL } from '../../config/settings';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { domainOf } from './homeTables';

/**
 * `onGo` must lead to `visible` turning false at some point, since nothing in here hides the
 * dialog.
 */
export type UserAgreementPromptProps = { visible: boolean; onGo: () => void };

/** Asks the user to accept the agreement on the web site; it has no other way out. */
export function UserAgreementPrompt({ visible, onGo }: UserAgreementPromptProps): ReactElement {
  const { flavourTheme } = useFlavoredTheme();
  // `onRequestClose` is given a function that does nothing, so a back press leaves `visible` and
  // the parent's state as they were.
  return (
    // The system back action does not close it.
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View style={styles.card}>
          <MyText fontType="bold" style={styles.title}>
            📄 User Agreement
          </MyText>
          <MyText style={styles.message}>
            To use our services, please review and accept the user agreement on our website.
          </MyText>
          <DialogActions
            actions={[
              {
                label: `Go to ${domainOf(USER_AGREEMENT_URL)}`,
                colour: flavourTheme.primary,
                onPress: onGo,
              },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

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
    maxWidth: 380,
    backgroundColor: '#fff',
    borderRadius: 14,
    padding: 20,
    alignItems: 'center',
  },
  title: { fontSize: 20, marginBottom: 10 },
  message: { fontSize: 15, textAlign: 'center', marginBottom: 18 },
});
