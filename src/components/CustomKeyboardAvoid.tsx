/*
 * Lays out scrolling content that moves up with the keyboard, and optionally a gradient button at
 * the bottom edge. The button sits outside the keyboard view and over the content, so the content
 * box reserves a margin for it. `CustomBottomSheetModal` uses it without children, for the button
 * alone.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemePalette } from '../theme/palette';
import { GradientButton } from './GradientButton';

export type CustomKeyboardAvoidProps = {
  children?: ReactNode;
  /** Pin a gradient button to the bottom edge. */
  btn?: boolean;
  /**
   * "SAVE" replaces only an undefined title; an empty string is kept.
   */
  title?: string;
  allButtonProps?: PressableProps;
  buttonStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Goes on the outermost box after its defaults, so it can override `flex: 1`.
   */
  bottomSheetFullStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the content box and can replace its padding, but a `marginBottom` given here is
   * overridden by the margin kept for the button.
   */
  passedKeyboardAvoidStyle?: StyleProp<ViewStyle>;
};

export function CustomKeyboardAvoid({
  children,
  btn = false,
  title = 'SAVE',
  allButtonProps,
  buttonStyles,
  disabled = false,
  bottomSheetFullStyle,
  passedKeyboardAvoidStyle,
}: CustomKeyboardAvoidProps): ReactElement {
  const { spacing } = useThemePalette();
  return (
    <View style={[styles.outer, bottomSheetFullStyle]}>
      {/* The content box is our own: the web build drops a keyboard view's content style. */}
      <KeyboardAvoidingView
        behavior="position"
        style={styles.fill}
        contentContainerStyle={styles.fill}
      >
        <View
          testID="keyboard-avoid-content"
          style={[
            styles.content,
            passedKeyboardAvoidStyle,
            // Room for the pinned button so the last field is not hidden under it.
            { marginBottom: btn ? spacing.huge : spacing.tiny },
          ]}
        >
          <ScrollView>{children}</ScrollView>
        </View>
      </KeyboardAvoidingView>
      {btn ? (
        <View style={styles.pinned}>
          <GradientButton
            title={title}
            allButtonProps={allButtonProps}
            buttonStyles={[buttonStyles]}
            disabled={disabled}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `pinned` is absolute and so takes no space in the layout, which is why the content needs its own
 * margin; `outer` is the box it is placed against.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, position: 'relative' },
  fill: { flex: 1 },
  content: { flex: 1, padding: 12 },
  pinned: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
});
