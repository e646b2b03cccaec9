/*
 * Shows a row of buttons, one per category, and takes the user to the matching screen when one is
 * pressed. The title drives both halves: `pictureKey` turns it into the name of the icon, and
 * `travelTarget` into a route with parameters. The two lookups are separate, so an item is drawn
 * and can be pressed even if its title leads nowhere.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { linkTarget, type StackNavigation } from '../../navigation/routeParams';
import { useThemePalette } from '../../theme/palette';
import { pictureKey, travelTarget, type ServiceCategory } from './categories';
import { travelPicture } from './categoryPictures';

/**
 * Left out, the list counts as empty and the band is drawn without buttons.
 */
export type TravelContainerProps = { categories?: ServiceCategory[] };

/** The travel categories (train, flight, bus) side by side on a pale band. */
export function TravelContainer({ categories = [] }: TravelContainerProps): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  const { warning } = useThemePalette();

  const open = (category: ServiceCategory): void => {
    // A title without a screen of its own opens nothing.
    const target = travelTarget(category);
    // `linkTarget` returns the argument list for `navigate`, hence the spread.
    if (target) navigation.navigate(...linkTarget(target));
  };

  // The position is part of each key because ids may be missing or repeated: id 7 in second place
  // gives "7-1", no id in first place gives "-0".
  return (
    <View style={styles.band}>
      {categories.map((category, index) => (
        <Pressable
          key={`${String(category.id ?? '')}-${index}`}
          accessibilityRole="button"
          onPress={() => open(category)}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <View style={[styles.icon, { backgroundColor: warning.light }]}>
            {travelPicture(pictureKey(category.title), 20)}
          </View>
          <MyText fontType="bold" style={styles.title}>
            {category.title ?? ''}
          </MyText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    height: 70,
    backgroundColor: '#E6F2FB',
    borderRadius: 10,
    alignItems: 'center',
    paddingHorizontal: 6,
    gap: 6,
    marginVertical: 6,
  },
  item: {
    flex: 1,
    height: 50,
    backgroundColor: '#fff',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.7 },
  icon: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 12 },
});
