/*
 * Wraps the shared filter form in a bottom sheet and leaves all state to the list object passed
 * in, whose ref opens the sheet and whose callbacks apply, reset or close.
 */
import type { ReactElement } from 'react';

import { CustomBottomSheetModal } from '../../components/CustomBottomSheetModal';
import { FilterSidebar } from '../../components/FilterSidebar';
import { ADMIN_FILTERS, type AdminFilters } from './adminList';

/**
 * Defined outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['50%', '70%'];

/** The back office's "Transaction filter" sheet: a number or a date range. */
export function AdminFilterSheet({ list }: { list: AdminFilters }): ReactElement {
  return (
    <CustomBottomSheetModal
      bottomSheetRef={list.sheetRef}
      title="Transaction filter"
      snapPoint={SNAP_POINTS}
    >
      <FilterSidebar
        filters={ADMIN_FILTERS}
        onApplyFilters={list.apply}
        onClose={list.closeSheet}
        reset={list.reset}
      />
    </CustomBottomSheetModal>
  );
}
