/*
 * Shows the user's wallet balances in a card with the news line below it. The balances come from
 * the auth context, so this component stores none of them: a tap or the timer asks the context to
 * refresh, and the new user arrives through a later render. The role and the app package decide
 * which wallet boxes appear and how wide the card is. The news is loaded separately and kept in
 * local state.
 */
import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { CURRENT_ENV } from '../../config/environments';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall, type ApiCallResult } from '../../services/apiCall';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { GREY } from '../../theme/palette';
import { newsTexts, walletAmount, walletBoxesFor, type WalletBox } from './homeTables';
import { NewsTicker } from './NewsTicker';
import { useLoad } from '../../utils/useLoad';

// Read once, as the code loads.
const WINDOW_W = Dimensions.get('window').width;
export const WALLET_REFRESH_MS = 120000;

/**
 * Maps the label of a box to the member of the user that holds its balance. The Record type forces
 * an entry for every WalletBox.
 */
const MEMBER: Readonly<Record<WalletBox, 'w1' | 'w2' | 'w3'>> = { W1: 'w1', W2: 'w2', W3: 'w3' };

/**
 * Defined outside the component, so useLoad receives the same function at each render.
 */
const loadNews = (): Promise<ApiCallResult> => apiCall('GET_NEWS');

/** The wallet card with the user's balances, refreshed on a tap and every two minutes. */
export function FullWalletBalComp(): ReactElement {
  const { user, loadingUser, refreshUserData } = useAuthContext();
  const { flavourTheme } = useFlavoredTheme();
  const [news, setNews] = useState<string[]>([]);
  // The timer runs from mount to unmount; it calls whatever refresh the session holds now.
  const refresh = useRef(refreshUserData);
  // Copies the latest refresh function after a render in which it changed. Without this the timer
  // would keep calling the function from the first render.
  useEffect(() => {
    refresh.current = refreshUserData;
  }, [refreshUserData]);

  // The empty dependency list keeps one timer for the life of the card. If it depended on
  // refreshUserData, each new function would restart the two minutes and could put the refresh off
  // again and again.
  useEffect(() => {
    const timer = setInterval(() => void refresh.current(), WALLET_REFRESH_MS);
    return () => clearInterval(timer);
  }, []);

  useLoad(loadNews, { onLoad: (result) => setNews(newsTexts(result)) });

  // user may still be null here, so walletBoxesFor has to accept an undefined role.
  const { boxes, widthRatio } = walletBoxesFor(user?.role, CURRENT_ENV.APP_PACKAGE);

  const badge = (box: WalletBox): ReactElement => (
    <View style={[styles.badge, { backgroundColor: flavourTheme.tertiary }]}>
      {/* Yellow letters vanish on the yellow pill, so the label takes the brand colour. */}
      <MyText fontType="bold" style={[styles.badgeText, { color: flavourTheme.primary }]}>
        {box}
      </MyText>
    </View>
  );
  // The spinner replaces the amount even when an old balance is known, so a figure that is being
  // refreshed is not shown as current.
  const amount = (box: WalletBox): ReactElement =>
    loadingUser ? (
      <ActivityIndicator size="small" />
    ) : (
      <MyText fontType="bold" style={styles.amount}>
        {walletAmount(user?.[MEMBER[box]])}
      </MyText>
    );

  // W1 has its badge before the amount and the other boxes have it after, which puts the badges of
  // a two-box card at its outer edges. The divider is drawn before each box except the first, so a
  // single box has none.
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Wallet balances"
        onPress={() => void refreshUserData()}
        style={[styles.card, { width: WINDOW_W * widthRatio }]}
      >
        {boxes.map((box, i) => (
          <Fragment key={box}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <View style={styles.box}>
              {box === 'W1' ? (
                <>
                  {badge(box)}
                  {amount(box)}
                </>
              ) : (
                <>
                  {amount(box)}
                  {badge(box)}
                </>
              )}
            </View>
          </Fragment>
        ))}
      </Pressable>
      <NewsTicker texts={news} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', width: '100%' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FCF5DB',
    borderRadius: 12,
    paddingVertical: 12,
    alignSelf: 'center',
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  divider: { width: 1.5, height: '85%', backgroundColor: GREY[400] },
  badge: {
    width: 50,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10 },
  amount: { fontSize: 15 },
});
