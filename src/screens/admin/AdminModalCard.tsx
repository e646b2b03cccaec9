import { AntDesign } from '@expo/vector-icons';
import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MyText } from '../../components/MyText';
import { GREY } from '../../theme/palette';

export type AdminModalCardProps = {
  visible: boolean;
  title?: string;
  /** Shown as the close button and run by the system back key; none keeps the card open. */
  onClose?: () => void;
  /** The busy overlay, drawn inside the modal so that it covers the card. */
  busy: boolean;
  children?: ReactNode;
};

/** The users screens' centred card over a dimmed screen. */
export function AdminModalCard({
  visible,
  title,
  onClose,
  busy,
  children,
}: AdminModalCardProps): ReactElement {
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose ?? (() => undefined)}
    >
      <View style={styles.layer}>
        <View style={styles.card}>
          {onClose ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={8}
              style={styles.close}
            >
              <AntDesign name="close" size={22} color={GREY[800]} />
            </Pressable>
          ) : null}
          {title ? (
            <MyText fontType="bold" style={styles.title}>
              {title}
            </MyText>
          ) : null}
          {children}
        </View>
        <LoadingOverlay isLoading={busy} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxWidth: 420,
    maxHeight: '85%',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    elevation: 5,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  title: { fontSize: 18, textAlign: 'center', marginBottom: 12, marginTop: 4 },
});
