/*
 * Renders a pressable chevron that calls goBack on the navigation object of the surrounding
 * screen. It takes no props and keeps no state, and its hit slop widens the touch area 12 units
 * beyond the padded icon.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

const chevron = require('../assets/stack-header/left-chevron.png');

/** The left item of every stack header: one screen back. */
export function CustomBackButton(): ReactElement {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      style={styles.area}
      onPress={() => navigation.goBack()}
    >
      <Image source={chevron} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: 8 },
  icon: { width: 16, height: 16 },
});
