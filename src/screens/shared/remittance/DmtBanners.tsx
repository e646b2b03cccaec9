/*
 * Draws a row of full-width slides that advances by timer and can also be swiped, with dots and a
 * counter below. The current page is the one piece of state: the timer and the end of a swipe both
 * set it, and the dots, the counter and the next timer are derived from it. Scroll offsets and
 * page numbers are converted through the window width, so each slide has to be exactly that wide.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState, type ComponentProps, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MyText } from '../../../components/MyText';
import { useFlavoredTheme } from '../../../theme/ThemeProviders';
import { BANNER_INTERVAL_MS, nextPage } from '../../../components/BannerCarousel';

/**
 * Taken from the icon component's own props, so a glyph name the icon set lacks fails at compile
 * time.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The title is the React key of both the slide and its dot, so titles have to be unique within one
 * list.
 */
export type BannerSlide = { glyph: GlyphName; title: string; line: string };

// Drawn banners: they follow the edition's colours and need no picture per edition.
const DMT_BANNERS: readonly BannerSlide[] = [
  { glyph: 'bank-transfer', title: 'Instant money transfer', line: 'IMPS and NEFT to any bank' },
  { glyph: 'account-check', title: 'Verified payees', line: 'Check an account before you send' },
  { glyph: 'shield-lock', title: 'Safe at the counter', line: 'Every transfer confirmed by OTP' },
];

const HEIGHT = 150;

export type DmtBannersProps = {
  /** Another screen's slides; the DMT ones when none are given. */
  slides?: readonly BannerSlide[];
};

/** The DMT banners: they turn by themselves every few seconds and loop. */
export function DmtBanners({ slides = DMT_BANNERS }: DmtBannersProps = {}): ReactElement {
  const { width } = useWindowDimensions();
  const { flavourTheme } = useFlavoredTheme();
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const count = slides.length;

  // Each run arms a single timeout, and the page change it makes arms the next one. A swipe to
  // another page also reruns the effect, so the new slide gets a full interval before the turn.
  useEffect(() => {
    const timer = setTimeout(() => {
      const next = nextPage(page, count);
      // Scrolling and state are moved together: scrollTo shifts the picture, setPage the dots and
      // counter. On a window 400 wide, page 2 lies at x = 800.
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setPage(next);
    }, BANNER_INTERVAL_MS);
    // Without this cleanup an old timer would still fire after a swipe, a resize or an unmount,
    // using an outdated page or width.
    return () => clearTimeout(timer);
  }, [page, width, count]);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Rounding absorbs fractional offsets: 799.6 on a width of 400 gives 1.999 and so page 2. The
    // width check avoids a division by zero, which would put NaN or Infinity into the page.
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwipeEnd}
        testID="dmt-banners"
      >
        {slides.map((banner) => (
          <View key={banner.title} style={[styles.page, { width }]}>
            <View style={[styles.banner, { backgroundColor: flavourTheme.primary }]}>
              <MaterialCommunityIcons name={banner.glyph} size={56} color="#fff" />
              <View style={styles.text}>
                <MyText fontType="bold" style={styles.title}>
                  {banner.title}
                </MyText>
                <MyText style={styles.line}>{banner.line}</MyText>
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {slides.map((banner, index) => (
            <View
              key={banner.title}
              style={[
                styles.dot,
                { backgroundColor: index === page ? flavourTheme.primary : '#c4c4c4' },
              ]}
            />
          ))}
        </View>
        <MyText style={styles.counter}>{`${page + 1}/${count}`}</MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: HEIGHT, paddingHorizontal: 12 },
  banner: {
    flex: 1,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    gap: 16,
  },
  text: { flex: 1 },
  title: { color: '#fff', fontSize: 18 },
  line: { color: '#fff', fontSize: 14, marginTop: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
    gap: 10,
  },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  counter: { fontSize: 12, color: '#666' },
});
