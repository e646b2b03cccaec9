/*
 * Builds the signed-in shell: a bottom tab navigator whose tabs depend on the user's role and
 * whose scan button depends on the user's upi_transfer flag. BottomTabsNavigation reads the user
 * and the theme, prepares options for each possible tab and mounts the visible ones inside
 * AuthGuard. "Root" holds the drawer navigation; the other tabs take their screen from TAB_SCREENS
 * or show a placeholder. The bar's style comes from the focused tab, which is how some tabs hide
 * it.
 */
import { FontAwesome, FontAwesome6, Ionicons, MaterialIcons } from '@expo/vector-icons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { MyText } from '../components/MyText';
import { useAuthContext } from '../context/AuthContext';
import { useFlavoredTheme } from '../theme/ThemeProviders';
import { GREY, PRIMARY } from '../theme/palette';
import { AuthGuard } from './AuthGuard';
import { CustomBackButton } from './CustomBackButton';
import { DrawerNavigation } from './DrawerNavigation';
import { TAB_SCREENS } from './featureScreens';
import type { TabParamList } from './routeParams';
import { RoutePlaceholder } from './RoutePlaceholder';
import { isFlagOn, rootBarShown, visibleTabs, type TabName } from './shellTables';

const Tab = createBottomTabNavigator<TabParamList>();

/** The docked bar: full width at the bottom edge, over the screen content. */
export const DOCKED_BAR: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 60,
  borderBottomLeftRadius: 15,
  borderBottomRightRadius: 15,
  elevation: 8,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: -2 },
};

/**
 * Set as a tab's own tabBarStyle, it replaces the docked style that the navigator gives by
 * default.
 */
export const HIDDEN_BAR: ViewStyle = { display: 'none' };

type TabIconProps = { color: string };

/**
 * Draws the label under the icon itself, because the navigator's own labels are switched off. One
 * line is allowed, so a long label is cut instead of making the item taller.
 */
function TabGlyph({ glyph, label, color }: { glyph: ReactNode; label: string; color: string }) {
  return (
    <View style={styles.icon}>
      {glyph}
      <MyText fontType="medium" style={[styles.label, { color }]} textProps={{ numberOfLines: 1 }}>
        {label}
      </MyText>
    </View>
  );
}

/** The header's right item of the tab screens: a menu mark that does nothing. */
export function CustomRightButton(): ReactElement {
  return (
    <View style={styles.rightButton}>
      <Ionicons name="menu" size={16} color={PRIMARY.main} />
    </View>
  );
}

export type CustomTabBarButtonProps = {
  children?: ReactNode;
  /**
   * Parameters typed never[] let a handler with any parameter list be assigned; it is called here
   * without arguments.
   */
  onPress?: (...args: never[]) => void;
  isDisabled: boolean;
};

