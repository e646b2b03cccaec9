/*
 * Joins a paged list, a filter sheet and a receipt sheet into one screen that callers set up
 * through props. `useListFilters` holds the filter state, which feeds the list's query, the header
 * icon and the sheet. Tapping a row stores it as the current one and presents the receipt, which
 * draws from that state.
 */
import { useCallback, useRef, useState, type ComponentType, type ReactElement } from 'react';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import type { FilterCategories } from '../../components/FilterSidebar';
import { PaginateList, type PaginateListProps } from '../../components/PaginateList';
import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { filterQueryOf, useFilterHeader, useListFilters } from '../../components/listFilters';
import type { ReportRowProps } from './reportRows';
import { TransactionFilterSheet } from './TransactionFilterSheet';
import { TransactionRecieptCard } from '../shared/receipts/TransactionRecieptCard';
import type { TransactionRow } from '../shared/results/types';

export type ReportListProps = {
  apiEnd: PaginateListProps['apiEnd'];
  /** The member that tells this report apart, sent after the filters. */
  fixedQuery: Record<string, string>;
  filterKeys: FilterCategories;
  /**
   * Best passed as a component defined at module level: a new identity on each render would also
   * rebuild the row renderer below.
   */
  Row: ComponentType<ReportRowProps>;
  /** Rows open the receipt sheet when tapped. */
  withReceipt?: boolean;
  /**
   * For loading of the caller's own, such as the categories `Invoice` fetches.
   */
  isLoading?: boolean;
};

/** The frame every report list shares: paged rows, a filter sheet and the receipt sheet. */
export function ReportList({
  apiEnd,
  fixedQuery,
  filterKeys,
  Row,
  withReceipt = true,
  isLoading = false,
}: ReportListProps): ReactElement {
  const list = useListFilters();
  const receiptRef = useRef<BottomSheetRef | null>(null);
  // Starts as an empty record because the receipt card is mounted before a row has been tapped.
  const [current, setCurrent] = useState<TransactionRow>({});
  // The drawer's header is dark, so the idle icon is white there.
  useFilterHeader(list.hasFilters, '#fff', list.openSheet);

  const openReceipt = useCallback((row: PageRow): void => {
    setCurrent(row);
    receiptRef.current?.present();
  }, []);

  // With `withReceipt` off, rows get no press handler and the receipt card is not mounted either.
  const RenderItem = useCallback(
    ({ item }: { item: PageRow }): ReactElement => (
      <Row item={item} onPress={withReceipt ? openReceipt : undefined} />
    ),
    [Row, withReceipt, openReceipt],
  );

  // The fixed member is spread last, so it wins over a filter of the same name: a filter
  // `type_txn` of "X" with a fixed "SALE" sends "SALE".
  return (
    <Screen isLoading={isLoading}>
      <PaginateList
        apiEnd={apiEnd}
        additionalQuery={{ ...filterQueryOf(list.filters), ...fixedQuery }}
        RenderItemProp={RenderItem}
        isSearch
      />
      {withReceipt ? (
        <TransactionRecieptCard bottomSheetRef={receiptRef} txnData={current} />
      ) : null}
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
