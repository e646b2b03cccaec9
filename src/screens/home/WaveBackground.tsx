/*
 * Paints a coloured rectangle over the upper half of the window and lays four translucent curves
 * on it. The points of the curves are fractions of the two module-level sizes, so the drawing
 * scales with the window measured at load. Only the fill colour comes from the theme.
 */
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useFlavoredTheme } from '../../theme/ThemeProviders';

// Read once, as the code loads.
const { width: W, height: WINDOW_H } = Dimensions.get('window');
/**
 * For a window 800 high this is 400, so the first curve starts at y 120 (0.3) and ends at y 100
 * (0.25).
 */
const H = WINDOW_H / 2;

/** The home's backdrop: the edition's gradient colour with a few faint white curves. */
export function WaveBackground(): ReactElement {
  const { flavourTheme } = useFlavoredTheme();
  // The rectangle has to come first, as SVG paints later shapes on top. Touches pass through, and
  // the absolute position takes no room from the siblings.
  return (
    <Svg width={W} height={H} style={styles.back} pointerEvents="none">
      <Rect x={0} y={0} width={W} height={H} fill={flavourTheme.second_gradient} />
      <Path
        d={`M0 ${H * 0.3} C ${W * 0.25} ${H * 0.15}, ${W * 0.5} ${H * 0.45}, ${W * 0.8} ${H * 0.25}`}
        stroke="#fff"
        strokeOpacity={0.2}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={`M0 ${H * 0.5} C ${W * 0.3} ${H * 0.35}, ${W * 0.55} ${H * 0.65}, ${W * 0.9} ${H * 0.45}`}
        stroke="#fff"
        strokeOpacity={0.15}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={`M${W * 0.1} ${H * 0.75} C ${W * 0.35} ${H * 0.6}, ${W * 0.6} ${H * 0.9}, ${W * 0.95} ${H * 0.7}`}
        stroke="#fff"
        strokeOpacity={0.1}
        strokeWidth={1}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d={`M0 ${H * 0.9} C ${W * 0.3} ${H * 0.8}, ${W * 0.65} ${H}, ${W} ${H * 0.85}`}
        stroke="#fff"
        strokeOpacity={0.15}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 0, left: 0 },
});
