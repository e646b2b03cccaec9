import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const BANNERS = [
  require('../../assets/images/Banners/banner1.jpeg'),
  require('../../assets/images/Banners/Aeps_banner.png'),
  require('../../assets/images/Banners/billpayment.png'),
  require('../../assets/images/Banners/mini_atm.png'),
  require('../../assets/images/Banners/billpayment.png'),
];

export const BANNER_INTERVAL_MS = 3000;

/** The page after `page`, back to the first after the last. */
export function nextPage(page: number, count: number = BANNERS.length): number {
  return (page + 1) % count;
}

/** The login banners: they page on by themselves; a swipe sets the page the wait starts from. */
export function BannerCarousel(): ReactElement {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  // The wait starts again on every page change, after a move as after a swipe.
  useEffect(() => {
    const timer = setTimeout(() => {
      const next = nextPage(page);
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setPage(next);
    }, BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [page, width]);

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSwipeEnd}
      testID="login-banners"
    >
      {BANNERS.map((source, index) => (
        <Image
          key={index}
          source={source}
          style={[styles.banner, { width }]}
          resizeMode="contain"
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  banner: { height: '100%' },
});
