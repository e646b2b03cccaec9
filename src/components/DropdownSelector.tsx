/*
 * Draws a button that opens a panel with a searchable list, and reports the pressed record to the
 * host. The host names, as strings, the members that hold the label, the search text, the id and
 * the picture, and `memberOf` reads them from each record. A row press runs `choose`, which stores
 * the record, tells the host and closes the panel; the button then takes its text from the stored
 * record. The search text outlives closing, so the panel reopens on the same narrowed list.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useThemePalette } from '../theme/palette';
import { getOptIcon } from '../utils/images';
import { textOf } from '../utils/members';
import { MyText } from './MyText';
import { PickerPanel } from './PickerPanel';
import { memberOf, textHolds } from './pickerRecords';

/**
 * The operator icon has no prop, because it depends on a member with the fixed name `code`. The
 * index signature accepts unknown names, so the compiler does not report a misspelt optional prop.
 */
export type DropdownSelectorProps<T extends object> = {
  data?: readonly T[];
  valueKey?: string;
  valueId?: string;
  searchKey?: string;
  onSelectItem: (item: T) => void;
  defaultButtonText?: string;
  imgkey?: string;
  // Screens also pass a title, a placeholder, a loading flag, an icon and a sheet ref; unused.
  [ignored: string]: unknown;
};

/** Picks an operator or a biller; remembers the choice and shows it on its button. */
export function DropdownSelector<T extends object>({
  data = [],
  valueKey,
  valueId,
  searchKey,
  onSelectItem,
  defaultButtonText = 'Select an operator',
  imgkey,
}: DropdownSelectorProps<T>): ReactElement {
  const { grey, common } = useThemePalette();
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Holds the record itself rather than an index, so the button keeps its text when `data` changes
  // or a search hides the row.
  const [chosen, setChosen] = useState<T | null>(null);

  // An empty search passes `data` through unfiltered, which keeps records whose search member is
  // missing or not a text.
  const rows = useMemo(
    () =>
      search === '' ? data : data.filter((item) => textHolds(memberOf(item, searchKey), search)),
    [data, search, searchKey],
  );

  const choose = useCallback(
    (item: T): void => {
      // The host receives the same object it supplied in `data`, not a copy.
      setChosen(item);
      onSelectItem(item);
      setOpen(false);
    },
    [onSelectItem],
  );

  const renderItem = useCallback(
    ({ item }: { item: T }): ReactElement => {
      // Naming `imgkey` reserves the picture's space on each row; a record without a usable
      // address shows the grey circle, so labels stay aligned.
      const uri = memberOf(item, imgkey);
      const code = memberOf(item, 'code');
      // A record without `code` gets no icon slot, while a code that yields no icon keeps an empty
      // one.
      const icon = code === undefined ? undefined : getOptIcon(String(code));
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => choose(item)}
          style={[styles.row, { borderBottomColor: grey[200] }]}
        >
          {imgkey !== undefined ? (
            <Image
              source={typeof uri === 'string' && uri !== '' ? { uri } : undefined}
              style={[styles.picture, { backgroundColor: grey[200] }]}
            />
          ) : null}
          {code !== undefined ? (
            <View style={styles.picture}>
              {icon ? <Image source={icon} style={styles.picture} /> : null}
            </View>
          ) : null}
          <MyText style={styles.rowText}>{textOf(memberOf(item, valueKey))}</MyText>
        </Pressable>
      );
    },
    [choose, grey, imgkey, valueKey],
  );

  const keyOf = useCallback(
    (item: T, index: number): string => {
      // The index keeps keys distinct when ids repeat: "B1" in rows 0 and 3 gives "B1-0" and
      // "B1-3". It is the place in the filtered list, so a search can change a record's key.
      const id = memberOf(item, valueId);
      return id === undefined || id === null ? String(index) : `${String(id)}-${index}`;
    },
    [valueId],
  );

  // Nothing sets `chosen` back to null, so the default text does not return after a choice.
  const buttonText = chosen ? textOf(memberOf(chosen, valueKey)) : defaultButtonText;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.button, { borderColor: grey[400], backgroundColor: common.white }]}
      >
        <MyText style={styles.buttonText} textProps={{ numberOfLines: 1 }}>
          {buttonText}
        </MyText>
        <Ionicons name="caret-down" size={16} color={grey[600]} />
      </Pressable>
      <PickerPanel
        visible={open}
        title="Select an Operator"
        search={search}
        onSearch={setSearch}
        onBack={() => setOpen(false)}
      >
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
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
    padding: 12,
    marginVertical: 10,
  },
  buttonText: { flex: 1, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 12, overflow: 'hidden' },
  rowText: { flex: 1, fontSize: 16 },
});
