import { useState, type ChangeEvent, type ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useThemePalette } from '../theme/palette';
import { toQueryDate } from '../utils/formatters';
import { DialogActions } from './DialogActions';
import type { FilterDatePickerProps } from './FilterDatePicker';

// The browser's own date field; its text is read as a local calendar date, never as UTC.
function parseInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The browser's date field in a small dialog with "Cancel" and "OK". */
export function FilterDatePicker({
  value,
  onConfirm,
  onDismiss,
  maximumDate,
}: FilterDatePickerProps): ReactElement {
  const { grey, common, primary } = useThemePalette();
  const [text, setText] = useState(toQueryDate(value));
  const latest = maximumDate ? toQueryDate(maximumDate) : undefined;
  // The field's own limit does not stop a typed date, so a later one is not accepted either.
  const parsed = parseInputValue(text);
  const chosen = parsed && latest && toQueryDate(parsed) > latest ? null : parsed;

  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { backgroundColor: common.white }]}>
          <input
            type="date"
            aria-label="Date"
            value={text}
            max={latest}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={{ fontSize: 16, padding: 8, borderRadius: 6, border: `1px solid ${grey[400]}` }}
          />
          <DialogActions
            layout="end"
            actions={[
              { label: 'Cancel', kind: 'quiet', onPress: onDismiss },
              {
                label: 'OK',
                kind: 'quiet',
                colour: primary.main,
                disabled: !chosen,
                onPress: () => chosen && onConfirm(chosen),
              },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 16, borderRadius: 10, minWidth: 260 },
});
