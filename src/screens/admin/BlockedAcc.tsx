/*
 * Shows blocked bank accounts as cards, with a search over the loaded rows and a delete button on
 * each. The button passes its row to the delete hook's ask function, and the confirmation modal
 * reads the same hook object to name the account and to confirm or cancel.
 */
import { AntDesign } from '@expo/vector-icons';
import { useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { ERROR, GREY } from '../../theme/palette';
import { textOf } from '../../utils/members';
import { DeleteEntryModal } from './DeleteEntryModal';
import { PlainTabList } from './PlainTabList';
import { rowStyles } from './rowStyles';
import { useEntryDelete } from './useEntryDelete';
import { formatDateTime } from '../../utils/formatters';

/**
 * Covers the account number and the IFSC that each card prints; the date is shown but not
 * searched.
 */
export const BLOCKED_SEARCH = ['acc_no', 'ifsc'] as const;

type BlockedRowProps = { item: PageRow; onDelete: (item: PageRow) => void };

export function BlockedRow({ item, onDelete }: BlockedRowProps): ReactElement {
  return (
    <View style={rowStyles.card}>
      <MyText fontType="bold" style={styles.date}>
        {`Date: ${formatDateTime(item.updated_at)}`}
      </MyText>
      <MyText style={rowStyles.divider}>|</MyText>
      <MyText fontType="bold" style={styles.cell}>{`Acc: ${textOf(item.acc_no)}`}</MyText>
      <MyText style={rowStyles.divider}>|</MyText>
      <MyText fontType="bold" style={styles.cell}>{`ifsc: ${textOf(item.ifsc)}`}</MyText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${textOf(item.acc_no)}`}
        onPress={() => onDelete(item)}
        style={styles.delete}
      >
        <AntDesign name="delete" size={16} color="#fff" />
      </Pressable>
    </View>
  );
}

/** The bank accounts the back end has blocked; each can be deleted. */
export function BlockedAcc(): ReactElement {
  const entry = useEntryDelete('ADMIN_BLOCKED_ACC');
  // Taken out so that Row changes only when this function does, and the rows are not remounted on
  // every render.
  const { ask } = entry;
  const Row = useCallback(
    ({ item }: { item: PageRow }): ReactElement => <BlockedRow item={item} onDelete={ask} />,
    [ask],
  );
  // The generation is the list's key, so a new value discards the mounted list, its search text
  // included, and builds it anew. The modal sits outside that key and survives the change.
  return (
    <View style={styles.fill}>
      <PlainTabList
        key={entry.generation}
        apiEnd="ADMIN_BLOCKED_ACC"
        RenderItemProp={Row}
        searchMembers={BLOCKED_SEARCH}
      />
      <DeleteEntryModal entry={entry} nameMember="acc_no" />
    </View>
  );
}

/**
 * Must stay above `styles`: StyleSheet.create runs while the module loads and reads this constant
 * at once, and a const cannot be read before its declaration.
 */
export const deleteButtonStyle = {
  backgroundColor: ERROR.dark,
  borderRadius: 6,
  padding: 8,
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  date: { flex: 1.3, fontSize: 12 },
  cell: { flex: 1, fontSize: 11, color: GREY[600], textAlign: 'center' },
  delete: deleteButtonStyle,
});
