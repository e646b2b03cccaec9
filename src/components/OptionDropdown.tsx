import { Ionicons } from '@expo/vector-icons';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { useThemePalette } from '../theme/palette';
import { MyText } from './MyText';
import { PickerPanel } from './PickerPanel';
import { memberOf, textHolds } from './pickerRecords';

export type OptionDropdownProps<T extends object> = {
  data?: readonly T[];
  labelKey?: string;
  onSelect: (item: T) => void;
  placeholder?: string;
  selectedValue?: string;
  /** Width of the button; without it the button is as wide as its text. */
  width?: DimensionValue;
  /** Without a width: fit the button to its text (true) or fill the row (false). */
  fitToText: boolean;
  /** Space above and below the button. */
  outerSpace: number;
  /** Inner space of the button. */
  innerSpace: number;
};

/** The picker behind `CustomDropdown` and `CustomDropdownR`; the screen remembers the choice. */
export function OptionDropdown<T extends object>({
  data = [],
  labelKey = 'Label',
  onSelect,
  placeholder = 'Select an Option',
  selectedValue = '',
  width,
  fitToText,
  outerSpace,
  innerSpace,
}: OptionDropdownProps<T>): ReactElement {
  const { grey, common } = useThemePalette();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // A record whose label is not a text never shows, even with an empty search.
  const rows = useMemo(
    () => data.filter((item) => textHolds(memberOf(item, labelKey), search)),
    [data, labelKey, search],
  );

  const renderItem = useCallback(
    ({ item }: { item: T }): ReactElement => (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          onSelect(item);
          setOpen(false);
        }}
        style={[styles.row, { borderBottomColor: grey[200] }]}
      >
        <MyText style={styles.rowText}>{String(memberOf(item, labelKey))}</MyText>
      </Pressable>
    ),
    [grey, labelKey, onSelect],
  );

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[
          styles.button,
          {
            width,
            alignSelf: width === undefined && fitToText ? 'flex-start' : undefined,
            marginVertical: outerSpace,
            padding: innerSpace,
            borderColor: grey[400],
            backgroundColor: common.white,
          },
        ]}
      >
        <MyText style={styles.buttonText} textProps={{ numberOfLines: 1 }}>
          {selectedValue !== '' ? selectedValue : placeholder}
        </MyText>
        <Ionicons name="caret-down" size={16} color={grey[600]} />
      </Pressable>
      <PickerPanel
        visible={open}
        title="Select an Option"
        search={search}
        onSearch={setSearch}
        onBack={() => setOpen(false)}
      >
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          keyboardShouldPersistTaps="handled"
        />
      </PickerPanel>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
  },
  buttonText: { flexShrink: 1, fontSize: 16, marginRight: 8 },
  row: { paddingHorizontal: 14, paddingVertical: 14, borderBottomWidth: 1 },
  rowText: { fontSize: 16 },
});
