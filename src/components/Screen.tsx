import type { ReactElement, ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemePalette } from '../theme/palette';
import { GestureRoot } from './GestureRoot';
import { LoadingOverlay } from './LoadingOverlay';

export type ScreenProps = {
  children?: ReactNode;
  isLoading?: boolean;
  /** Accepted for callers; the overlay shows no text. */
  loadingMsg?: string;
  style?: StyleProp<ViewStyle>;
  /** "scroll" for the scrolling variant; anything else is the fixed one. */
  preset?: string;
  onRefresh?: () => void;
  isRefreshing?: boolean;
};

export function Screen({
  children,
  isLoading = false,
  style,
  preset,
  onRefresh,
  isRefreshing = false,
}: ScreenProps): ReactElement {
  const { background, spacing } = useThemePalette();
  const { height } = useWindowDimensions();
  // White always wins over a caller's background.
  const boxStyle = [styles.fill, style, { backgroundColor: background.default }];
  // While busy the box keeps touches from its children; the overlay covers them too.
  const pointerEvents = isLoading ? 'box-only' : 'auto';

  return (
    <GestureRoot style={{ flex: spacing.oneSpace }}>
      {preset === 'scroll' ? (
        <ScrollView
          style={boxStyle}
          refreshControl={
            onRefresh ? (
              <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />
            ) : undefined
          }
        >
          <View style={{ height }} pointerEvents={pointerEvents}>
            <LoadingOverlay isLoading={isLoading} />
            {children}
          </View>
        </ScrollView>
      ) : (
        <View style={boxStyle} pointerEvents={pointerEvents}>
          <LoadingOverlay isLoading={isLoading} />
          {children}
        </View>
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
