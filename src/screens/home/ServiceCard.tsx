/*
 * Stacks an icon over a caption in a narrow column and reports the end of a touch to the caller.
 * It holds no state and accepts both the icon and the caption in two forms, choosing by type.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { MyText } from '../../components/MyText';

export type ServiceCardProps = {
  /** A picture, or a function that draws the icon at the given size. */
  icon: ImageSourcePropType | ((size: number) => ReactNode);
  /**
   * A string gets the tile's own text style; another node is rendered as given and brings its own.
   */
  title?: ReactNode;
  onPressOut?: () => void;
};

/**
 * Handed to icon functions and used for pictures too, so both kinds are meant to fit the 50-wide
 * circle alike.
 */
const ICON_SIZE = 45;

/** One tile: a round icon area with the title under it. */
export function ServiceCard({ icon, title, onPressOut }: ServiceCardProps): ReactElement {
  return (
    <View style={styles.column} onTouchEnd={onPressOut}>
      <View style={styles.iconArea}>
        {typeof icon === 'function' ? (
          icon(ICON_SIZE)
        ) : (
          <Image source={icon} style={styles.picture} resizeMode="contain" />
        )}
      </View>
      {typeof title === 'string' ? (
        <MyText fontType="medium" style={styles.title}>
          {title}
        </MyText>
      ) : (
        title
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 100, maxWidth: '100%', alignItems: 'center' },
  iconArea: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
  title: { fontSize: 12, textAlign: 'center' },
});
