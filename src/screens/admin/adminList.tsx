// The frame every back-office list stands on. A filtered list screen:
//
//   const list = useAdminFilters();      // filter set, emptied on focus and blur; header icon
//   const sheet = useRecordSheet();      // current record and the detail sheet's ref
//   const Row = useCallback(({ item }) => <MyRow item={item} onPress={sheet.open} />, [sheet.open]);
//   <PaginateList apiEnd="COMPLAINTS" isSearch RenderItemProp={Row}
//     additionalQuery={adminListQuery(list.filters, { status: 'open', type_txn: '' })} />
//   <AdminBankingServiceCard bottomSheetRef={sheet.sheetRef} txnData={sheet.record} type="complaint" />
//   <AdminFilterSheet list={list} />
//
// A plain tab list (no filter): `<AdminTabs>` above `<PlainTabList apiEnd RenderItemProp
// searchMembers>`, whose "Search Here" box narrows the loaded rows by the members shown.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import type { FilterCategories, FilterQuery } from '../../components/FilterSidebar';
import type { PageRow } from '../../components/pageEnvelope';
import { isEmptyObj } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { useFilterHeader, type ListFilters } from '../../components/listFilters';

/** The back office filters by a typed number or a date range, nothing else. */
export const ADMIN_FILTERS: FilterCategories = { number: [], date: [] };

/** The filter set as list query members: `number` as its text, or `start` then `end`. */
export function filterMembersOf(filters: FilterQuery): Record<string, string> {
  const members: Record<string, string> = {};
  const number = filters.number;
  const typed = Array.isArray(number) ? number[0] : number;
  if (typeof typed === 'string' && typed !== '') members.number = typed;
  if (typeof filters.start === 'string' && typeof filters.end === 'string') {
    members.start = filters.start;
    members.end = filters.end;
  }
  return members;
}

/**
 * The list query after `page` and `paginate`: the filter members, then the screen's fixed
 * members, which replace a filter member of the same name.
 */
export function adminListQuery(
  filters: FilterQuery,
  fixed: Readonly<Record<string, string>> = {},
): Record<string, string> {
  const members = filterMembersOf(filters);
  for (const name of Object.keys(fixed)) delete members[name];
  return { ...members, ...fixed };
}

/** As a report list's filters, but "Clear Filters" empties the set and the sheet stays open. */
export type AdminFilters = ListFilters;

// The drawer's header is the flavour colour, so the idle icon is white on it.
const IDLE_ICON = '#fff';

/** A filtered list's filter set and header icon; gone whenever the screen gains or loses focus. */
export function useAdminFilters(): AdminFilters {
  const sheetRef = useRef<BottomSheetRef | null>(null);
  const [filters, setFilters] = useState<FilterQuery>({});
  const hasFilters = !isEmptyObj(filters);

  useFocusEffect(
    useCallback(() => {
      setFilters({});
      return () => setFilters({});
    }, []),
  );

  const openSheet = useCallback((): void => sheetRef.current?.present(), []);
  const closeSheet = useCallback((): void => sheetRef.current?.dismiss(), []);
  const apply = useCallback((query: FilterQuery): void => setFilters({ ...query }), []);
  const reset = useCallback((): void => setFilters({}), []);

  useFilterHeader(hasFilters, IDLE_ICON, openSheet);

  return { filters, hasFilters, sheetRef, openSheet, closeSheet, apply, reset };
}

export type RecordSheet = {
  sheetRef: RefObject<BottomSheetRef | null>;
  /** The row tapped last; an empty record before any tap. */
  record: PageRow;
  open: (row: PageRow) => void;
};

/** The tapped row becomes the current record and the detail sheet opens on it at once. */
export function useRecordSheet(): RecordSheet {
  const sheetRef = useRef<BottomSheetRef | null>(null);
  const [record, setRecord] = useState<PageRow>({});
  const open = useCallback((row: PageRow): void => {
    setRecord(row);
    sheetRef.current?.present();
  }, []);
  return { sheetRef, record, open };
}

/** Keeps a loaded row when one of the members it shows holds the text, ignoring case. */
export function rowsMatching(
  text: string,
  members: readonly string[],
): ((row: PageRow) => boolean) | undefined {
  const needle = text.trim().toLowerCase();
  if (needle === '') return undefined;
  return (row) => members.some((member) => textOf(row[member]).toLowerCase().includes(needle));
}