/** The raised scan button; a press while disabled stays on the current tab. */
export function CustomTabBarButton({
  children,
  onPress,
  isDisabled,
}: CustomTabBarButtonProps): ReactElement {
  const { flavourTheme } = useFlavoredTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Scan Qr Code"
      accessibilityState={{ disabled: isDisabled }}
      onPress={() => {
        // The Pressable itself is not disabled, so it takes the press and drops it here. The
        // navigator's handler is then not called and the tab does not change.
        if (!isDisabled) onPress?.();
      }}
      style={({ pressed }) => [styles.scanArea, pressed && styles.pressed]}
    >
      <View
        style={[
          styles.scanCircle,
          { backgroundColor: isDisabled ? GREY[400] : flavourTheme.primary },
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}

/**
 * "Root" is excluded from the type because its component is chosen in the navigator below. A tab
 * without an entry in TAB_SCREENS gets the placeholder, so it can still be mounted.
 */
function screenOf(name: Exclude<TabName, 'Root'>): ComponentType {
  return TAB_SCREENS[name] ?? RoutePlaceholder;
}

function TabTitle({ children }: { children: string }): ReactElement {
  return (
    <MyText fontType="bold" style={[styles.title, { color: PRIMARY.main }]}>
      {children}
    </MyText>
  );
}

/**
 * Spread first into the options of each tab except "Root", which shows no header of its own;
 * members written after the spread take precedence.
 */
const TAB_HEADER: BottomTabNavigationOptions = {
  headerStyle: { backgroundColor: '#fff', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerShadowVisible: false,
  headerTitleAlign: 'center',
  // The navigator passes the screen's title text as children, so the title set in a tab's options
  // ends up in TabTitle.
  headerTitle: ({ children }) => <TabTitle>{children}</TabTitle>,
  headerLeft: () => <CustomBackButton />,
  headerRight: () => <CustomRightButton />,
};

/** The signed-in shell: up to five tabs by role, behind the auth guard. */
export function BottomTabsNavigation(): ReactElement {
  const { user } = useAuthContext();
  const { flavourTheme } = useFlavoredTheme();
  // The user may still be null while the session loads; the role is then undefined, and the list
  // is worked out again when the user arrives.
  const tabs = visibleTabs(user?.role);
  const scanDisabled = !isFlagOn(user?.upi_transfer);
  const brand = flavourTheme.primary;

  // The Record type demands an entry for every tab name, so a new name does not compile without
  // its options. An entry takes effect only when its name is also in tabs.
  const options: Record<
    TabName,
    | BottomTabNavigationOptions
    | ((p: { route: RouteProp<TabParamList> }) => BottomTabNavigationOptions)
  > = {
    // A function, not an object, because the bar depends on the route focused inside the drawer.
    // getFocusedRouteNameFromRoute gives undefined until that nested navigator has state, so
    // rootBarShown has to accept undefined as well.
    Root: ({ route }) => ({
      headerShown: false,
      tabBarActiveTintColor: brand,
      tabBarStyle: rootBarShown(getFocusedRouteNameFromRoute(route)) ? DOCKED_BAR : HIDDEN_BAR,
      // The colour comes from the navigator, which passes the active tint for the focused tab and
      // the inactive one otherwise.
      tabBarIcon: ({ color }: TabIconProps) => (
        <TabGlyph
          glyph={<Ionicons name="home" size={20} color={color} />}
          label="Home"
          color={color}
        />
      ),
    }),
    Creditreq: {
      ...TAB_HEADER,
      title: 'Fund Request',
      tabBarActiveTintColor: brand,
      // This tab sets no tabBarStyle, so the docked bar stays visible while it is open.
      tabBarIcon: ({ color }: TabIconProps) => (
        <TabGlyph
          glyph={<FontAwesome name="rupee" size={20} color={color} />}
          label="Fund-Req"
          color={color}
        />
      ),
    },
    QrScanner: {
      ...TAB_HEADER,
      title: 'Scan Qr Code',
      tabBarStyle: HIDDEN_BAR,
      // The icon is a fixed white because it sits on the filled circle of the scan button, whose
      // background alone shows whether scanning is enabled.
      tabBarIcon: () => <MaterialIcons name="qr-code-scanner" size={35} color="#fff" />,
      // Replaces the navigator's button. props.onPress is what switches tabs and props.children is
      // the icon, so both have to be passed on.
      tabBarButton: (props) => (
        <CustomTabBarButton onPress={props.onPress} isDisabled={scanDisabled}>
          {props.children}
        </CustomTabBarButton>
      ),
    },
    Transaction: {
      ...TAB_HEADER,
      title: 'Transactions',
      tabBarStyle: HIDDEN_BAR,
      tabBarActiveTintColor: PRIMARY.main,
      // The bar is hidden while this tab is focused, so the icon is mostly seen in its inactive
      // colour from another tab.
      tabBarIcon: ({ color }: TabIconProps) => (
        <TabGlyph
          glyph={<FontAwesome6 name="shuffle" size={20} color={color} />}
          label="Transaction"
          color={color}
        />
      ),
    },
    Search: {
      ...TAB_HEADER,
      title: 'Wallet Transfer',
      tabBarStyle: HIDDEN_BAR,
      tabBarActiveTintColor: brand,
      tabBarIcon: ({ color }: TabIconProps) => (
        <TabGlyph
          glyph={<MaterialIcons name="currency-rupee" size={20} color={color} />}
          label="Wallet"
          color={color}
        />
      ),
    },
  };

  // AuthGuard surrounds the whole navigator, so no tab screen mounts, and none can send a request,
  // before there is a token.
  return (
    <AuthGuard>
      <Tab.Navigator
        initialRouteName="Root"
        screenOptions={{
          tabBarShowLabel: false,
          tabBarHideOnKeyboard: true,
          tabBarStyle: DOCKED_BAR,
        }}
      >
        {tabs.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={name === 'Root' ? DrawerNavigation : screenOf(name)}
            options={options[name]}
          />
        ))}
      </Tab.Navigator>
    </AuthGuard>
  );
}

/**
 * The radii of the scan button are half the sizes, 35 of 70 and 30 of 60, which makes both
 * circles; change them together. The outer area leaves (70 - 60) / 2 = 5 units of extra touch room
 * around the visible circle, and top: -8 lifts it above the bar's other items.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', minWidth: 64 },
  label: { fontSize: 12, marginTop: 2 },
  title: { fontSize: 22 },
  rightButton: { padding: 8, marginRight: 8 },
  scanArea: {
    top: -8,
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
  scanCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
