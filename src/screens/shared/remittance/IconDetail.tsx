import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../../components/MyText';
import { useThemePalette } from '../../../theme/palette';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconDetailProps = {
  icon: IconName;
  label: string;
  /** Nothing is shown for an absent value. */
  value: string | undefined;
  iconSize: number;
  /** The icon sits level with the label instead of in the middle of the pair. */
  iconAtTop?: boolean;
};

/** One fact of a person's card: an icon, a small label and its value under it. */
export function IconDetail({
  icon,
  label,
  value,
  iconSize,
  iconAtTop = false,
}: IconDetailProps): ReactElement | null {
  const { primary, grey } = useThemePalette();
  if (value === undefined) return null;
  return (
    <View style={[styles.row, iconAtTop && styles.rowTop]}>
      <MaterialCommunityIcons name={icon} size={iconSize} color={primary.main} />
      <View style={styles.text}>
        <MyText style={[styles.label, { color: grey[600] }]}>{label}</MyText>
        <MyText fontType="semiBold" style={styles.value}>
          {value}
        </MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowTop: { alignItems: 'flex-start' },
  text: { flex: 1 },
  label: { fontSize: 12 },
  value: { fontSize: 14 },
});
