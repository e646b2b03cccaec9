/*
 * Builds the drawer from the entries that match the user's role, inside the auth guard. Each entry
 * becomes one drawer screen: its name picks the component, and its name and icon shape the header
 * and the drawer row. The panel is replaced by a custom one, which also receives the navigation
 * object from outside the drawer so that it can open stack routes. Colours come from the flavour
 * theme and the palette, so the options are rebuilt on each render.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../components/MyText';
import { useAuthContext } from '../context/AuthContext';
import { WelcomeScreen } from '../screens/home/WelcomeScreen';
import { fontStyles } from '../theme/fonts';
import { useFlavoredTheme } from '../theme/ThemeProviders';
import { GREY, PRIMARY, useThemePalette } from '../theme/palette';
import type { MenuEntry } from '../utils/constants';
import { AuthGuard } from './AuthGuard';
import { CustomDrawer } from './DrawerContent';
import { CustomMenuButton, CustomRightMenu } from './DrawerHeader';
import { DRAWER_SCREENS } from './featureScreens';
import { MenuGlyph } from './MenuGlyph';
import type { DrawerParamList, RootStackParamList } from './routeParams';
import { RoutePlaceholder } from './RoutePlaceholder';
import { drawerEntriesFor } from './shellTables';

/**
 * Created once at module level: a navigator made during render would be a new component type every
 * time and would lose its state.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The home for "Dashboard" and "Welcome"; a feature's screen, or the placeholder, otherwise. */
export function drawerScreenFor(name: string): ComponentType {
  // These two names are settled before the table is consulted, so an entry for either in the table
  // would have no effect.
  if (name === 'Dashboard' || name === 'Welcome') return WelcomeScreen;
  // The table is partial, so a menu entry without a screen still gets a route, which shows the
  // placeholder.
  return DRAWER_SCREENS[name] ?? RoutePlaceholder;
}

function HeaderTitle({ children }: { children: string }): ReactElement {
  return (
    <MyText fontType="bold" style={styles.title}>
      {children}
    </MyText>
  );
}

function ClearHeaderBackground(): ReactElement {
  return <View style={styles.clearHeader} />;
}

function entryOptions(
  entry: MenuEntry,
  brand: string,
  sceneColour: string,
): DrawerNavigationOptions {
  // Only `Dashboard` gets the transparent header, with the scene drawn beneath it. `Welcome` shows
  // the same screen but keeps the solid brand colour.
  const onHome = entry.name === 'Dashboard';
  return {
    headerStyle: { height: 100, backgroundColor: onHome ? 'transparent' : brand },
    headerTransparent: onHome,
    headerShadowVisible: false,
    ...(onHome ? { headerBackground: () => <ClearHeaderBackground /> } : {}),
    headerTintColor: '#fff',
    headerTitleAlign: 'left',
    // `children` is the title text that the navigator resolves, which is the route name here
    // because no title option is set.
    headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
    headerLeft: () => <CustomMenuButton />,
    headerRight: ({ tintColor }) => <CustomRightMenu tintColor={tintColor} />,
    sceneStyle: { backgroundColor: sceneColour },
    // The navigator passes the active or inactive tint, so the glyph changes colour with the
    // selection while its round badge stays the same.
    drawerIcon: ({ color }) => (
      <View style={styles.badge}>
        <MenuGlyph icon={entry.icon} color={color} />
      </View>
    ),
  };
}

/** The drawer of the "Root" tab: the entries the user's role may see. */
export function DrawerNavigation(): ReactElement {
  const { user } = useAuthContext();
  const { flavourTheme } = useFlavoredTheme();
  const palette = useThemePalette();
  // Called outside Drawer.Navigator, so it yields the navigation of the enclosing navigator and
  // not the drawer's own.
  const rootTab = useNavigation<NavigationProp<RootStackParamList>>();
  // The list must hold at least one entry for every role, including an undefined one, because the
  // first entry's name is read below as the initial route. Names must also be unique, since they
  // serve as route names and keys.
  const entries = drawerEntriesFor(user?.role);

  return (
    <AuthGuard>
      <Drawer.Navigator
        initialRouteName={entries[0].name}
        drawerContent={(props) => <CustomDrawer {...props} navigator={rootTab} />}
        screenOptions={{
          drawerActiveTintColor: PRIMARY.main,
          drawerActiveBackgroundColor: `${PRIMARY.main}20`,
          drawerInactiveTintColor: GREY[500],
          drawerLabelStyle: [fontStyles.semiBold, styles.label],
        }}
      >
        {entries.map((entry) => (
          <Drawer.Screen
            key={entry.name}
            name={entry.name}
            component={drawerScreenFor(entry.name)}
            options={entryOptions(entry, flavourTheme.primary, palette.background.default)}
          />
        ))}
      </Drawer.Navigator>
    </AuthGuard>
  );
}

export default DrawerNavigation;

const styles = StyleSheet.create({
  title: { fontSize: 22, color: '#fff' },
  clearHeader: { height: 85, backgroundColor: 'transparent' },
  label: { fontSize: 16 },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#F4F6F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
