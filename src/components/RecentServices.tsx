/*
 * Shows service shortcuts in a horizontal strip with a chevron at each end. A chip press goes
 * through one function that may first set the provider in the shared context and then navigates; a
 * chevron press works out a new offset from the last known one and scrolls there. The offset lives
 * in a ref fed by scroll events, so scrolling does not redraw the strip.
 */
import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { useRef, type ComponentProps, type ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MyText } from './MyText';
import { useCommonContext } from '../context/CommonContext';
import { BLUE, INFO } from '../theme/palette';
import type { PaymentServiceEntry, ShortcutRouteName } from '../utils/constants';

/**
 * The icon set's own name type; an entry's iconName is cast to it, so a wrong name is not caught
 * by the compiler.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A locked entry is still listed, but its chip is disabled and its title grey.
 */
export type RecentServiceEntry = PaymentServiceEntry & { locked?: boolean };

/**
 * Two overloads: the drawer is opened without parameters, while a shortcut screen is given a
 * params object whose activeTab may be undefined.
 */
export type RecentServicesNavigation = {
  navigate(screen: 'Drawer'): void;
  navigate(screen: ShortcutRouteName, params: { activeTab?: string }): void;
};

export type RecentServicesProps = {
  /**
   * Left out, it counts as an empty list and the strip shows its "No services available" text.
   * Title and screen together form a chip's key, so that pair must not occur twice.
   */
  list?: readonly RecentServiceEntry[];
  /**
   * Without it the chips and "Load More" can still be pressed but do nothing; the chevrons keep
   * working.
   */
  navigation?: RecentServicesNavigation;
};

/**
 * Distance of one chevron press, in the same units as the scroll offset.
 */
const STEP = 200;
const DARK_BLUE = '#0B2A5B';

// The AEPS screen takes its provider from the flow state, not from its route.
const AEPS_CHIPS: ReadonlySet<string> = new Set(['Aeps1', 'Aeps2']);

/** Where a chevron scrolls the strip from a given offset. */
export function stepOffset(offset: number, direction: -1 | 1): number {
  // Going left stops at the start: 120 gives 0, 450 gives 250. Going right has no upper limit
  // here, as the width of the content is not known to this function.
  return direction < 0 ? Math.max(offset - STEP, 0) : offset + STEP;
}

/** A scrolling strip of service shortcuts for the transfer screens. */
export function RecentServices({ list = [], navigation }: RecentServicesProps): ReactElement {
  const { setActiveTab } = useCommonContext();
  const strip = useRef<ScrollView>(null);
  // A ref and not state, because scroll events arrive many times during one swipe and nothing
  // drawn depends on the offset.
  const offset = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Follows swipes as well as animated scrolls, so the next chevron press starts from where the
    // strip really is.
    offset.current = event.nativeEvent.contentOffset.x;
  };

  const scrollBy = (direction: -1 | 1): void => {
    const target = stepOffset(offset.current, direction);
    // Stored before the animation reports back, so a second press that comes before any scroll
    // event still adds up: 0, 200, 400.
    offset.current = target;
    strip.current?.scrollTo({ x: target, animated: true });
  };

  const open = (entry: RecentServiceEntry): void => {
    // Returns ahead of the provider change too, so a press that cannot open a screen leaves the
    // shared state untouched.
    if (!navigation) return;
    // Matched by the entry's title, so renaming an AEPS chip means changing the set as well. The
    // provider is set before navigating because the screen reads it from the context.
    if (AEPS_CHIPS.has(entry.title)) setActiveTab(entry.activeTab);
    navigation.navigate(entry.screen, { activeTab: entry.activeTab });
  };

  return (
    <View style={styles.box}>
      <View style={[styles.header, { backgroundColor: `${INFO.main}30` }]}>
        <MyText fontType="bold" style={[styles.heading, { color: BLUE.main }]}>
          Recent Services
        </MyText>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation?.navigate('Drawer')}
          style={styles.more}
        >
          <MyText style={styles.moreText}>Load More</MyText>
          <MaterialIcons name="chevron-right" size={16} color={DARK_BLUE} />
        </Pressable>
      </View>
      <View style={styles.stripRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scroll left"
          onPress={() => scrollBy(-1)}
        >
          <MaterialIcons name="chevron-left" size={33} color={DARK_BLUE} />
        </Pressable>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.strip}
        >
          {list.length === 0 ? (
            <MyText style={styles.empty}>No services available</MyText>
          ) : (
            list.map((entry) => (
              <Pressable
                key={`${entry.title}-${entry.screen}`}
                accessibilityRole="button"
                disabled={entry.locked === true}
                onPress={() => open(entry)}
                style={styles.chip}
              >
                {entry.iconName ? (
                  <View style={styles.glyph}>
                    <MaterialCommunityIcons
                      name={entry.iconName as GlyphName}
                      size={24}
                      color={DARK_BLUE}
                    />
                  </View>
                ) : null}
                <MyText
                  fontType="bold"
                  style={[styles.chipText, entry.locked === true && styles.lockedText]}
                >
                  {entry.title}
                </MyText>
              </Pressable>
            ))
          )}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scroll right"
          onPress={() => scrollBy(1)}
        >
          <MaterialIcons name="chevron-right" size={33} color={DARK_BLUE} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The locked style comes after the chip text style in the array and adds only a colour, so size
 * and weight stay the same for a locked chip.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  heading: { fontSize: 16 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: 12, color: DARK_BLUE },
  stripRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  strip: { alignItems: 'center', gap: 8, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 6,
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  glyph: { backgroundColor: '#EAF2FB', borderRadius: 8, padding: 4 },
  chipText: { fontSize: 13 },
  lockedText: { color: 'grey' },
  empty: { fontSize: 13, color: 'grey' },
});
