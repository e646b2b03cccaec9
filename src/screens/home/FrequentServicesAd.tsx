/*
 * Draws two equally wide shortcuts for a distributor, each opening a screen that takes no
 * parameters. The tiles come from a fixed table checked at compile time, and a press passes the
 * tile's route straight to the navigator. No permission, request or shared state is involved.
 */
import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { ParamlessRouteName, StackNavigation } from '../../navigation/routeParams';
import { useThemePalette } from '../../theme/palette';

/**
 * The const assertion keeps each route as a literal type, and satisfies checks it against the
 * routes without parameters. A route that needs parameters therefore fails to compile here instead
 * of opening without them.
 */
const DISTRIBUTOR_TILES = [
  { title: 'Send Money', glyph: 'send', route: 'SendMoney' },
  { title: 'Retailers', glyph: 'users', route: 'Retailers' },
] as const satisfies readonly {
  title: string;
  glyph: ComponentProps<typeof Feather>['name'];
  route: ParamlessRouteName;
}[];

/** The distributor's two shortcuts on the home screen. */
export function FrequentServicesAd(): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  // The hook renders again when the window changes size, so the tiles follow a rotation. At a
  // width of 360 each tile gets (360 - 30) / 2 = 165, and with the gap of 10 the row takes 340.
  const { width } = useWindowDimensions();
  const { primary } = useThemePalette();
  return (
    <View style={styles.row}>
      {DISTRIBUTOR_TILES.map((tile) => (
        <Pressable
          key={tile.route}
          accessibilityRole="button"
          onPress={() => navigation.navigate(tile.route)}
          style={({ pressed }) => [
            styles.tile,
            { width: (width - 30) / 2 },
            pressed && styles.pressed,
          ]}
        >
          <Feather name={tile.glyph} size={22} color={primary.main} />
          <MyText fontType="bold" style={styles.title}>
            {tile.title}
          </MyText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 8 },
  tile: {
    backgroundColor: '#F1F3F5',
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
    gap: 6,
  },
  pressed: { opacity: 0.8 },
  title: { fontSize: 13, color: '#0B2A5B' },
});
