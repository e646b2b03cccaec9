/*
 * Draws a gradient blob with a glyph on top and animates the two together. Two shared values drive
 * the motion: an effect keeps scale pulsing while animated is set, and each press restarts turn
 * for one rotation. A single animated style combines them, so the spin does not interrupt the
 * pulse.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export type DMTIconProps = {
  size?: number;
  /**
   * Draws no text itself; it only makes the drawing a fifth taller.
   */
  showText?: boolean;
  gradientColors?: readonly [string, string];
  animated?: boolean;
  icon?: ReactNode;
  action?: () => void;
};

// A soft rounded blob on a 100 x 120 box; the drawing is scaled to the requested size.
const BLOB =
  'M50 4 C74 4 94 18 96 42 C98 66 90 92 70 108 C58 118 42 118 30 108 C10 92 2 66 4 42 C6 18 26 4 50 4 Z';

const BREATH_MS = 1500;
const SPIN_MS = 500;

/** The animated gradient blob behind a tile's glyph; pressing it runs `action` and spins it. */
export function DMTIcon({
  size = 200,
  showText = true,
  gradientColors = ['#2196F3', '#0D47A1'],
  animated = true,
  icon,
  action,
}: DMTIconProps): ReactElement {
  // With size 200 this gives 240, matching the 100 by 120 view box. Without showText the box is
  // 200 by 200, and preserveAspectRatio "none" squeezes the blob to fill it.
  const height = showText ? size * 1.2 : size;
  const scale = useSharedValue(1);
  const turn = useSharedValue(0);

  useEffect(() => {
    // When animated turns false, the previous run's cleanup has stopped the loop, and scale stays
    // at the value it had reached.
    if (!animated) return undefined;
    const ease = Easing.inOut(Easing.ease);
    // A count of -1 repeats without end. Each cycle takes 3000 ms and finishes at 1, so the next
    // begins without a jump.
    scale.value = withRepeat(
      withSequence(
        withTiming(1.05, { duration: BREATH_MS, easing: ease }),
        withTiming(1, { duration: BREATH_MS, easing: ease }),
      ),
      -1,
    );
    // Stops the endless loop on unmount or when animated changes.
    return () => cancelAnimation(scale);
  }, [animated, scale]);

  const onPress = (): void => {
    if (typeof action === 'function') action();
    // Starting from 0 gives a full turn even if the last spin is unfinished; from 180 degrees the
    // blob would cover only half a turn in the same time.
    turn.value = 0;
    // The zero-length step sets 360 back to 0, which looks identical and leaves the value at rest.
    turn.value = withSequence(
      withTiming(360, { duration: SPIN_MS, easing: Easing.linear }),
      withTiming(0, { duration: 0 }),
    );
  };

  const motion = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }, { rotate: `${turn.value}deg` }],
  }));

  // The glyph ignores touches so that they reach the Pressable around it. Its top offset follows
  // the height: 48 for a height of 240.
  return (
    <Pressable onPress={onPress} accessibilityRole="image">
      <Animated.View style={[{ width: size, height }, motion]}>
        <Svg width={size} height={height} viewBox="0 0 100 120" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id="dmtBlob" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={gradientColors[0]} />
              <Stop offset="1" stopColor={gradientColors[1]} />
            </LinearGradient>
          </Defs>
          <Path d={BLOB} fill="url(#dmtBlob)" />
        </Svg>
        <View style={[styles.glyph, { top: height * 0.2 }]} pointerEvents="none">
          {icon}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glyph: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
