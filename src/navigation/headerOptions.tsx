/*
 * Builds the native-stack header options from the theme palette. The palette's mode picks a pair
 * of colours: light puts the primary colour on white, and any other mode puts white on the paper
 * colour. The title and the back button are drawn by the app's own components.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { MyText } from '../components/MyText';
import type { ThemePalette } from '../theme/palette';
import { CustomBackButton } from './CustomBackButton';

function HeaderTitle({ children, colour }: { children: string; colour: string }): ReactElement {
  return (
    <MyText fontType="bold" style={[styles.title, { color: colour }]}>
      {children}
    </MyText>
  );
}

/** The header every route of the main stack shares unless its row says otherwise. */
export function sharedHeaderOptions(palette: ThemePalette): NativeStackNavigationOptions {
  const light = palette.mode === 'light';
  const titleColour = light ? palette.primary.main : palette.common.white;
  return {
    headerStyle: { backgroundColor: light ? palette.common.white : palette.background.paper },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    // The stack passes the route's title text as `children`; the colour comes from the enclosing
    // call.
    headerTitle: ({ children }) => <HeaderTitle colour={titleColour}>{children}</HeaderTitle>,
    headerLeft: () => <CustomBackButton />,
    headerBackVisible: false,
    headerBackButtonDisplayMode: 'minimal',
  };
}

const styles = StyleSheet.create({
  title: { fontSize: 22 },
});
