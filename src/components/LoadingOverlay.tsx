import { useEffect, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { CURRENT_ENV } from '../config/environments';

export type LoadingOverlayProps = {
  isLoading?: boolean;
};

const PULSE_MS = 1000;
const TURN_MS = 3000;
const pulseEasing = Easing.inOut(Easing.ease);

function startPulse(scale: SharedValue<number>): void {
  scale.value = 1;
  scale.value = withRepeat(
    withSequence(
      withTiming(1.2, { duration: PULSE_MS, easing: pulseEasing }),
      withTiming(1, { duration: PULSE_MS, easing: pulseEasing }),
    ),
    -1,
  );
}

const claimTouch = (): boolean => true;

export function LoadingOverlay({ isLoading = false }: LoadingOverlayProps): ReactElement | null {
  const logoScale = useSharedValue(1);
  const outerScale = useSharedValue(1);
  const innerScale = useSharedValue(1);
  const turn = useSharedValue(0);

  useEffect(() => {
    if (!isLoading) return undefined;
    startPulse(logoScale);
    startPulse(outerScale);
    startPulse(innerScale);
    // Each showing starts the rings' turn from 0.
    turn.value = 0;
    turn.value = withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1);
    return () => {
      cancelAnimation(logoScale);
      cancelAnimation(outerScale);
      cancelAnimation(innerScale);
      cancelAnimation(turn);
    };
  }, [isLoading, logoScale, outerScale, innerScale, turn]);

  const logoStyle = useAnimatedStyle(() => ({ transform: [{ scale: logoScale.value }] }));
  const outerStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.value}deg` }, { scale: outerScale.value }],
  }));
  const innerStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.value}deg` }, { scale: innerScale.value }],
  }));

  if (!isLoading) return null;
  return (
    <View
      testID="loading-overlay"
      style={styles.layer}
      onStartShouldSetResponder={claimTouch}
      onMoveShouldSetResponder={claimTouch}
    >
      <Animated.View style={[styles.ring, styles.outerRing, outerStyle]} />
      <Animated.View style={[styles.ring, styles.innerRing, innerStyle]} />
      <Animated.View style={[styles.logoBox, logoStyle]}>
        <Image source={CURRENT_ENV.LOGO_PATH} style={styles.logo} resizeMode="contain" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9998,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', borderWidth: 5 },
  outerRing: { width: 150, height: 150, borderRadius: 75, borderColor: '#F18D18', opacity: 0.25 },
  innerRing: { width: 120, height: 120, borderRadius: 60, borderColor: '#1877F2', opacity: 0.8 },
  logoBox: { position: 'absolute' },
  logo: { width: 150, height: 150 },
});
