// The pieces the result screens share: coloured header, looping sign, banner, details card
// and the help row; the older pages' plain header and payee row; the route's result.
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import type { StackRoute } from '../../navigation/routeParams';
import { GREY } from '../../theme/palette';
import { isRecord } from '../../utils/members';
import { resultOf, type ResultCard } from '../shared/results/resultRows';
import type { ResultRouteParams, TransactionResult } from '../shared/results/types';

/**
 * The two reds are separate values: the failed sign below uses red, not the darker failed. The
 * const assertion keeps the keys and values as literal types.
 */
export const RESULT_COLOURS = {
  success: '#2e9e4f',
  failed: '#8b1a1a',
  pending: '#f0a500',
  indigo: '#3f51b5',
  red: '#d32f2f',
} as const;

/** The route's params as a record, and its `data` as a result without confirmation secrets. */
export function useRouteResult(): { params: ResultRouteParams; result: TransactionResult } {
  // One hook serves all three outcome screens, hence the union of route names. It has to run
  // inside a screen of the navigator, since useRoute reads the current route from context.
  const route = useRoute<StackRoute<'SuccessTxn' | 'FailedTxn' | 'PendingTxn'>>();
  // Checked again: a stale state or a link can bring any value.
  const params: ResultRouteParams = isRecord(route.params) ? route.params : {};
  // Keyed on the data and not on params, because the fallback object above is new on each render.
  // As long as data is the same reference, the result keeps its identity and can itself be used as
  // a dependency.
  const result = useMemo(() => resultOf(params.data), [params.data]);
  return { params, result };
}

/**
 * The way back is handed in as a callback, so the header does not touch navigation and each screen
 * decides where it leads.
 */
type HeaderProps = { colour: string; title: string; subtitle: string; onBack: () => void };

/**
 * The texts and the arrow are always white, so the colour passed in has to be dark enough to read
 * them on. The back button has an icon but no title, which is why it needs an accessibility label.
 */
export function ResultHeader({ colour, title, subtitle, onBack }: HeaderProps): ReactElement {
  return (
    <View style={[styles.header, { backgroundColor: colour }]}>
      <MyButton
        passedstyle={styles.back}
        allButtonProps={{
          icon: 'arrow-left',
          textColor: '#fff',
          compact: true,
          onPress: onBack,
          accessibilityLabel: 'Back',
        }}
      />
      <View style={styles.headerTexts}>
        <MyText fontType="bold" style={styles.headerTitle}>
          {title}
        </MyText>
        <MyText style={styles.headerDate}>{subtitle}</MyText>
      </View>
    </View>
  );
}

/**
 * The date is a finished text; formatting it is up to the caller.
 */
type PlainHeaderProps = { colour: string; title: string; date: string };

/** The older pages' header: title and date, no way back. */
export function PlainResultHeader({ colour, title, date }: PlainHeaderProps): ReactElement {
  return (
    <View style={[styles.plainHeader, { backgroundColor: colour }]}>
      <MyText fontType="bold" style={styles.headerTitle}>
        {title}
      </MyText>
      <MyText style={styles.headerDate}>{date}</MyText>
    </View>
  );
}

/**
 * All three are printed as they come, so the amount must already hold its currency sign and
 * decimals.
 */
type PayeeRowProps = { name: string; mobile: string; amount: string };

/** The older pages' payee: picture, name over number, amount at the right. */
export function PayeeRow({ name, mobile, amount }: PayeeRowProps): ReactElement {
  // The texts in the middle take the free width, which pushes the amount to the right edge and
  // makes a long name wrap instead of moving it.
  return (
    <View style={styles.payee}>
      <MaterialCommunityIcons name="account-circle" size={56} color={GREY[500]} />
      <View style={styles.payeeTexts}>
        <MyText fontType="bold">{name}</MyText>
        <MyText style={styles.payeeMobile}>{mobile}</MyText>
      </View>
      <MyText fontType="bold">{amount}</MyText>
    </View>
  );
}

/**
 * The keys are also the kinds that ResultAnimation accepts, so a new outcome is added here and the
 * prop type follows. The literal types let the icon names be checked against the icon set.
 */
const SIGNS = {
  success: { name: 'check-circle', colour: RESULT_COLOURS.success },
  failed: { name: 'close-circle', colour: RESULT_COLOURS.red },
  pending: { name: 'clock-outline', colour: RESULT_COLOURS.pending },
} as const;

