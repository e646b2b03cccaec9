/*
 * Draws a placeholder whose glyph bobs for as long as it is mounted. One animated value runs
 * between 0 and 1 in an endless loop, and the glyph's vertical offset is derived from it, so the
 * movement needs no re-render.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useThemePalette } from '../theme/palette';
import { MyText } from './MyText';

/**
 * The empty state of lists: a gently floating search glyph under "OOPs!" / "No Data Found",
 * with `note` under them when the list has more to say (it did not load).
 */
export function NoDataAnim({ note }: { note?: string } = {}): ReactElement {
  const { grey } = useThemePalette();
  // The lazy initialiser builds the value once, so a re-render with a new `note` does not restart
  // the float.
  const [float] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(float, {
          toValue: 1,
          duration: 1200,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(float, {
          toValue: 0,
          duration: 1200,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // An endless loop never finishes by itself, so unmounting has to stop it.
    return () => loop.stop();
  }, [float]);

  // The range maps 0 to 0, 0.5 to -7 and 1 to -14, and negative values move the glyph up.
  const translateY = useMemo(
    () => float.interpolate({ inputRange: [0, 1], outputRange: [0, -14] }),
    [float],
  );

  return (
    <View style={styles.container}>
      <View style={styles.texts}>
        <MyText fontType="semiBold">OOPs!</MyText>
        <MyText fontType="semiBold">No Data Found</MyText>
        {note ? <MyText style={[styles.note, { color: grey[700] }]}>{note}</MyText> : null}
      </View>
      <Animated.View style={[styles.art, { transform: [{ translateY }] }]}>
        <MaterialCommunityIcons name="file-search-outline" size={96} color={grey[400]} />
      </Animated.View>
    </View>
  );
}

/**
 * `texts` is positioned absolutely, so the glyph alone is centred and a longer note does not push
 * it down.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center', zIndex: 1 },
  note: { marginTop: 6, marginHorizontal: 24, fontSize: 13, textAlign: 'center' },
  art: { alignItems: 'center', justifyContent: 'center' },
});
