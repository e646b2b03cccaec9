/*
 * Draws a centred red padlock above one fixed sentence; it takes no props and keeps no state, so
 * whoever renders it decides when it appears.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';

/**
 * Used by both the icon and the text style, so the two stay the same red.
 */
const LOCK_RED = 'red';

/** Stands in for a grid whose service the user may not use. */
export function LockMessage(): ReactElement {
  return (
    <View style={styles.box}>
      <MaterialIcons name="lock" size={40} color={LOCK_RED} />
      <MyText style={styles.text}>This service is locked. Please contact support to unlock.</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12 },
  text: { color: LOCK_RED, fontSize: 14, textAlign: 'center', marginTop: 6 },
});
