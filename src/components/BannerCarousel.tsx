import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const BANNERS = [
  require('../assets/images/Banners/banner1.jpeg'),
  require('../assets/images/Banners/Aeps_banner.png'),
  require('../assets/images/Banners/billpayment.png'),
  require('../assets/images/Banners/mini_atm.png'),
  require('../assets/images/Banners/billpayment.png'),
];

export const BANNER_INTERVAL_MS = 3000;

/** The page after `page`, back to the first after the last. */
export function nextPage(page: number, count: number = BANNERS.length): number {
  return (page + 1) % count;
}

export type BannerCarouselProps = {
  images?: readonly ImageSourcePropType[];
  /** A fixed height; the parent's height when absent. */
  height?: number;
  /** Dots under the pictures, the current one filled. */
  showIndicator?: boolean;
  testID?: string;
};

/** Banners that page on by themselves; a swipe sets the page the wait starts from. */
export function BannerCarousel({
  images = BANNERS,
  height,
  showIndicator = false,
  testID = 'login-banners',
}: BannerCarouselProps = {}): ReactElement {
  const window = useWindowDimensions();
  // Pages as wide as the box the carousel sits in, once it is measured.
  const [boxWidth, setBoxWidth] = useState<number | undefined>(undefined);
  const width = boxWidth ?? window.width;
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  // The wait starts again on every page change, after a move as after a swipe.
  useEffect(() => {
    const timer = setTimeout(() => {
      const next = nextPage(page, images.length);
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setPage(next);
    }, BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [page, width, images.length]);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  const pictures = (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSwipeEnd}
      testID={testID}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width || undefined)}
      style={height === undefined ? undefined : { height, flexGrow: 0 }}
    >
      {images.map((source, index) => (
        <Image
          key={index}
          source={source}
          style={[styles.banner, { width }, height === undefined ? null : { height }]}
          resizeMode="contain"
        />
      ))}
    </ScrollView>
  );
  if (!showIndicator) return pictures;
  return (
    <View>
      {pictures}
      <View style={styles.dots}>
        {images.map((_, index) => (
          <View key={index} style={[styles.dot, index === page ? styles.current : null]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#c4c4c4' },
  current: { backgroundColor: '#555' },
});
