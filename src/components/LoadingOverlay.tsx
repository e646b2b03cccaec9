/*
 * Covers its parent with a dimmed layer, a pulsing logo and two turning rings while `isLoading` is
 * true. One effect starts the animations when loading begins and stops them when it ends or the
 * component unmounts. The animated values outlive each showing, so they are put back to their
 * starting points before every start.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { CURRENT_ENV } from '../config/environments';

export type LoadingOverlayProps = {
  isLoading?: boolean;
};

/**
 * Time for one direction only: growing to 1.2 and shrinking back takes 2 × 1000 = 2000 ms.
 */
const PULSE_MS = 1000;
const TURN_MS = 3000;
const pulseEasing = Easing.inOut(Easing.ease);

// The core animation driver keeps the overlay, which the first screen shows, free of the
// heavier animation library.
function pulse(scale: Animated.Value): Animated.CompositeAnimation {
  // Stopping leaves the value wherever it was, perhaps 1.13, so a new showing has to put it back
  // to 1.
  scale.setValue(1);
  return Animated.loop(
    Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.2,
        duration: PULSE_MS,
        easing: pulseEasing,
        useNativeDriver: false,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: PULSE_MS,
        easing: pulseEasing,
        useNativeDriver: false,
      }),
    ]),
  );
}

/**
 * Answering true makes the layer the touch responder, so a tap or drag on it is not passed up to a
 * parent view.
 */
const claimTouch = (): boolean => true;

export function LoadingOverlay({ isLoading = false }: LoadingOverlayProps): ReactElement | null {
  // The initializer runs once, so the same four values serve every render; new ones would restart
  // the effect and cut the animation off.
  const [values] = useState(() => ({
    logo: new Animated.Value(1),
    outer: new Animated.Value(1),
    inner: new Animated.Value(1),
    turn: new Animated.Value(0),
  }));

  useEffect(() => {
    if (!isLoading) return undefined;
    // Each showing starts the rings' turn from 0.
    values.turn.setValue(0);
    // The four loops have no end of their own, so the cleanup below is what stops them.
    const all = Animated.parallel([
      pulse(values.logo),
      pulse(values.outer),
      pulse(values.inner),
      Animated.loop(
        Animated.timing(values.turn, {
          toValue: 360,
          duration: TURN_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ),
    ]);
    all.start();
    return () => all.stop();
  }, [isLoading, values]);

  // A turn value of 90 becomes '90deg'. Since 0 and 360 degrees look the same, the loop's jump
  // back to 0 cannot be seen.
  const rotate = values.turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  const logoStyle = { transform: [{ scale: values.logo }] };
  const outerStyle = { transform: [{ rotate }, { scale: values.outer }] };
  const innerStyle = { transform: [{ rotate }, { scale: values.inner }] };

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render.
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
