/*
 * Builds the home from the user's role: a fixed part on top, a scrolling panel under it and the
 * agreement prompt over both. A change of user record triggers a category request, whose answer is
 * split into the three lists that the agent panel draws. The same record decides whether the
 * prompt is up. Pressing its button hides it for that record, opens the site and sets `reshow`;
 * the focus effect then lifts the hiding and refreshes the record, and the new record either ends
 * the prompt or keeps it.
 */
import { FontAwesome6, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { AppState, LayoutAnimation, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { CURRENT_ENV } from '../../config/environments';
import { USER_AGREEMENT_URL } from '../../config/settings';
import { useAuthContext } from '../../context/AuthContext';
import type { RootStackParamList } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { useThemePalette } from '../../theme/palette';
import { openURI } from '../../utils/openURI';
import { BBPSContainer } from './BBPSContainer';
import { FrequentServices } from './FrequentServices';
import { FrequentServicesAd } from './FrequentServicesAd';
import { FullWalletBalComp } from './FullWalletBalComp';
import { homeLayoutFor, needsAgreement, splitCategories, type HomeCategories } from './homeTables';
import { RechargeContainer } from './RechargeContainer';
import { SalesReport } from './SalesReport';
import { SalesReportAdmin } from './SalesReportAdmin';
import { TravelContainer } from './TravelContainer';
import { UserAgreementPrompt } from './UserAgreementPrompt';
import { UserCounts } from './UserCounts';
import { useLoad } from '../../utils/useLoad';

type Nav = NavigationProp<RootStackParamList>;

/**
 * Gives the grids real lists to map over until an answer arrives, or if none succeeds.
 */
const EMPTY: HomeCategories = { recharge: [], travel: [], bbps: [] };

/**
 * Takes the number and the text form; other values, `true` included, count as off.
 */
const isBbpsOn = (flag: unknown): boolean => flag === 1 || flag === '1';

/** The home body: sections by role, the category grids and the two prompts. */
export function WelcomeBottomSheet(): ReactElement {
  const navigation = useNavigation<Nav>();
  const { user, refreshUserData } = useAuthContext();
  const { flavourTheme } = useFlavoredTheme();
  const { info } = useThemePalette();
  const [lists, setLists] = useState<HomeCategories>(EMPTY);
  // Goes false after the first answer and is not set back, so later reloads keep the panel on
  // screen instead of the overlay.
  const [firstLoad, setFirstLoad] = useState(true);
  // The record for which the prompt was put away; a new record raises it again.
  const [hiddenFor, setHiddenFor] = useState<unknown>(undefined);
  // True from the press of the prompt's button until the focus effect has dealt with it.
  const [reshow, setReshow] = useState(false);
  // A ref, because the app state listener needs the current value and a change calls for no
  // render.
  const focused = useRef(false);

  // Each new user record (every refresh) loads the categories again; the last answer wins.
  const loadCategories = useCallback(
    () => apiCall('CATEGORIES'),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each new record asks again
    [user],
  );
  useLoad(loadCategories, {
    onLoad: (result) => {
      // A failed request skips this block and leaves the previous lists in place.
      if (result.res) {
        // Has to be called before `setLists`, since it animates the next layout change.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setLists(splitCategories(result));
      }
      // Outside the condition on purpose: a failed first request must end the overlay too, or the
      // panel would not appear.
      setFirstLoad(false);
    },
  });

  // The prompt follows the record: it closes once the back end reports the agreement accepted.
  const agreementShown = needsAgreement(user, CURRENT_ENV.APP_PACKAGE) && hiddenFor !== user;

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // `reshow` is a dependency, so this runs at once if the screen has focus when the button is
      // pressed, otherwise at the next focus. Resetting it first makes the following run skip the
      // block, so one press leads to one refresh from here.
      if (reshow) {
        setReshow(false);
        setHiddenFor(undefined);
        void refreshUserData();
      }
      // Runs on blur and on unmount, and also before each rerun, which sets the ref to true again.
      return () => {
        focused.current = false;
      };
    }, [reshow, refreshUserData]),
  );

  // Back from the agreement site: ask the back end again while the prompt is up.
  useEffect(() => {
    if (!agreementShown) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      // The screen can stay mounted under another one, so the ref keeps a return to the app from
      // refreshing while it is covered.
      if (next === 'active' && focused.current) void refreshUserData();
    });
    return () => subscription.remove();
  }, [agreementShown, refreshUserData]);

  // The record is remembered by identity. With record A on screen, `hiddenFor` becomes A and the
  // prompt closes; a refreshed record B differs from A, so the prompt may show again even if the
  // hiding was not lifted.
  const goToAgreement = (): void => {
    setHiddenFor(user);
    setReshow(true);
    void openURI(USER_AGREEMENT_URL);
  };

  const layout = homeLayoutFor(user?.role);
  const noOutlet = user?.instId === null || user?.instId === undefined;

  // Kept out of the panel so that it neither scrolls nor waits for the categories.
  const fixed =
    layout === 'admin' ? (
      <UserCounts />
    ) : layout === 'distributor' ? (
      <>
        <FullWalletBalComp />
        <FrequentServicesAd />
      </>
    ) : layout === 'agent' ? (
      <FullWalletBalComp />
    ) : null;

  // Created on every render, but its components mount only when `panel` uses it. The last section
  // has three outcomes: without an outlet and without groups it asks for registration; with bbps
  // on it lists the groups, outlet or not; otherwise it is empty. So a null `instId` with one
  // group and bbps "1" shows the grid, while "OUT1" with bbps 0 shows nothing.
  const agentPanel = (
    <>
      <FrequentServices />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('WalletTransfer')}
        style={[styles.walletCard, { backgroundColor: flavourTheme.secondary }]}
      >
        <View style={styles.walletText}>
          <View style={styles.walletTitleRow}>
            <MyText fontType="bold" style={styles.walletTitle}>
              Wallet Transfer
            </MyText>
            <Ionicons name="arrow-forward" size={18} color="#fff" />
          </View>
          <MyText style={styles.walletSubtitle}>Instant & secure</MyText>
        </View>
        <FontAwesome6 name="wallet" size={36} color="#fff" />
      </Pressable>
      <RechargeContainer categories={lists.recharge} isActive={user?.recharge} />
      <TravelContainer categories={lists.travel} />
      {noOutlet && lists.bbps.length === 0 ? (
        <View style={styles.outlet}>
          <MaterialCommunityIcons
            name="store-alert-outline"
            size={64}
            color={flavourTheme.primary}
          />
          <MyText style={styles.outletText}>
            Your outlet registration is incomplete. Please complete it to continue......
          </MyText>
          <MyButton
            title="Register Outlet"
            bg={flavourTheme.primary}
            allButtonProps={{
              mode: 'contained',
              textColor: '#fff',
              onPress: () => navigation.navigate('OutletRegistration'),
            }}
          />
        </View>
      ) : isBbpsOn(user?.bbps) ? (
        lists.bbps.map((group, i) => (
          <BBPSContainer
            key={`${group.title ?? ''}-${i}`}
            title={group.title}
            categories={group.data}
            titleColor={`${info.main}32`}
            titleIcon
            isActive={user?.bbps}
          />
        ))
      ) : null}
    </>
  );

  // The distributor layout ends in the last branch, together with layouts that have no fixed part.
  const panel =
    layout === 'admin' ? <SalesReportAdmin /> : layout === 'agent' ? agentPanel : <SalesReport />;

  // The prompt sits outside the first-load choice, so it can come up while the categories are
  // still on their way.
  return (
    <View style={styles.body}>
      <View>{fixed}</View>
      <View style={styles.panel}>
        {firstLoad ? (
          <LoadingOverlay isLoading />
        ) : (
          <ScrollView contentContainerStyle={styles.panelContent}>{panel}</ScrollView>
        )}
      </View>
      <UserAgreementPrompt visible={agreementShown} onGo={goToAgreement} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: 100 },
  panel: {
    flex: 1,
    marginTop: 12,
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  panelContent: { paddingTop: 12, paddingBottom: 100 },
  walletCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 14,
  },
  walletText: { flex: 1 },
  walletTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  walletTitle: { fontSize: 17, color: '#fff' },
  walletSubtitle: { fontSize: 13, color: '#fff', marginTop: 2 },
  outlet: { alignItems: 'center', padding: 20, gap: 12 },
  outletText: { fontSize: 15, textAlign: 'center' },
});
