/*
 * Puts the home body over the wave backdrop and keeps the enclosing tab bar in step with the
 * drawer. An effect watches the drawer and the focus, and sets the bar's style on the parent
 * navigator, so the bar gives way while the drawer is open.
 */
import { useDrawerStatus, type DrawerNavigationProp } from '@react-navigation/drawer';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DrawerParamList } from '../../navigation/routeParams';
import { useThemePalette } from '../../theme/palette';
import { WaveBackground } from './WaveBackground';
import { WelcomeBottomSheet } from './WelcomeBottomSheet';

/** The bar the home shows while the drawer is closed: floating above the bottom edge. */
export const FLOATING_BAR: ViewStyle = {
  display: 'flex',
  position: 'absolute',
  bottom: 15,
  left: 10,
  right: 10,
  elevation: 0,
  borderRadius: 15,
  height: 55,
};
const HIDDEN_BAR: ViewStyle = { display: 'none' };

/** The drawer's home screen; on "Dashboard" it decides the look of the tab bar. */
export function WelcomeScreen(): ReactElement {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const drawerOpen = useDrawerStatus() === 'open';
  const focused = useIsFocused();
  const { background } = useThemePalette();

  // `focused` is not read inside; it is listed so that gaining or losing focus applies the style
  // again.
  useEffect(() => {
    const state = navigation.getState();
    const current = state?.routes[state.index]?.name;
    // On another drawer route the bar keeps the style it has.
    if (current !== 'Dashboard') return;
    // Without a parent navigator there is no bar to style, and the call is skipped.
    navigation.getParent()?.setOptions({ tabBarStyle: drawerOpen ? HIDDEN_BAR : FLOATING_BAR });
  }, [drawerOpen, focused, navigation]);

  return (
    <View style={[styles.fill, { backgroundColor: background.default }]}>
      <WaveBackground />
      <WelcomeBottomSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
