/*
 * Draws one plan record as a pressable card and hands that same record back to the parent when
 * pressed. The edge colour and the logo address come from helpers in `plans`, fed with the record
 * and the theme. The one piece of state kept here is whether to stop using the operator's logo,
 * which an image error switches on.
 */
import { useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { CURRENT_ENV } from '../../config/environments';
import { useThemePalette } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { operatorLogoUrl, validityBar } from './plans';
import type { PlanRecord } from './types';

export type PlansViewProps = {
  item: PlanRecord;
  onPress: (plan: PlanRecord) => void;
};

/** One plan: price and operator logo, validity and description; a press picks it. */
export function PlansView({ item, onPress }: PlansViewProps): ReactElement {
  const { grey, validity_time } = useThemePalette();
  // Undefined for a missing, empty or non-text operator, so the edition logo shows from the first
  // render. The state below reads its starting value only on mount; the extra `!logo` test in the
  // image source covers a row that later gets an item without an operator.
  const logo = operatorLogoUrl(item.operator);
  // A logo that does not load gives way to the edition's own for as long as the row lives.
  const [logoFailed, setLogoFailed] = useState(logo === undefined);
  // Matching is exact: `'28 Days'` or the number 28 gives a colour, while `'84 Days'` gives
  // undefined and the bar is not rendered at all.
  const bar = validityBar(item.validity, validity_time);

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, { borderColor: grey[300] }]}
    >
      {bar ? <View testID="validity-bar" style={[styles.bar, { backgroundColor: bar }]} /> : null}
      <View style={styles.body}>
        <View style={styles.head}>
          <MyText fontType="bold" style={styles.price}>
            {`₹ ${textOf(item.plan)}`}
          </MyText>
          <Image
            source={logoFailed || !logo ? CURRENT_ENV.LOGO_PATH : { uri: logo }}
            onError={() => setLogoFailed(true)}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="operator logo"
          />
        </View>
        <MyText style={[styles.line, { color: grey[600] }]}>
          {`Validity: ${textOf(item.validity)}`}
        </MyText>
        <MyText style={[styles.line, { color: grey[600] }]}>
          {`Description: ${textOf(item.description)}`}
        </MyText>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the row clips the square bar to the rounded corners. The bar sets only a
 * width and stretches to the row's height, and `body` takes the remaining width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 6,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  bar: { width: 8 },
  body: { flex: 1, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 18 },
  logo: { width: 36, height: 36 },
  line: { fontSize: 14, marginTop: 4 },
});
