/*
 * Lets the user build one filter query: a column of categories picks the pane beside it, and
 * "Apply" turns the collected choices into a `FilterQuery`. Edits stay in local state until then,
 * when the host gets the query and is asked to close the panel. The pane depends on the active
 * category: two date boxes, a searchable list with one choice per category, or a number box.
 * Ticked options count whichever pane is active, while the number and the date range count just on
 * their own pane.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useThemePalette } from '../theme/palette';
import { useFlavoredTheme } from '../theme/ThemeProviders';
import { toQueryDate } from '../utils/formatters';
import { FilterDatePicker } from './FilterDatePicker';
import { MyText } from './MyText';

/**
 * The label is both what the user sees and what the query carries, so a record's other members
 * never reach the host.
 */
export type FilterOption = string | { title?: unknown };

/** Categories in the order shown; "number" and "date" have panes of their own. */
export type FilterCategories = Record<string, readonly FilterOption[]>;

/** Query members handed to the host; only those that apply are present. */
export type FilterQuery = {
  /**
   * The index type must also cover the named members below, so it includes `string[]` for `number`
   * and `undefined` for the optional ones.
   */
  [category: string]: string | string[] | undefined;
  number?: string[];
  start?: string;
  end?: string;
};

export type FilterSidebarProps = {
  filters: FilterCategories;
  onApplyFilters?: (query: FilterQuery) => void;
  onClose?: () => void;
  reset: () => void;
};

/**
 * Names a key of `dates` and, in `picker`, the box that the open dialog fills.
 */
type DateEnd = 'start' | 'end';

/**
 * Gives null when there is no usable title, and the caller drops such an option. A numeric title
 * becomes text: `{ title: 5 }` is labelled "5".
 */
function labelOf(option: FilterOption): string | null {
  if (typeof option === 'string') return option;
  const title = option?.title;
  return typeof title === 'string' || typeof title === 'number' ? String(title) : null;
}

const optionsOf = (filters: FilterCategories, category: string): string[] => {
  const options = filters[category];
  // A category whose value is missing or not an array at run time counts as one without options.
  if (!Array.isArray(options)) return [];
  return options.map(labelOf).filter((label): label is string => label !== null);
};

