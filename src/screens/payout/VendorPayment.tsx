/*
 * Renders one payout screen for three wallet channels, picked from the route's activeTab. A
 * ten-digit number starts a lookup, and the `lookup` and `read` callbacks given to
 * usePayoutRemitter fetch the answer and turn it into an outcome. The hook's state then decides
 * what is drawn: the number entry, the payee list, a registration form or the sheet for adding a
 * payee. The form field holds the number only until a remitter is found; from then on the hook's
 * heldMobile supplies it for deleting, refreshing and registering.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { CustomBottomSheetModal } from '../../components/CustomBottomSheetModal';
import { FormProvider } from '../../components/FormProvider';
import { Screen } from '../../components/Screen';
import { editionHas } from '../../config/editionFeatures';
import { CURRENT_ENV } from '../../config/environments';
import { useAuthContext } from '../../context/AuthContext';
import type { ActiveTabParams, StackRoute } from '../../navigation/routeParams';
import { apiCall, type ApiCallResult } from '../../services/apiCall';
import { getBankImage } from '../../utils/images';
import { RecentServices } from '../../components/RecentServices';
import { textOf } from '../../utils/members';
import { AddBeneficiarySheet } from '../shared/remittance/AddBeneficiarySheet';
import { DmtBanners } from '../shared/remittance/DmtBanners';
import { lockedServiceEntries } from '../shared/remittance/lockedServices';
import type { BeneficiaryRecord } from '../shared/remittance/types';
import { AddExpressVendor } from './AddExpressVendor';
import { AddSuperVendor } from './AddSuperVendor';
import { AddTembricVendorModal } from './AddTembricVendorModal';
import {
  payoutBadgeGreen,
  payoutChannelOf,
  payoutLookupEndpoint,
  vendorLookupOutcome,
} from './payoutLookup';
import { PayoutPayeeList } from './PayoutPayeeList';
import { RemitterNumberEntry } from './RemitterNumberEntry';
import { usePayoutRemitter, type DeleteDialog } from './usePayoutRemitter';

type Values = { number: string };
/**
 * The schema only rejects an empty number. The length of ten is checked in onNumber, before
 * validation is asked for.
 */
const schema = yup.object({ number: yup.string().required('Mobile number is required') });
/**
 * Kept at module level so that each render passes the same array to the sheet.
 */
const SNAP_POINTS = ['90%'];
const DELETE_DIALOG: DeleteDialog = {
  title: 'Confirm Deletion',
  message: 'Are you sure you want to delete this beneficiary?',
  cancel: 'Cancel',
  confirm: 'Delete',
  destructive: true,
};

/**
 * The first line joins account and IFSC, so 501001 and HDFC0001 give "501001 | HDFC0001"; the
 * second line is the location.
 */
const payeeLines = (payee: BeneficiaryRecord): string[] => [
  `${textOf(payee.bene_acc)} | ${textOf(payee.ifsc)}`,
  textOf(payee.location),
];

