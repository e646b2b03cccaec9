/*
 * Places the filter panel inside the bottom sheet and passes the caller's handlers straight to it,
 * holding no state of its own.
 */
import type { ReactElement, RefObject } from 'react';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../components/CustomBottomSheetModal';
import {
  FilterSidebar,
  type FilterCategories,
  type FilterQuery,
} from '../../components/FilterSidebar';

export type TransactionFilterSheetProps = {
  /**
   * Created and owned by the caller, which opens and closes the sheet through it with `present`
   * and `dismiss`.
   */
  sheetRef: RefObject<BottomSheetRef | null>;
  filters: FilterCategories;
  /**
   * Gets the chosen query; storing it and reloading are left to the caller.
   */
  onApply: (query: FilterQuery) => void;
  onClose: () => void;
  reset: () => void;
  title?: string;
};

/** The list filter in the app's sheet; its panel starts empty every time the sheet opens. */
export function TransactionFilterSheet({
  sheetRef,
  filters,
  onApply,
  onClose,
  reset,
  title = 'Transaction filter',
}: TransactionFilterSheetProps): ReactElement {
  return (
    <CustomBottomSheetModal bottomSheetRef={sheetRef} title={title}>
      <FilterSidebar filters={filters} onApplyFilters={onApply} onClose={onClose} reset={reset} />
    </CustomBottomSheetModal>
  );
}
