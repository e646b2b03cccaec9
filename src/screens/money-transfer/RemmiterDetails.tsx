/*
 * Draws a sender's record as a card of two columns, identity on the left and sending limits on the
 * right. The card itself reads no raw fields: helper functions turn the record into texts, and a
 * shared row component lays each one out with an icon and drops it when there is no text. It keeps
 * no state, so what it shows follows from the record and the theme.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';
import { cardMobile, limitAvailable, limitPerTransaction, remitterName } from './remitterRecords';
import type { RemitterRecord } from './types';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type RemmiterDetailsProps = { data: RemitterRecord };

function DetailRow({
  glyph,
  label,
  value,
}: {
  glyph: GlyphName;
  label: string;
  value: string | undefined;
}): ReactElement | null {
  // Hooks must run in the same order on every render, so this stays above the early return.
  const { primary, grey } = useThemePalette();
  // Undefined removes the whole row, icon and label included. An empty text is not undefined and
  // still draws the row.
  if (value === undefined) return null;
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={glyph} size={22} color={primary.main} />
      <View style={styles.rowText}>
        <MyText style={[styles.label, { color: grey[600] }]}>{label}</MyText>
        <MyText fontType="semiBold" style={styles.value}>
          {value}
        </MyText>
      </View>
    </View>
  );
}

/** The found sender over the payee list: who they are and what they may still send. */
export function RemmiterDetails({ data }: RemmiterDetailsProps): ReactElement {
  const { primary } = useThemePalette();
  return (
    <View style={[styles.card, { borderColor: primary.lighter }]}>
      <View style={styles.column}>
        <DetailRow glyph="account" label="Name" value={remitterName(data)} />
        <DetailRow glyph="phone" label="Mobile" value={cardMobile(data)} />
      </View>
      <View style={styles.column}>
        <DetailRow glyph="wallet" label="Limit Available" value={limitAvailable(data)} />
        <DetailRow
          glyph="cash-fast"
          label="Limit per Transaction"
          value={limitPerTransaction(data)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    marginVertical: 8,
    backgroundColor: '#fff',
    gap: 8,
  },
  column: { flex: 1, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { flexShrink: 1 },
  label: { fontSize: 12 },
  value: { fontSize: 14 },
});
