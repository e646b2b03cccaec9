/*
 * Shows a titled grid of bill categories, or a lock message in its place while the user's flag is
 * off. Card wraps both outcomes, so the title band stays visible either way. Pressing a category
 * navigates with its key as the sole parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../../navigation/routeParams';
import { BBPSIcon } from './BBPSIcon';
import { Card } from './Card';
import type { BbpsCategory } from './categories';
import { LockMessage } from './LockMessage';

export type BBPSContainerProps = {
  categories?: BbpsCategory[];
  title?: string;
  titleColor?: string;
  titleIcon?: boolean;
  /** The user's `bbps` flag; the number 1 or the text "1" opens the grid. */
  isActive?: unknown;
};

export { BBPSIcon };

/** One BBPS category group as a grid; each category opens the biller screen. */
export function BBPSContainer({
  categories = [],
  title,
  titleColor,
  titleIcon,
  isActive,
}: BBPSContainerProps): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  // The flag is compared strictly, so true stays locked. The index in each React key keeps
  // siblings distinct when categoryKey is missing or repeated: two categories without one become
  // "-0" and "-1".
  return (
    <Card title={title} titleColor={titleColor} titleIcon={titleIcon}>
      {isActive === 1 || isActive === '1' ? (
        <View style={styles.grid}>
          {categories.map((category, index) => (
            <Pressable
              key={`${category.categoryKey ?? ''}-${index}`}
              accessibilityRole="button"
              onPress={() => navigation.navigate('BbpsBillers', { category: category.categoryKey })}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <BBPSIcon uri={category.iconUrl} title={category.categoryName} />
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
 * Items a quarter wide with wrapping give four to a row; a fifth starts the next.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  item: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
});
