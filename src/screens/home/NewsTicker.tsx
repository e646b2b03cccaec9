import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';

// Read once, as the code loads.
const WINDOW_W = Dimensions.get('window').width;
const REPEATS = 5;
const LOOP_MS = 50000;

/** The news texts five times over, scrolling left without end; nothing without news. */
export function NewsTicker({ texts }: { texts: readonly string[] }): ReactElement | null {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (texts.length === 0) return undefined;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -REPEATS * WINDOW_W,
        duration: LOOP_MS,
        easing: Easing.inOut(Easing.ease),
        // The browser build has no native driver; phones run the movement off the JS thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [texts, offset]);

  if (texts.length === 0) return null;
  const row = Array.from({ length: REPEATS }, () => texts).flat();
  return (
    <View style={styles.clip}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {row.map((text, i) => (
          <MyText
            key={i}
            fontType="bold"
            style={styles.item}
            textProps={{ numberOfLines: 1 }}
          >{`• ${text.toUpperCase()}`}</MyText>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { width: '100%', overflow: 'hidden', paddingVertical: 6 },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  item: {
    fontSize: 12,
    letterSpacing: 1,
    color: '#FFD700',
    marginHorizontal: 20,
    flexShrink: 0,
  },
});