/** A gently pulsing sign of the outcome, in place of a vector animation. */
export function ResultAnimation({ kind }: { kind: keyof typeof SIGNS }): ReactElement {
  // The initialiser function creates the value once per mounted sign. The loop and the
  // interpolation must share this one instance, or the sign would stand still.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One round takes 1.8 seconds: 900 ms up to 1 and 900 ms back to 0, so the loop restarts where
    // it ended and does not jump. Both timings must keep the same driver setting, because a value
    // handed to the native driver can no longer be animated from JavaScript.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 900,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // An endless loop does not end by itself; without this it would go on running after the screen
    // is left.
    return () => loop.stop();
  }, [pulse]);
  // Maps the pulse to a size: 0 gives 0.9, 0.5 gives 0.975 and 1 gives 1.05. A scale transform
  // does not change the layout, so the content below does not move with it.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  // Looked up on each render, so a changed kind swaps icon and colour while the pulse runs on
  // undisturbed.
  const sign = SIGNS[kind];
  return (
    <Animated.View style={[styles.animation, { transform: [{ scale }] }]}>
      <MaterialCommunityIcons name={sign.name} size={96} color={sign.colour} />
    </Animated.View>
  );
}

/**
 * These are Ionicons names, unlike the signs above, which come from MaterialCommunityIcons; a name
 * from one set need not exist in the other.
 */
type BannerProps = { colour: string; icon: 'checkmark-circle' | 'alert-circle'; text: string };

export function ResultBanner({ colour, icon, text }: BannerProps): ReactElement {
  return (
    <View style={[styles.banner, { backgroundColor: colour }]}>
      <Ionicons name={icon} size={22} color="#fff" />
      <MyText fontType="semiBold" style={styles.bannerText}>
        {text}
      </MyText>
    </View>
  );
}

/**
 * The label is the React key of its row, so labels must be unique within a card; a duplicate
 * brings a warning and can leave wrong rows after an update. Rows appear in the order of
 * card.rows, and an empty list leaves the title alone in the box.
 */
export function DetailsCard({ card }: { card: ResultCard }): ReactElement {
  return (
    <View style={styles.card}>
      <MyText fontType="bold" style={styles.cardTitle}>
        {card.title}
      </MyText>
      {card.rows.map(({ label, value }) => (
        <View key={label} style={styles.row}>
          <MyText style={styles.label}>{label}</MyText>
          <MyText fontType="semiBold" style={styles.value}>
            {value}
          </MyText>
        </View>
      ))}
    </View>
  );
}

/**
 * Finds the navigator from context, so it works only inside one that can reach a screen registered
 * as HelpAndSupport.
 */
export function HelpRow(): ReactElement {
  const navigation = useNavigation();
  return (
    <MyButton
      title="Help And Support"
      passedstyle={styles.help}
      allButtonProps={{
        icon: 'help-circle-outline',
        mode: 'text',
        textColor: GREY[800],
        contentStyle: styles.helpContent,
        onPress: () => navigation.navigate('HelpAndSupport'),
      }}
    />
  );
}

/**
 * In a details row the value takes the remaining width and is aligned right, so a long value wraps
 * while the label keeps its size.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 8,
  },
  back: { minWidth: 0, marginRight: 4 },
  headerTexts: { flex: 1 },
  headerTitle: { color: '#fff', fontSize: 18 },
  headerDate: { color: '#fff', fontSize: 13, marginTop: 2 },
  plainHeader: { padding: 16 },
  payee: { flexDirection: 'row', alignItems: 'center', margin: 16, marginBottom: 4 },
  payeeTexts: { flex: 1, marginLeft: 10 },
  payeeMobile: { fontSize: 14 },
  animation: { alignItems: 'center', marginVertical: 12 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 10,
  },
  bannerText: { color: '#fff', fontSize: 15, marginLeft: 8, flex: 1 },
  card: {
    margin: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: GREY[300],
  },
  cardTitle: { fontSize: 16, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5 },
  label: { fontSize: 14, color: GREY[700], marginRight: 12 },
  value: { fontSize: 14, flex: 1, textAlign: 'right' },
  help: {
    marginHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREY[300],
  },
  helpContent: { justifyContent: 'flex-start' },
});

/**
 * Exported apart from the private styles above, for a row of buttons. Each button has flex 1, so
 * two share the width equally and a single one fills it.
 */
export const resultStyles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16, marginBottom: 24 },
  button: { flex: 1, marginHorizontal: 4, borderRadius: 10 },
});
