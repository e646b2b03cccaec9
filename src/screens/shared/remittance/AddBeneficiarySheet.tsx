import type { ReactElement, RefObject } from 'react';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../../components/CustomBottomSheetModal';
import { AddBeneficiary, type AddBeneficiaryProps } from './AddBeneficiary';

export type AddBeneficiarySheetProps = Omit<AddBeneficiaryProps, 'addBeneRef' | 'remitter'> & {
  sheetRef: RefObject<BottomSheetRef | null>;
  /** The found remitter; the sheet has no body while none is held. */
  remitter: AddBeneficiaryProps['remitter'] | undefined;
};

const SNAP_POINTS = ['90%'];

/** The remitter screens open the sheet this long after the "Add" tap. */
export const ADD_SHEET_DELAY_MS = 200;

/** Presents the sheet of `ref` after the remitter screens' short delay. */
export function presentAddSheet(
  ref: RefObject<BottomSheetRef | null>,
): ReturnType<typeof setTimeout> {
  return setTimeout(() => ref.current?.present(), ADD_SHEET_DELAY_MS);
}

/** "Add New Beneficiary": the payee sheet of the DMT, payout and UPI remitter screens. */
export function AddBeneficiarySheet({
  sheetRef,
  remitter,
  ...form
}: AddBeneficiarySheetProps): ReactElement {
  return (
    <CustomBottomSheetModal
      bottomSheetRef={sheetRef}
      title="Add New Beneficiary"
      snapPoint={SNAP_POINTS}
    >
      {remitter ? <AddBeneficiary {...form} remitter={remitter} addBeneRef={sheetRef} /> : null}
    </CustomBottomSheetModal>
  );
}
