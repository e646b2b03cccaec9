/*
 * Draws a pressable box with an icon and an optional label beneath it. The outer view carries the
 * margin and clips the coloured inner box to its rounded corners.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PRIMARY } from '../theme/palette';
import { MyText } from './MyText';

export type MyIconButtonProps = {
  /**
   * Passed through as it is, whereas the label is wrapped in MyText.
   */
  icon?: ReactNode;
  /** Label drawn under the icon. */
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Goes to the outer view; `innerStyle` goes to the pressable and is applied last, so an opacity
   * there also overrides the pressed one.
   */
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
};

export function MyIconButton({
  icon,
  children,
  onPress,
  style,
  innerStyle,
}: MyIconButtonProps): ReactElement {
  // Only undefined and null drop the label, so a count of 0 is still drawn.
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.inner, pressed && styles.pressed, innerStyle]}
      >
        {icon}
        {children !== undefined && children !== null ? (
          <MyText style={styles.label}>{children}</MyText>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: 8, margin: 4, overflow: 'hidden' },
  inner: {
    backgroundColor: PRIMARY.dark,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 1,
    alignItems: 'center',
  },
  pressed: { opacity: 0.75 },
  label: { color: '#fff', textAlign: 'center' },
});
