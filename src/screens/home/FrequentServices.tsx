/*
 * Draws the agent's service tiles as a grid and decides what a press on each one does. The tiles
 * are built from the user and the app package, and each carries an action whose kind selects one
 * of three paths: open a route, show the CMS chooser, or start the first AEPS provider. The active
 * tab in the common context is set or cleared before a screen opens, so the screen finds the
 * matching provider there. The AEPS path alone asks the server first and lets the answer choose
 * between the login screen, the service screen and an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { CURRENT_ENV } from '../../config/environments';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { useCommonContext } from '../../context/CommonContext';
import { linkTarget, type StackNavigation } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailureWord, messageText } from '../../services/outcome';
import { useFlavoredTheme } from '../../theme/ThemeProviders';
import { useThemePalette } from '../../theme/palette';
import { Card } from './Card';
import { CmsChoiceDialog, type CmsOption } from './CmsChoiceDialog';
import { DMTIcon } from './DMTIcon';
import { GlyphIcon } from './GlyphIcon';
import { ServiceCard } from './ServiceCard';
import {
  buildServiceTiles,
  isMissingOutlet,
  type ServiceTile,
  type TileAction,
} from '../../utils/serviceTiles';

/**
 * Compared with the server's message exactly, including case: 'loginrequired' does not match and
 * is treated as an ordinary message.
 */
const LOGIN_REQUIRED = 'LOGINREQUIRED';

/** The agent's service tiles; each opens its feature unless its permission flag locks it. */
export function FrequentServices(): ReactElement {
  const { user, setAuthLoading } = useAuthContext();
  const { setActiveTab } = useCommonContext();
  const { failedAlert } = useAlert();
  const navigation = useNavigation<StackNavigation>();
  const { flavourTheme } = useFlavoredTheme();
  const { primary, error } = useThemePalette();
  const [cmsOpen, setCmsOpen] = useState(false);

  const resetState = useCallback((): void => setActiveTab(undefined), [setActiveTab]);

  // The first provider's entry: the merchant's daily login decides which screen opens.
  const handleAepsOption = useCallback(
    async (pipe: string): Promise<void> => {
      // Set before the request, so the tab keeps this provider even when the call fails and
      // nothing opens.
      setActiveTab(pipe);
      const result = await apiCall('MERCHANT_AUTHENTICATION', {
        data: { pipe },
        setLoading: setAuthLoading,
      });
      // Read before the error check because a refused request can also carry a message. With a 500
      // and 'Server busy', that text reaches the alert.
      const answer = envelopeOf(result);
      if (result.error) {
        failedAlert('FAILED', messageText(answer.message));
        return;
      }
      // This test has to come before the one on the status. A reply with the message LOGINREQUIRED
      // and the status FAILED must open the login screen, and the other order would turn it into
      // an alert.
      if (answer.message === LOGIN_REQUIRED) {
        navigation.navigate('MerchantAuthentication', { selectedOption: pipe });
      } else if (isFailureWord(answer.status)) {
        // A 2xx answer that says it failed: the outlet is not ready, so nothing opens.
        failedAlert('FAILED', messageText(answer.message));
      } else {
        navigation.navigate('AepsScreen', { activeTab: pipe });
      }
    },
    [failedAlert, navigation, setActiveTab, setAuthLoading],
  );

  const handleCmsOption = (selectedOption: CmsOption): void => {
    // The dialog closes on every choice, including the one that opens no screen.
    setCmsOpen(false);
    setActiveTab(selectedOption);
    // "CMS 2" has no screen in this app; choosing it only sets the provider.
    if (selectedOption === 'CMS 1') navigation.navigate('CMSScreen', { selectedOption });
  };

  const run = (action: TileAction): void => {
    switch (action.kind) {
      case 'route':
        // A route without a tab clears the previous provider, so a value left by an earlier tile
        // does not reach the new screen.
        if (action.tab === undefined) resetState();
        else setActiveTab(action.tab);
        // linkTarget returns the argument list for navigate. A route without parameters is passed
        // as its name alone, as with 'NepalTransfer'.
        navigation.navigate(...linkTarget(action));
        return;
      case 'cms':
        // The old provider is cleared while the chooser is open. If the user closes it without
        // choosing, the tab stays undefined.
        resetState();
        setCmsOpen(true);
        return;
      case 'aeps1':
        // Without an outlet id there is nothing to ask the login status for, so the user goes to
        // the registration and the active tab stays as it was.
        if (isMissingOutlet(user?.instId)) navigation.navigate('OutletRegistration');
        else void handleAepsOption('AEPS1');
    }
  };

  const tiles = buildServiceTiles(user, CURRENT_ENV.APP_PACKAGE);
  const gradient = [flavourTheme.first_gradient, flavourTheme.second_gradient] as const;

  const tileView = (tile: ServiceTile): ReactElement => {
    // A locked tile gets no handler at all, in addition to being disabled. DMTIcon still receives
    // a function, because noop takes the place of the missing one.
    const action = tile.locked ? undefined : () => run(tile.action);
    return (
      <Pressable
        key={tile.title}
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        accessibilityState={{ disabled: tile.locked }}
        disabled={tile.locked}
        onPress={action}
        style={({ pressed }) => [styles.tile, pressed && !tile.locked && styles.pressed]}
      >
        <ServiceCard
          icon={() => (
            <DMTIcon
              size={50}
              gradientColors={gradient}
              action={action ?? noop}
              icon={<GlyphIcon glyph={tile.glyph} />}
            />
          )}
          title={
            <MyText style={[styles.title, { color: primary.main }]} fontType="bold">
              {tile.title}
            </MyText>
          }
        />
        {tile.locked ? (
          <View style={[styles.badge, { backgroundColor: error.dark }]}>
            <MyText fontType="bold" style={styles.badgeText}>
              Locked
            </MyText>
          </View>
        ) : null}
      </Pressable>
    );
  };

  return (
    <Card cardHidden>
      <View style={styles.grid}>{tiles.map(tileView)}</View>
      <CmsChoiceDialog
        visible={cmsOpen}
        onClose={() => setCmsOpen(false)}
        onChoose={handleCmsOption}
      />
    </Card>
  );
}

/**
 * Declared below the component that uses it. This works because the component body runs only at
 * render time, after these constants have been set.
 */
const noop = (): void => undefined;

/**
 * A width of 20% puts five tiles in a row, and flexWrap moves the sixth to the next one. The badge
 * is positioned absolutely, so a locked tile keeps the same layout as an open one.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.6 },
  title: { fontSize: 12, fontWeight: '800', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: 6,
    paddingHorizontal: 3,
  },
  badgeText: { color: '#fff', fontSize: 10 },
});
