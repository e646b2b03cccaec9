import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';

/** The BBPS mark of the grids' title bands, drawn rather than shipped as a picture. */
export function BbpsLogo(): ReactElement {
  return (
    <View style={styles.box} accessibilityLabel="BBPS">
      <MyText fontType="bold" style={styles.b}>
        B
      </MyText>
      <MyText fontType="bold" style={styles.rest}>
        BPS
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 80,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  b: { fontSize: 18, color: '#E5322D', fontStyle: 'italic' },
  rest: { fontSize: 18, color: '#2B3990', fontStyle: 'italic' },
});
