import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemePalette } from '../theme/palette';
import { useFlavoredTheme } from '../theme/ThemeProviders';
import { MyText } from './MyText';

export type GradientButtonProps = {
  title?: string;
  /** Applied after the button's own; a `disabled` here stops presses but keeps the colours. */
  allButtonProps?: PressableProps;
  buttonStyles?: StyleProp<ViewStyle>[];
  disabled?: boolean;
};

// The stops are deliberately not rising: the left half stays solid `primary`.
const LOCATIONS = [0.4, 0.3, 1] as const;
const START = { x: 1.4, y: 1 } as const;
const END = { x: 0.5, y: 1 } as const;

export function GradientButton({
  title = 'Button Text',
  allButtonProps,
  buttonStyles = [],
  disabled = false,
}: GradientButtonProps): ReactElement {
  const { flavourTheme } = useFlavoredTheme();
  const { grey, common } = useThemePalette();
  const colors = disabled
    ? ([grey[300], grey[400], grey[500]] as const)
    : ([flavourTheme.primarylight, flavourTheme.primarylight, flavourTheme.primary] as const);

  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => ({ opacity: disabled ? 0.6 : pressed ? 0.8 : 1 })}
      {...allButtonProps}
      // A button that looks disabled must never take a press, whatever the caller's props say.
      disabled={disabled || !!allButtonProps?.disabled}
    >
      <LinearGradient
        colors={colors}
        locations={LOCATIONS}
        start={START}
        end={END}
        style={[styles.body, disabled && styles.disabledBody, ...buttonStyles]}
      >
        <MyText
          fontType="bold"
          style={
            disabled ? { color: grey[500], fontSize: 15 } : { color: common.white, fontSize: 18 }
          }
        >
          {title}
        </MyText>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  disabledBody: { opacity: 0.6 },
});
