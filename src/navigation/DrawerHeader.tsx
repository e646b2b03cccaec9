/*
 * Supplies the left and right items of the drawer screens' header. The logo opens the drawer; the
 * right side shows an optional QR button and a bell driven by the unread count from the auth
 * context. That count decides the bell's look, whether a beep plays, and whether a press opens the
 * notification screen before or after the update request. A successful update asks the context to
 * refresh the user data.
 */
import { Ionicons, SimpleLineIcons } from '@expo/vector-icons';
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../components/MyText';
import { CURRENT_ENV } from '../config/environments';
import { useAuthContext } from '../context/AuthContext';
import { apiCall } from '../services/apiCall';
import { envelopeOf, isSuccessStatus, SUCCESS_WORDS } from '../services/outcome';
import { ERROR } from '../theme/palette';
import { playBeep } from './notificationSound';
import type { RootStackParamList } from './routeParams';
import { isFlagOn } from './shellTables';

type Nav = NavigationProp<RootStackParamList>;

/** The header's left item: the edition's logo; a press opens the drawer. */
export function CustomMenuButton(): ReactElement {
  // DrawerActions are dispatched as plain actions, so the navigation type needs no drawer methods
  // of its own.
  const navigation = useNavigation<Nav>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.logoCircle}
    >
      <Image source={CURRENT_ENV.LOGO_PATH} style={styles.logo} resizeMode="contain" />
    </Pressable>
  );
}

/** A bell that swings while there are unread notifications. */
function RingingBell({ count }: { count: number }): ReactElement {
  // The lazy initialiser creates one animated value per mount and keeps it across renders, so a
  // changed count updates the badge without restarting the swing.
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One cycle takes 800 ms, 400 up and 400 back. It ends at the value it began with, so the
    // repeat shows no jump. The native driver is switched off on the web.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(swing, {
          toValue: 1,
          duration: 400,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(swing, {
          toValue: 0,
          duration: 400,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    loop.start();
    // Stops the endless loop when the bell unmounts, which happens once the count falls to zero.
    return () => loop.stop();
  }, [swing]);
  // Maps the value to an angle: 0 gives -15 degrees, 0.5 is upright and 1 gives 15 degrees.
  const rotate = swing.interpolate({ inputRange: [0, 1], outputRange: ['-15deg', '15deg'] });
  return (
    <View>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Ionicons name="notifications" size={28} color="#FFD700" />
      </Animated.View>
      <View style={styles.badge}>
        <MyText fontType="bold" style={styles.badgeText}>
          {String(count)}
        </MyText>
      </View>
    </View>
  );
}

/**
 * The header's right item: the own-QR button, the bell and its beep. A press that hits no
 * button opens the drawer.
 */
export function CustomRightMenu({ tintColor }: { tintColor?: string }): ReactElement {
  const navigation = useNavigation<Nav>();
  const { user, notiCount, refreshUserData } = useAuthContext();
  // A count that is missing, NaN or not a number becomes 0, so the comparisons and the label below
  // can rely on a finite number.
  const count = Number.isFinite(notiCount) ? notiCount : 0;

  // Beeps on mount when there are unread notifications and after each change to another positive
  // count, so 3 to 2 beeps as well. A change to 0 is silent, and a render with the same count
  // doesn't repeat the sound.
  useEffect(() => {
    if (count > 0) playBeep();
  }, [count]);

  // `openFirst` is true when nothing is unread, and the screen then opens at once. Otherwise the
  // update request is awaited first, so the screen opens after the server has answered. In both
  // cases navigation doesn't depend on the outcome.
  const handleNotificationPress = async (openFirst: boolean): Promise<void> => {
    if (openFirst) navigation.navigate('Notification');
    const result = await apiCall('UPDATE_NOTIFICATION', { data: {} });
    if (!openFirst) navigation.navigate('Notification');
    // Only a success word in the answer triggers the refresh; after a failure the count in the
    // context is left as it was.
    if (isSuccessStatus(envelopeOf(result).status, SUCCESS_WORDS.upper)) void refreshUserData();
  };

  // The outer area is not an accessibility element, because as one it would group the buttons
  // inside it and hide them from screen readers. An inner button handles its own press, so the
  // drawer opens only from the space around them.
  return (
    <Pressable
      accessible={false}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.right}
    >
      {isFlagOn(user?.upi_qr) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="My QR"
          onPress={() => navigation.navigate('QrCode')}
          style={styles.button}
        >
          <Ionicons name="qr-code-outline" size={20} color={tintColor ?? '#fff'} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Notifications ${count}` : 'Notifications'}
        onPress={() => void handleNotificationPress(count <= 0)}
        style={styles.button}
      >
        {count > 0 ? (
          <RingingBell count={count} />
        ) : (
          <SimpleLineIcons name="bell" size={20} color={tintColor ?? '#fff'} />
        )}
      </Pressable>
    </Pressable>
  );
}

/**
 * The logo is larger than its circle, 46 against 35, so `overflow: 'hidden'` is what crops it to
 * the round shape.
 */
const styles = StyleSheet.create({
  logoCircle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginLeft: 12,
  },
  logo: { width: 46, height: 46 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  button: { padding: 6 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: ERROR.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, color: '#fff' },
});
