/*
 * Draws one category tile: a circle inside a rounded square, an SVG loaded by address within it,
 * and the name beneath. It handles no presses, so a caller that wants them wraps it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { MyText } from '../../components/MyText';

export type BBPSIconProps = { uri?: string; title?: string };

/** A BBPS category: its icon from the network in a pale square, the name under it. */
export function BBPSIcon({ uri = '', title = '' }: BBPSIconProps): ReactElement {
  // With an empty or absent uri no SvgUri is mounted, so nothing is requested, while the square
  // and circle keep their size and the grid stays aligned.
  return (
    <View style={styles.item}>
      <View style={styles.square}>
        <View style={styles.circle}>
          {uri ? <SvgUri uri={uri} width={24} height={24} /> : null}
        </View>
      </View>
      <MyText fontType="medium" style={styles.title}>
        {title}
      </MyText>
    </View>
  );
}

/**
 * The circle's radius is half its side of 40.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  square: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: '#FFF8DC',
    borderWidth: 0.5,
    borderColor: '#F4B6C2',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 11, color: '#555', textAlign: 'center', marginTop: 4 },
});
