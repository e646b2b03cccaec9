/*
 * Shows an alert card in a modal, with a bar along its bottom edge that fills as the time runs
 * out. When `visible` turns true an effect runs `progress` from 0 to 1, and reaching the end calls
 * `onClose`. Tapping the card, the backdrop or the close icon calls it as well. The parent must
 * answer by setting `visible` to false, which resets the bar for the next alert.
 */
import { Ionicons } from '@expo/vector-icons';
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { MyText } from './MyText';

export const ALERT_DURATION_MS = 5000;

/**
 * Keys are matched exactly, so 'Success' or an unknown type falls back to the grey information
 * look.
 */
const LOOKS: Record<string, { icon: keyof typeof Ionicons.glyphMap; color: string }> = {
  success: { icon: 'checkmark-circle', color: '#4CAF50' },
  failed: { icon: 'alert-circle', color: '#F44336' },
  warning: { icon: 'alert-circle', color: '#FFC107' },
};
const OTHER_LOOK = { icon: 'information-circle', color: '#333' } as const;

type Props = {
  title: string;
  msg: string;
  type: string;
  visible: boolean;
  onClose: () => void;
};

export function MyAlert({ title, msg, type, visible, onClose }: Props): ReactNode {
  // Sizes follow the window: at 390 by 800 the card is 350 wide and at most 700 tall, and the
  // message scrolls beyond 650.
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const look = LOOKS[type] ?? OTHER_LOOK;

  // `onClose` is a dependency, so the caller should pass the same function on each render. A new
  // one stops the run and starts another full 5000 ms from wherever the bar stands.
  useEffect(() => {
    if (!visible) {
      progress.stopAnimation();
      // Without this reset the next alert would open with the bar already part filled.
      progress.setValue(0);
      return;
    }
    // A second alert while one shows keeps this countdown running.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ALERT_DURATION_MS,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      // `finished` is false when the run was stopped, so an alert closed by hand does not call
      // `onClose` a second time from here.
      if (finished) onClose();
    });
    return () => run.stop();
  }, [visible, progress, onClose]);

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close alert">
        <View style={styles.layer} pointerEvents="box-none">
          <Pressable
            onPress={onClose}
            accessibilityRole="alert"
            style={[styles.card, { width: width - 40, maxHeight: height - 100 }]}
          >
            <View style={styles.row}>
              <Ionicons name={look.icon} size={24} color={look.color} />
              <MyText fontType="bold" style={styles.title}>
                {title}
              </MyText>
              <Ionicons name="close" size={20} color="#333" onPress={onClose} />
            </View>
            <ScrollView style={{ maxHeight: height - 150 }}>
              <MyText style={styles.message}>{msg}</MyText>
            </ScrollView>
            <View style={styles.track}>
              <Animated.View
                style={[
                  styles.bar,
                  {
                    backgroundColor: look.color,
                    width: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: ['0%', '100%'],
                    }),
                  },
                ]}
              />
            </View>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', paddingTop: 20 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 14,
    paddingHorizontal: 14,
    paddingBottom: 18,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16 },
  message: { fontSize: 14, marginTop: 6 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    backgroundColor: '#E0E0E0',
  },
  bar: { height: 4 },
});