/** The wallet payouts (Express, Super, `Tembric`): a remitter and the remitter's payees. */
export function VendorPayment(): ReactElement {
  const navigation = useNavigation();
  const route = useRoute<StackRoute<'VendorPayment'>>();
  // A route opened without params falls back to an empty object, which leaves activeTab undefined
  // and so selects the Super channel.
  const params: NonNullable<ActiveTabParams> = route.params ?? {};
  const channel = payoutChannelOf(params.activeTab);
  const { authLoading, setAuthLoading, user } = useAuthContext();
  const withExtras = editionHas('transferBannersAndStrip');
  const strip = useMemo(() => lockedServiceEntries(user, CURRENT_ENV.APP_PACKAGE), [user]);
  const methods = useForm<Values>({
    defaultValues: { number: '' },
    mode: 'onChange',
    resolver: yupResolver(schema),
  });

  // The channel picks the endpoint, so it must stay in the dependency list. The loading setter
  // belongs to the auth context, whose authLoading flag is what Screen receives as isLoading.
  const lookup = useCallback(
    (mobile: string): Promise<ApiCallResult> =>
      apiCall(payoutLookupEndpoint(channel), {
        data: { number: mobile },
        setLoading: setAuthLoading,
      }),
    [channel, setAuthLoading],
  );
  // The edition flag overrides the channel for an unknown remitter: on Express, a not-found answer
  // gives 'tembric' with the flag and 'express' without it.
  const read = useCallback(
    (result: ApiCallResult) =>
      vendorLookupOutcome(result, channel, editionHas('payoutRegistersWithTembric')),
    [channel],
  );
  const payout = usePayoutRemitter({
    channel,
    lookup,
    read,
    deleteDialog: DELETE_DIALOG,
    // `held` is the number passed as the second argument of onDelete below. It comes from
    // heldMobile because the form field has been emptied by the time the list is on screen.
    deleteBody: (payee, held) => ({ id: payee.id, rem_mobile: held }),
    deleteBusy: true,
    afterDelete: 'drop',
  });

  const onNumber = async (value: string): Promise<void> => {
    // The length is tested first, so nine digits cause neither validation nor a request. trigger
    // validates the value stored in the form, not this argument, so the field has to be updated
    // before this runs.
    if (value.length !== 10 || !(await methods.trigger('number'))) return;
    const outcome = await payout.runLookup(value);
    // The field is cleared only on a find. After a not-found answer it keeps the number, which the
    // registration forms then show.
    if (outcome.found) methods.reset({ number: '' });
  };

  const fieldNumber = useWatch({ control: methods.control, name: 'number' });
  // Covers both ways into registration: a not-found remitter still has the number in the field,
  // while a Super remitter waiting for its OTP was found, so the field is empty and heldMobile
  // steps in.
  const registrationMobile = fieldNumber || payout.heldMobile;

  // The registration sheet sits outside the list-or-entry choice, so a Super lookup can show the
  // payees and ask for the OTP at the same time.
  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={methods}>
        {payout.remitter ? (
          <PayoutPayeeList
            {...payout.list}
            remitter={payout.remitter}
            onDelete={(payee) => payout.onDelete(payee, payout.heldMobile)}
            lines={payeeLines}
            image={(payee) => getBankImage(payee.ifsc, textOf(payee.bene_acc))}
            badgeGreen={payoutBadgeGreen}
          />
        ) : (
          <RemitterNumberEntry
            name="number"
            phoneIcon
            onNumber={(value) => void onNumber(value)}
            banners={withExtras ? <DmtBanners /> : null}
          >
            {withExtras ? (
              <View style={styles.recent}>
                <RecentServices list={strip} navigation={navigation} />
              </View>
            ) : null}
          </RemitterNumberEntry>
        )}
        <CustomBottomSheetModal
          bottomSheetRef={payout.registerRef}
          title="Add New Remitter"
          snapPoint={SNAP_POINTS}
        >
          {payout.registration === 'super' ? (
            <AddSuperVendor
              addRemRef={payout.registerRef}
              rem_mobile={registrationMobile}
              isRemReg={payout.verifyOnly}
            />
          ) : payout.registration === 'express' ? (
            <AddExpressVendor
              view="Express"
              addRemRef={payout.registerRef}
              rem_mobile={registrationMobile}
            />
          ) : null}
        </CustomBottomSheetModal>
        {payout.addKey ? (
          <AddBeneficiarySheet
            sheetRef={payout.addRef}
            apiEnd={payout.addKey}
            view={channel}
            refresh={() => void payout.runLookup(payout.heldMobile)}
            remitter={payout.remitter}
          />
        ) : null}
      </FormProvider>
      <AddTembricVendorModal
        visible={payout.tembricOpen}
        onClose={payout.closeTembric}
        rem_mobile={fieldNumber}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  recent: { marginTop: 24 },
});
