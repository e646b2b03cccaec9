/*
 * Shows the signed-in user's transactions page by page and ties the list to its filters and its
 * receipt. Applied filters become the query of `PaginateList`, which hands the total and the sums
 * back to the header renderer. A pressed row is stored as `current` before the receipt sheet is
 * presented. Callbacks passed to the list and to the hooks are memoised, so they change only with
 * the values they read.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import type { FilterCategories } from '../../components/FilterSidebar';
import { MyText } from '../../components/MyText';
import { PaginateList } from '../../components/PaginateList';
import type { PageRow, PageSum } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { useAuthContext } from '../../context/AuthContext';
import { useCommonContext } from '../../context/CommonContext';
import { useThemePalette } from '../../theme/palette';
import {
  STATUS_OPTIONS,
  filterQueryOf,
  useFilterHeader,
  useListFilters,
} from '../../components/listFilters';
import { TransactionFilterSheet } from './TransactionFilterSheet';
import { TransactionItem } from './TransactionItem';
import { TransactionRecieptCard } from '../shared/receipts/TransactionRecieptCard';
import { summaryBoxes } from './transactionRules';
import type { TransactionRow } from '../shared/results/types';

/** The signed-in user's transactions with their totals, filters and receipts. */
export function Transactions(): ReactElement {
  const { user, authLoading } = useAuthContext();
  const { optList, getOperators } = useCommonContext();
  const { grey } = useThemePalette();
  const list = useListFilters();
  const receiptRef = useRef<BottomSheetRef | null>(null);
  // Starts as an empty object because the receipt card is mounted from the start, before any row
  // has been pressed.
  const [current, setCurrent] = useState<TransactionRow>({});

  // Runs on each focus, so the options are asked for again on return. The inner `useCallback` is
  // required: a new function on each render would run the effect on each render too.
  useFocusEffect(
    useCallback(() => {
      void getOperators();
    }, [getOperators]),
  );

  // Taken out of `list` so that `openFilter` depends on this function alone and not on the
  // identity of the whole object.
  const { openSheet } = list;
  const openFilter = useCallback((): void => {
    // Not awaited: the sheet opens at once, and newer options reach it later through `optList`.
    void getOperators();
    openSheet();
  }, [getOperators, openSheet]);
  useFilterHeader(list.hasFilters, 'black', openFilter);

  // Stores the row first, then presents the sheet. The optional call does nothing while the ref is
  // empty. No dependencies are needed, as the state setter and the ref keep their identity.
  const openReceipt = useCallback((row: PageRow): void => {
    setCurrent(row);
    receiptRef.current?.present();
  }, []);

  // `openReceipt` never changes, so the list gets the same renderer on each render of the screen.
  const RenderItem = useCallback(
    ({ item }: { item: PageRow }): ReactElement => (
      <TransactionItem item={item} onPress={openReceipt} />
    ),
    [openReceipt],
  );

  // Role and id are read out as plain values, so a new user object with the same two values does
  // not rebuild the header.
  const role = user?.role;
  const userId = user?.id;
  // The title serves as the React key, so titles must be unique within one set of boxes.
  const header = useCallback(
    (total: number, sum: PageSum): ReactElement => (
      <View style={[styles.summary, { borderBottomColor: grey[300] }]}>
        <View style={styles.boxes}>
          {summaryBoxes(role, userId, sum).map((box) => (
            <View key={box.title} style={[styles.box, { backgroundColor: grey[100] }]}>
              <MyText style={[styles.boxTitle, { color: grey[600] }]}>{box.title}</MyText>
              <MyText fontType="bold" style={styles.boxValue}>
                {box.value}
              </MyText>
            </View>
          ))}
        </View>
        <MyText fontType="semiBold" style={styles.count}>
          {`Total count: ${total}`}
        </MyText>
      </View>
    ),
    [role, userId, grey],
  );

  // `number` and `date` have no options to choose from; their empty lists are there so that the
  // sheet still gets the two keys.
  const filterKeys: FilterCategories = useMemo(
    () => ({ category: optList, status: STATUS_OPTIONS, number: [], date: [] }),
    [optList],
  );

  return (
    <Screen isLoading={authLoading}>
      <PaginateList
        apiEnd="TRANSACTION"
        additionalQuery={filterQueryOf(list.filters)}
        RenderItemProp={RenderItem}
        listheader={header}
        refresh={authLoading}
        isSearch
      />
      <TransactionRecieptCard bottomSheetRef={receiptRef} txnData={current} />
      <TransactionFilterSheet
        sheetRef={list.sheetRef}
        filters={filterKeys}
        onApply={list.apply}
        onClose={list.closeSheet}
        reset={list.reset}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  summary: { marginHorizontal: 10, paddingVertical: 8, borderBottomWidth: 1, marginBottom: 4 },
  boxes: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  boxTitle: { fontSize: 12 },
  boxValue: { fontSize: 14 },
  count: { fontSize: 13, textAlign: 'center', marginTop: 8 },
});
