/*
 * Shows the service categories as a grid of pictures and titles inside a titled card, or the lock
 * message when the user's flag does not open it. A press resolves the category to a target, which
 * linkTarget turns into the arguments for navigation. The component keeps no state; the categories
 * and the flag come from the parent.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { linkTarget, type StackNavigation } from '../../navigation/routeParams';
import { Card } from './Card';
import { pictureKey, rechargeTarget, type ServiceCategory } from './categories';
import { rechargePicture } from './categoryPictures';
import { LockMessage } from './LockMessage';

/**
 * Both are optional, with different results: without categories the open grid is empty, and
 * without isActive the lock shows.
 */
export type RechargeContainerProps = {
  categories?: ServiceCategory[];
  /** The user's `recharge` flag; the number 1 or the text "1" opens the grid. */
  isActive?: unknown;
};

/** The recharge and bill categories as a grid of four columns. */
export function RechargeContainer({
  categories = [],
  isActive,
}: RechargeContainerProps): ReactElement {
  const navigation = useNavigation<StackNavigation>();

  const open = (category: ServiceCategory): void => {
    // A title without a screen of its own opens nothing.
    const target = rechargeTarget(category);
    if (target) navigation.navigate(...linkTarget(target));
  };

  // The flag is compared strictly, so true or "01" stays locked, and the lock replaces the grid,
  // leaving nothing to press. Keys join id and index: id 4 in first place gives "4-0", and a third
  // category without an id gives "-2", so repeated ids still have distinct keys.
  return (
    <Card title="RECHARGES & BILL PAYMENTS" titleIcon>
      {isActive === 1 || isActive === '1' ? (
        <View style={styles.grid}>
          {categories.map((category, index) => (
            <Pressable
              key={`${String(category.id ?? '')}-${index}`}
              accessibilityRole="button"
              onPress={() => open(category)}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <View style={styles.square}>
                <View style={styles.circle}>{rechargePicture(pictureKey(category.title), 26)}</View>
              </View>
              {typeof category.title === 'string' ? (
                <MyText fontType="bold" style={styles.title} textProps={{ numberOfLines: 2 }}>
                  {category.title}
                </MyText>
              ) : null}
            </Pressable>
          ))}
        </View>
      ) : (
        <LockMessage />
      )}
    </Card>
  );
}

/**
 * Four items of 25% fill a row and the fifth wraps; a horizontal margin on item would leave room
 * for only three.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  square: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: '#FDEBD9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 10, maxWidth: 100, textAlign: 'center', marginTop: 4 },
});