/** The filter pane of list screens, shown inside the host's bottom sheet. */
export function FilterSidebar({
  filters,
  onApplyFilters,
  onClose,
  reset,
}: FilterSidebarProps): ReactElement {
  const { flavourTheme } = useFlavoredTheme();
  const { grey, common } = useThemePalette();
  // Fixed when the panel is first shown: a new `filters` record later does not reset it.
  const [categories] = useState(() => Object.keys(filters));
  // Undefined when `filters` has no keys; no pane is drawn then, and "Apply" hands over an empty
  // query.
  const [active, setActive] = useState<string | undefined>(categories[0]);
  // Shared by the option search and the number box, and not emptied on a change of category: "END"
  // typed as a search on one pane is still there on the next.
  const [text, setText] = useState('');
  // Maps a category to its one ticked label; a missing key means that nothing is ticked.
  const [selections, setSelections] = useState<Record<string, string>>({});
  const [dates, setDates] = useState<Record<DateEnd, Date | null>>({ start: null, end: null });
  // Null means that the dialog is closed.
  const [picker, setPicker] = useState<DateEnd | null>(null);

  // Read from the current `filters` on each render, so the options can follow a new record
  // although the category column stays fixed.
  const options = active === undefined ? [] : optionsOf(filters, active);

  // Ticking the chosen label again removes it, and ticking another replaces it: with "Pending"
  // held, "Pending" leaves no key and "Failed" leaves "Failed". The record is copied first because
  // React needs a new object to notice the change.
  const toggle = (category: string, label: string): void =>
    setSelections((previous) => {
      const next = { ...previous };
      if (next[category] === label) delete next[category];
      else next[category] = label;
      return next;
    });

  const apply = (): void => {
    const query: FilterQuery = {};
    // Walking the categories rather than the selections gives the query the order of the filters,
    // whatever order the user ticked in.
    for (const category of categories) {
      const chosen = selections[category];
      if (chosen !== undefined) query[category] = chosen;
    }
    // The typed number and the range count only on their own pane.
    if (active === 'number' && text !== '') query.number = [text];
    // Both ends are needed; a start date alone adds nothing. The dates become local calendar days
    // such as "2024-05-01".
    if (active === 'date' && dates.start && dates.end) {
      query.start = toQueryDate(dates.start);
      query.end = toQueryDate(dates.end);
    }
    // The query goes out before the close request, so the host has it when the panel is dismissed.
    onApplyFilters?.(query);
    onClose?.();
  };

  // Calls the host's `reset` first, then empties the local state. The active category is left
  // alone, so the user stays on the same pane, and no query is sent.
  const clear = (): void => {
    reset();
    setSelections({});
    setText('');
    setDates({ start: null, end: null });
  };

  const heading = (title: string): ReactElement => (
    <MyText fontType="bold" style={[styles.heading, { color: flavourTheme.primarylight }]}>
      {title}
    </MyText>
  );

  const inputStyle = [styles.input, { borderColor: grey[300], color: grey[800] }];

  // The order of the branches matters. `date` is tested first, so its options are ignored;
  // `number` comes last, so a `number` category that has options is drawn as a list. Another
  // category without options leaves the pane empty.
  let pane: ReactElement | null = null;
  if (active === 'date') {
    pane = (
      <View>
        {heading('Select Date Range')}
        {(['start', 'end'] as const).map((end) => {
          const date = dates[end];
          const placeholder = end === 'start' ? 'Start Date' : 'End Date';
          return (
            <View key={end} style={styles.dateRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={placeholder}
                onPress={() => setPicker(end)}
                style={[inputStyle, styles.dateBox]}
              >
                <MyText style={[styles.dateText, { color: date ? grey[800] : grey[500] }]}>
                  {date ? date.toLocaleDateString() : placeholder}
                </MyText>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Pick ${placeholder}`}
                onPress={() => setPicker(end)}
                hitSlop={6}
              >
                <MaterialCommunityIcons name="calendar" size={26} color={flavourTheme.primary} />
              </Pressable>
            </View>
          );
        })}
      </View>
    );
  } else if (active !== undefined && options.length > 0) {
    // An empty search text is contained in any label, so it lists all the options.
    const needle = text.toLowerCase();
    pane = (
      <View style={styles.fill}>
        {heading(active)}
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={`Search for ${active}`}
          placeholderTextColor={grey[500]}
          style={inputStyle}
        />
        <ScrollView style={styles.fill} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {options
            .filter((label) => label.toLowerCase().includes(needle))
            .map((label, index) => {
              // Choices are compared by label, so two options with the same label are ticked
              // together; the index in the key still keeps their rows apart for React.
              const checked = selections[active] === label;
              return (
                <Pressable
                  key={`${label}-${index}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked }}
                  accessibilityLabel={label}
                  onPress={() => toggle(active, label)}
                  style={styles.option}
                >
                  <MaterialCommunityIcons
                    name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                    size={22}
                    color={checked ? flavourTheme.primary : grey[600]}
                  />
                  <MyText style={styles.optionText}>{label}</MyText>
                </Pressable>
              );
            })}
        </ScrollView>
      </View>
    );
  } else if (active === 'number') {
    pane = (
      <View>
        {heading('Enter Number')}
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Enter a number"
          placeholderTextColor={grey[500]}
          keyboardType="numeric"
          style={inputStyle}
        />
      </View>
    );
  }

  return (
    <View>
      <View style={styles.content}>
        <View style={[styles.column, { backgroundColor: grey[100] }]}>
          {categories.map((category) => {
            const isActive = category === active;
            return (
              <Pressable
                key={category}
                accessibilityRole="tab"
                accessibilityState={{ selected: isActive }}
                onPress={() => setActive(category)}
                style={[styles.category, isActive && { backgroundColor: flavourTheme.primary }]}
              >
                <MyText
                  fontType={isActive ? 'bold' : 'regular'}
                  style={[styles.categoryText, { color: isActive ? common.white : grey[800] }]}
                >
                  {category}
                </MyText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.pane}>{pane}</View>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={clear}
          style={[styles.action, { backgroundColor: grey[500] }]}
        >
          <MyText fontType="bold" style={[styles.actionText, { color: common.white }]}>
            Clear Filters
          </MyText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={apply}
          style={[styles.action, { backgroundColor: flavourTheme.primary }]}
        >
          <MyText fontType="bold" style={[styles.actionText, { color: common.white }]}>
            Apply
          </MyText>
        </Pressable>
      </View>
      {picker ? (
        <FilterDatePicker
          value={dates[picker] ?? new Date()}
          onConfirm={(date) => {
            // Replaces one end and keeps the other. `picker` is the value from this render, so
            // closing the dialog on the next line does not change which end is written.
            setDates((previous) => ({ ...previous, [picker]: date }));
            setPicker(null);
          }}
          onDismiss={() => setPicker(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed height of `content` keeps the panel from jumping between panes, and `fill` lets a long
 * option list scroll inside it.
 */
const styles = StyleSheet.create({
  content: { height: 400, flexDirection: 'row' },
  column: { width: 100 },
  category: { paddingVertical: 14, paddingHorizontal: 8 },
  categoryText: { fontSize: 15 },
  pane: { flex: 1, paddingHorizontal: 12, paddingTop: 8 },
  fill: { flex: 1 },
  heading: { fontSize: 16, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    marginBottom: 8,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionText: { fontSize: 15, marginLeft: 8 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  dateBox: { flex: 1, marginBottom: 0, marginRight: 10 },
  dateText: { fontSize: 15 },
  actions: { flexDirection: 'row', marginTop: 12, gap: 10 },
  action: { flex: 1, paddingVertical: 12, borderRadius: 8, alignItems: 'center' },
  actionText: { fontSize: 16 },
});
