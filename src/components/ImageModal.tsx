/*
 * Shows one image in a transparent modal, or a message when there is no address. The caller owns
 * visibility: the ✕ control and the system's back action only call `onClose`, and the modal stays
 * until `visible` turns false.
 */
import type { ReactElement } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MyText } from './MyText';

/**
 * With none of these given, the overlay, box and ✕ have no styling of their own. The image takes
 * 100% of the content box, so `imageModalContent` should give that box a size.
 */
export type ImageModalStyles = {
  imageModalOverlay?: StyleProp<ViewStyle>;
  imageModalContent?: StyleProp<ViewStyle>;
  closeButton?: StyleProp<ViewStyle>;
  closeText?: StyleProp<TextStyle>;
};

export type ImageModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Undefined, null and '' all lead to the message.
   */
  imageUri?: string | null;
  styles?: ImageModalStyles;
};

export function ImageModal({
  visible,
  onClose,
  imageUri,
  styles = {},
}: ImageModalProps): ReactElement {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.imageModalOverlay}>
        <View style={styles.imageModalContent}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.closeButton}
          >
            <MyText style={styles.closeText}>✕</MyText>
          </Pressable>
          {imageUri ? (
            <Image source={{ uri: imageUri }} style={own.image} resizeMode="contain" />
          ) : (
            <MyText style={own.missing}>Image not available</MyText>
          )}
        </View>
      </View>
    </Modal>
  );
}

const own = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  missing: { color: 'red' },
});
