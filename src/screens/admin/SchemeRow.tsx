import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { BLUE, ERROR, GREY, PRIMARY } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { rowStyles } from './rowStyles';
import { isActiveScheme } from './schemeKinds';
import { formatDateTime } from '../../utils/formatters';

/**
 * The callback receives the row itself and not just its id, because the form fills its inputs from
 * the row's members.
 */
export type SchemeRowProps = { item: PageRow; onEdit: (scheme: PageRow) => void };

/** A scheme's name, last change and state; only "Edit" does anything. */
export function SchemeRow({ item, onEdit }: SchemeRowProps): ReactElement {
  const active = isActiveScheme(item);
  return (
    <View style={[rowStyles.card, styles.row]}>
      <View style={styles.texts}>
        <MyText fontType="bold" style={styles.name}>
          {textOf(item.name)}
        </MyText>
        <MyText style={styles.date}>{formatDateTime(item.updated_at)}</MyText>
      </View>
      <View style={[styles.chip, { backgroundColor: active ? PRIMARY.active : ERROR.main }]}>
        <MyText fontType="semiBold" style={styles.chipText}>
          {active ? 'Active' : 'Inactive'}
        </MyText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Edit ${textOf(item.name)}`}
        onPress={() => onEdit(item)}
        style={styles.edit}
      >
        <MyText fontType="bold" style={styles.editText}>
          Edit
        </MyText>
      </Pressable>
    </View>
  );
}

/**
 * The texts take all the spare width, which keeps the chip and the button at the right edge
 * however short the name is.
 */
const styles = StyleSheet.create({
  row: { padding: 12, gap: 8 },
  texts: { flex: 1 },
  name: { fontSize: 15 },
  date: { fontSize: 11, color: GREY[500] },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12, color: '#fff' },
  edit: { backgroundColor: BLUE.main, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 6 },
  editText: { fontSize: 13, color: '#fff' },
});
