/*
 * Looks up a remitter by mobile number and then shows that remitter's UPI payees, with sheets for
 * registering a remitter and for adding a payee. The number field starts the lookup by itself; the
 * usePayoutRemitter hook receives the request and its reader and provides the remitter, the list
 * and the sheet references. While no remitter is held the number entry is shown, and once there is
 * one the payee list takes its place. The form value outlives the entry field, since later deletes
 * and refreshes still use it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import * as yup from 'yup';

import { CustomBottomSheetModal } from '../../components/CustomBottomSheetModal';
import { FormProvider } from '../../components/FormProvider';
import { Screen } from '../../components/Screen';
import { useAuthContext } from '../../context/AuthContext';
import { useCommonContext } from '../../context/CommonContext';
import { apiCall, type ApiCallResult } from '../../services/apiCall';
import { getBankImage } from '../../utils/images';
import { textOf } from '../../utils/members';
import { AddBeneficiarySheet } from '../shared/remittance/AddBeneficiarySheet';
import { DmtBanners, type BannerSlide } from '../shared/remittance/DmtBanners';
import type { BeneficiaryRecord } from '../shared/remittance/types';
import { AddExpressVendor } from './AddExpressVendor';
import { upiBadgeGreen, upiLookupOutcome } from './payoutLookup';
import { PayoutPayeeList } from './PayoutPayeeList';
import { RemitterNumberEntry } from './RemitterNumberEntry';
import { usePayoutRemitter, type DeleteDialog } from './usePayoutRemitter';
import { positionMembers } from '../../utils/positionStamp';

type Values = { rem_number: string };
/**
 * Requires some text but not a length; the ten-character test is in onNumber.
 */
const schema = yup.object({ rem_number: yup.string().required('Mobile number is required') });
/**
 * Defined outside the component so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['90%'];
const UPI_BANNERS: readonly BannerSlide[] = [
  { glyph: 'qrcode-scan', title: 'Pay to any UPI address', line: 'Send to a VPA in seconds' },
  { glyph: 'account-check', title: 'Verified payees', line: 'Check a VPA before you send' },
  { glyph: 'shield-lock', title: 'Safe at the counter', line: 'Every payout confirmed by OTP' },
];
const DELETE_DIALOG: DeleteDialog = {
  title: 'Confirm Delete',
  message: 'Do you really want to delete this beneficiary?',
  cancel: 'No',
  confirm: 'Yes',
  destructive: false,
};

/** Payouts to UPI addresses: a remitter and the remitter's VPA payees. */
export function UpiTransfer(): ReactElement {
  const { authLoading, setAuthLoading, location } = useAuthContext();
  const { setRemitterMobile } = useCommonContext();
  const methods = useForm<Values>({
    defaultValues: { rem_number: '' },
    mode: 'onChange',
    resolver: yupResolver(schema),
  });
  // Read again after the lookup, for deletes, for the refresh after adding a payee and for
  // registration. React Hook Form keeps the value of an unmounted field by default, so it remains
  // when the list replaces the entry.
  const fieldNumber = useWatch({ control: methods.control, name: 'rem_number' });

  // Memoised so that its identity changes only with the location or the setters, not on each
  // keystroke.
  const lookup = useCallback(
    (mobile: string): Promise<ApiCallResult> => {
      // The mobile is put in the common context before the request, so it is set there even if the
      // lookup fails.
      setRemitterMobile(mobile);
      const body = { rem_number: mobile, type: 'M', ...positionMembers(location, 'omit') };
      return apiCall('UPI_TRANSFER', { data: body, setLoading: setAuthLoading });
    },
    [location, setAuthLoading, setRemitterMobile],
  );
  const payout = usePayoutRemitter({
    channel: 'UPI',
    lookup,
    read: upiLookupOutcome,
    deleteDialog: DELETE_DIALOG,
    // Both id and ben_id come from payee.id, and bene_id is not used: a payee with id 71 sends 71
    // twice, along with the remitter's number.
    deleteBody: (payee, field) => ({ id: payee.id, ben_id: payee.id, rem_number: field }),
    deleteBusy: false,
    afterDelete: 'lookup',
  });

  const onNumber = async (value: string): Promise<void> => {
    // The length test comes first, so nine characters neither validate nor send. At the tenth,
    // 9812340001 for example, the field is validated and the lookup runs without a button.
    if (value.length !== 10 || !(await methods.trigger('rem_number'))) return;
    await payout.runLookup(value);
  };

  // Both sheets are rendered whether or not a remitter is held, but the registration form mounts
  // only while a registration is pending. It takes the typed number, or the mobile held by the
  // hook when the field is empty.
  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        {payout.remitter ? (
          <PayoutPayeeList
            {...payout.list}
            remitter={payout.remitter}
            onDelete={(payee) => payout.onDelete(payee, fieldNumber)}
            lines={(payee: BeneficiaryRecord) => [textOf(payee.bene_acc)]}
            image={(payee) => getBankImage(payee.ifsc)}
            badgeGreen={upiBadgeGreen}
          />
        ) : (
          <RemitterNumberEntry
            name="rem_number"
            onNumber={(value) => void onNumber(value)}
            banners={<DmtBanners slides={UPI_BANNERS} />}
          />
        )}
        <CustomBottomSheetModal
          bottomSheetRef={payout.registerRef}
          title="Add New Remitter UPI"
          snapPoint={SNAP_POINTS}
        >
          {payout.registration ? (
            <AddExpressVendor
              view="UPI"
              addRemRef={payout.registerRef}
              rem_mobile={fieldNumber || payout.heldMobile}
            />
          ) : null}
        </CustomBottomSheetModal>
        <AddBeneficiarySheet
          sheetRef={payout.addRef}
          apiEnd="ADD_UPI_BENE"
          view="UPI"
          refresh={() => void payout.runLookup(fieldNumber)}
          remitter={payout.remitter}
        />
      </FormProvider>
    </Screen>
  );
}
