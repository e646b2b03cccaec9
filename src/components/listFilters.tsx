import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BottomSheetRef } from './CustomBottomSheetModal';
import type { FilterCategories, FilterQuery } from './FilterSidebar';
import { BLUE, ERROR } from '../theme/palette';

/** The statuses the filter offers, as the back end takes them in the query. */
export const STATUS_OPTIONS = ['Success', 'Pending', 'Failed', 'Refund'] as const;

/** The filter of the reports that are narrowed by dates alone. */
export const DATE_ONLY: FilterCategories = { date: [] };

const QUERY_ORDER = ['category', 'status', 'number', 'start', 'end'] as const;

/** The applied filters as list query members, in the order the back end reads them. */
export function filterQueryOf(filters: FilterQuery): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const key of QUERY_ORDER) {
    const value = filters[key];
    if (value !== undefined) query[key] = value;
  }
  return query;
}

export type ListFilters = {
  filters: FilterQuery;
  hasFilters: boolean;
  sheetRef: RefObject<BottomSheetRef | null>;
  openSheet: () => void;
  closeSheet: () => void;
  apply: (query: FilterQuery) => void;
  /** "Clear Filters": the sheet closes only when there was something to clear. */
  reset: () => void;
};

/** Applied filters of a list screen: gone whenever the screen gains or loses focus. */
export function useListFilters(): ListFilters {
  const sheetRef = useRef<BottomSheetRef | null>(null);
  const [filters, setFilters] = useState<FilterQuery>({});
  const hasFilters = Object.keys(filters).length > 0;

  useFocusEffect(
    useCallback(() => {
      setFilters({});
      return () => setFilters({});
    }, []),
  );

  const openSheet = useCallback((): void => sheetRef.current?.present(), []);
  const closeSheet = useCallback((): void => sheetRef.current?.dismiss(), []);
  const apply = useCallback((query: FilterQuery): void => setFilters(query), []);
  const reset = useCallback((): void => {
    if (hasFilters) sheetRef.current?.dismiss();
    setFilters({});
  }, [hasFilters]);

  return { filters, hasFilters, sheetRef, openSheet, closeSheet, apply, reset };
}

type FilterHeaderButtonProps = {
  active: boolean;
  /** The icon's colour while no filter is applied. */
  idleColour: string;
  onPress: () => void;
  dotColour?: string;
};

export function FilterHeaderButton({
  active,
  idleColour,
  onPress,
  dotColour = ERROR.dark,
}: FilterHeaderButtonProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      hitSlop={8}
      style={styles.button}
    >
      <MaterialCommunityIcons name="filter" size={24} color={active ? BLUE.main : idleColour} />
      {active ? (
        <View testID="filter-dot" style={[styles.dot, { backgroundColor: dotColour }]} />
      ) : null}
    </Pressable>
  );
}

/** Puts the screen's filter icon on the right of whatever header hosts the screen. */
export function useFilterHeader(
  active: boolean,
  idleColour: string,
  onPress: () => void,
  dotColour?: string,
): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <FilterHeaderButton
          active={active}
          idleColour={idleColour}
          onPress={onPress}
          dotColour={dotColour}
        />
      ),
    });
  }, [navigation, active, idleColour, onPress, dotColour]);
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 12, padding: 2 },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
});
