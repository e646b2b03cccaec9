/*
 * Turns a scanner state into a pulsing icon. The state picks a look from a fixed table, and the
 * look sets the icon, its colour and the accessibility label, while one animated value drives the
 * scale. The animation runs from mount to unmount.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState, type ComponentProps, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { RDDeviceStatus } from '../../../utils/constants';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Look = { glyph: Glyph; color: string; label: string };

/**
 * Labels also serve as React keys below, so they need to differ between states; two states sharing
 * one would share a mounted component.
 */
const LOOKS: Record<string, Look> = {
  [RDDeviceStatus.NOT_READY]: { glyph: 'fingerprint-off', color: '#9e9e9e', label: 'not ready' },
  [RDDeviceStatus.READY]: { glyph: 'fingerprint', color: '#1e88e5', label: 'ready' },
  [RDDeviceStatus.SCANNING]: { glyph: 'fingerprint', color: '#fb8c00', label: 'scanning' },
  [RDDeviceStatus.SCAN_SUCCESS]: { glyph: 'check-circle', color: '#43a047', label: 'success' },
  [RDDeviceStatus.SCAN_FAILED]: { glyph: 'alert-circle', color: '#e53935', label: 'failed' },
};

const SIZE = 150;
/**
 * Half a pulse: growing and shrinking take 700 ms each, so a full beat lasts 1400 ms.
 */
const BEAT_MS = 700;

/** One state's picture, gently pulsing in a loop from the start. */
function ScanStateAnimation({ look }: { look: Look }): ReactElement {
  // The lazy initialiser creates the value once, so renders in between do not restart the pulse.
  const [beat] = useState(() => new Animated.Value(0));
  useEffect(() => {
    beat.setValue(0);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, {
          toValue: 1,
          duration: BEAT_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(beat, {
          toValue: 0,
          duration: BEAT_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // A loop has no end of its own and would go on driving the value after unmount if it were not
    // stopped.
    return () => loop.stop();
  }, [beat, look]);
  // The 150-point box swings between 135 and 157.5 points; halfway, at 0.5, the scale is 0.975.
  const scale = beat.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  return (
    <Animated.View
      accessibilityLabel={`Scanner ${look.label}`}
      style={[styles.box, { transform: [{ scale }] }]}
    >
      <MaterialCommunityIcons name={look.glyph} size={SIZE * 0.8} color={look.color} />
    </Animated.View>
  );
}

/** The animation of a scanner state; unknown states show the not-ready one. */
export function resolveScanImage(state: string | undefined): ReactElement {
  const look = LOOKS[state ?? ''] ?? LOOKS[RDDeviceStatus.NOT_READY];
  // A new label changes the key, so React mounts a fresh component and the pulse begins again from
  // its smallest size.
  return <ScanStateAnimation key={look.label} look={look} />;
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
