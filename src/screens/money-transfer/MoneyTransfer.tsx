/*
 * Looks a sender up by mobile number and then shows either the number form or the sender with a
 * searchable payee list, depending on whether `remitter` is set. The channel comes from the
 * route's activeTab and selects the endpoints for lookup, adding and removal. A refused lookup can
 * lead on to an e-KYC screen or open an OTP dialog for a pending registration. After a removal, an
 * accepted OTP or a return that calls for it, the screen repeats the lookup for the number kept in
 * `heldMobile` instead of editing its list locally. A sequence counter discards answers that a
 * newer lookup or a channel change has overtaken.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import * as yup from 'yup';

import { CommonConfirmationModal } from '../../components/CommonConfirmationModal';
import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';
import { PlainTextInput } from '../../components/PlainTextInput';
import { Screen } from '../../components/Screen';
import { editionHas } from '../../config/editionFeatures';
import { CURRENT_ENV } from '../../config/environments';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { useNoticeAlert } from '../../context/useNoticeAlert';
import { useCommonContext } from '../../context/CommonContext';
import {
  linkTarget,
  type RootStackParamList,
  type StackNavigation,
  type StackRoute,
} from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import {
  envelopeOf,
  isFailedAnswer,
  isSuccessStatus,
  messageText,
  requestNotice,
  SUCCESS_WORDS,
} from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { ERROR, useThemePalette } from '../../theme/palette';
import { RecentServices, type RecentServicesNavigation } from '../../components/RecentServices';
import type { ShortcutRouteName } from '../../utils/constants';
import { textOf } from '../../utils/members';
import { searchPayees } from '../shared/remittance/payeeSearch';
import { AddBeneficiarySheet, presentAddSheet } from '../shared/remittance/AddBeneficiarySheet';
import { BeneficiaryRow } from './BeneficiaryRow';
import { DmtBanners } from '../shared/remittance/DmtBanners';
import { isRefKeyExpired, setDmt1RefKey, useDmt1RefKey } from './dmt1RefKeyStore';
import { lockedServiceEntries } from '../shared/remittance/lockedServices';
import { dmtChannelOf, DMT_ENDPOINTS, readLookup } from './remitterLookup';
import { RemmiterDetails } from '../shared/remittance/RemmiterDetails';
import type { BeneficiaryRecord, RemitterRecord } from '../shared/remittance/types';
import { positionMembers } from '../../utils/positionStamp';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { useSecureScreen } from '../../utils/useSecureScreen';

type LookupValues = { number: string };
type OtpValues = { otp: string };

const MOBILE_LENGTH = 10;
/**
 * Only presence is checked here. The length rule sits in onNumberChange, which starts a lookup at
 * exactly MOBILE_LENGTH characters.
 */
const lookupSchema: yup.ObjectSchema<LookupValues> = yup.object({
  number: yup.string().defined().required('Mobile number is required'),
});
/**
 * Shared by the dialog's PIN boxes and the pattern in submitRemOtp, so both follow a change made
 * here.
 */
const REGISTER_OTP_LENGTH = 4;
const withExtras = editionHas('transferBannersAndStrip');

/** Where an agent finds a DMT sender by mobile number and picks or manages their payees. */
export function MoneyTransfer(): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<StackRoute<'MoneyTransfer'>>();
  const params: NonNullable<RootStackParamList['MoneyTransfer']> = route.params ?? {};
  // Strictly `true`, so an absent or cleared param counts as no finished e-KYC.
  const kycDone = params.kycDone === true;
  // Derived on each render rather than kept in state: changing the activeTab param is enough to
  // switch the channel and its endpoints.
  const channel = dmtChannelOf(params.activeTab);
  const endpoints = DMT_ENDPOINTS[channel];
  const { setAuthLoading, authLoading, location, user } = useAuthContext();
  const { setRemitterMobile, setDmt1Wadh } = useCommonContext();
  const { successAlert, failedAlert } = useAlert();
  const showNotice = useNoticeAlert();
  const { grey, primary } = useThemePalette();

  const lookupForm = useForm<LookupValues>({
    defaultValues: { number: '' },
    mode: 'onChange',
    resolver: yupResolver(lookupSchema),
  });
  // Has no resolver; submitRemOtp checks the OTP itself and reports through `otpError`.
  const otpForm = useForm<OtpValues>({ defaultValues: { otp: '' } });
  // Also decides the view: undefined shows the number form, a record shows the payee list.
  const [remitter, setRemitter] = useState<RemitterRecord | undefined>(undefined);
  const [payees, setPayees] = useState<BeneficiaryRecord[]>([]);
  const [search, setSearch] = useState('');
  // The record a refused lookup supplied for the OTP request. It outlives closing the dialog and
  // is dropped once an OTP is accepted.
  const [registration, setRegistration] = useState<Record<string, unknown> | undefined>();
  const [otpOpen, setOtpOpen] = useState(false);
  useSecureScreen(otpOpen);
  const [otpError, setOtpError] = useState('');
  // The last number looked up, set even if that lookup fails. The field is emptied once a sender
  // is found, so refreshes and payee removal rely on this copy. It is empty until the first
  // lookup.
  const heldMobile = useRef('');
  // Each lookup takes the next number and compares it after its request; a ref is needed because
  // the comparison must see the current value, not the one from the render that started the call.
  const lookupSeq = useRef(0);
  const removing = useSingleFlight();
  const registering = useSingleFlight();
  const addSheet = useRef<BottomSheetRef>(null);
  const refKey = useDmt1RefKey();

  // A fresh screen holds no sender's key from an earlier visit.
  useEffect(() => setDmt1RefKey(undefined), []);
  // An answer for the channel the strip just left is not this screen's any more.
  useEffect(() => {
    // Moves the counter without sending anything. A lookup that took number 3 finds 4 here when
    // its answer arrives and drops it, even though no newer lookup was started.
    lookupSeq.current += 1;
  }, [channel]);

  // `fromField` tells a typed number from a repeat. A repeat must pass false: the field was
  // emptied when the sender was found, so comparing it with the held number would discard the
  // answer.
  const lookup = useCallback(
    async (number: string, fromField: boolean): Promise<void> => {
      const seq = ++lookupSeq.current;
      heldMobile.current = number;
      setRemitterMobile(number);
      const result = await apiCall(endpoints.lookup, {
        data: { number, type: 'M', ...positionMembers(location, 'undefined') },
        setLoading: setAuthLoading,
      });
      // Only the latest lookup counts, and one typed for a number still in the field.
      if (seq !== lookupSeq.current) return;
      // Covers an edit made while the request ran: after ten digits are typed and one is deleted,
      // no new lookup has started, so the counter alone would still accept the old answer.
      if (fromField && lookupForm.getValues('number') !== number) return;
      const outcome = readLookup(result, channel);
      if (outcome.kind === 'found') {
        // An answer without a key leaves the current one in place, unlike the e-KYC branch below,
        // which stores whatever came, even undefined.
        if (channel === 'DMT1' && outcome.refKey) setDmt1RefKey(outcome.refKey);
        setRemitter(outcome.remitter);
        setPayees(outcome.payees);
        lookupForm.reset({ number: '' });
        return;
      }
      // Any outcome that is neither found nor refused ends here without a message from this
      // screen.
      if (outcome.kind !== 'refused') return;
      if (outcome.openKyc && channel === 'DMT2') {
        navigation.navigate('Dmt2RemitterKyc', { remitter_mobile: number });
      } else if (outcome.openKyc && channel === 'DMT1') {
        // Both values are stored before navigating. Dmt1RemitterKyc reads the key once, when it
        // mounts, so a key set afterwards would be missed by its countdown and registration
        // request.
        setDmt1Wadh(outcome.wadh ?? '');
        setDmt1RefKey(outcome.refKey);
        navigation.navigate('Dmt1RemitterKyc', { remitter_mobile: number });
      }
      // Independent of the e-KYC branches above. The form and its error are cleared before the
      // dialog opens, so nothing from an earlier attempt shows; the refusal's message follows in
      // either case.
      if (outcome.registration) {
        setRegistration(outcome.registration);
        otpForm.reset({ otp: '' });
        setOtpError('');
        setOtpOpen(true);
      }
      failedAlert('Failed', outcome.message);
    },
    [
      channel,
      endpoints.lookup,
      failedAlert,
      location,
      lookupForm,
      navigation,
      otpForm,
      setAuthLoading,
      setDmt1Wadh,
      setRemitterMobile,
    ],
  );

  // Does nothing before the first lookup, when no number is held. Otherwise it repeats the request
  // for that number with the channel and location of the current render.
  const lookupAgain = useCallback(() => {
    if (heldMobile.current !== '') void lookup(heldMobile.current, false);
  }, [lookup]);

  // Back from a finished DMT1 e-KYC the sender is looked up at once. An expired DMT1 key
  // blocks the transfer and the e-KYC; coming back here fetches a fresh one, found sender or
  // not. Only a return does: a lookup that itself brings a lapsed key must not start another.
  const onReturn = useRef<() => void>(() => undefined);
  // Keeps the newest closure in the ref, while the focus callback below has no dependencies and so
  // runs on focus only. If that callback depended on `refKey`, each new key would run it again
  // without any return to the screen.
  useEffect(() => {
    onReturn.current = () => {
      if (channel !== 'DMT1') return;
      // The param is cleared so that a later return does not repeat the lookup. The next line
      // still sees true, because `kycDone` was captured at render.
      if (kycDone) navigation.setParams({ kycDone: undefined });
      // On the very first focus this may call lookupAgain without effect, as no number is held
      // yet.
      if (kycDone || isRefKeyExpired(refKey)) lookupAgain();
    };
  }, [channel, kycDone, navigation, refKey, lookupAgain]);
  useFocusEffect(useCallback(() => onReturn.current(), []));

  // Runs on each edit but acts only at exactly ten characters: nine do nothing, and the tenth
  // validates the field and starts the lookup without a button.
  const onNumberChange = (text: string): void => {
    if (text.length !== MOBILE_LENGTH) return;
    void lookupForm.trigger('number').then((valid) => {
      if (valid) void lookup(text, true);
    });
  };

  // The payee is identified by both its ids along with the held sender number. The row stays in
  // the list until the repeated lookup brings the new one, so the screen shows what the back end
  // holds.
  const removePayee = (payee: BeneficiaryRecord): Promise<void> =>
    removing(async () => {
      const result = await apiCall(endpoints.remove, {
        data: { id: payee.id, ben_id: payee.benid, rem_mobile: heldMobile.current },
        setLoading: setAuthLoading,
      });
      const answer = envelopeOf(result);
      // Both tests must pass: the request must not have failed, and the status must be one of the
      // upper-case success words. Otherwise the notice is built with the same set of words.
      if (!isFailedAnswer(result) && isSuccessStatus(answer.status, SUCCESS_WORDS.upper)) {
        successAlert('SUCCESS', answer.message);
        lookupAgain();
      } else {
        showNotice(requestNotice(result, SUCCESS_WORDS.upper, 'Failed'));
      }
    });

  const confirmDelete = (payee: BeneficiaryRecord): void => {
    plainAlert('Confirm Delete', 'Do you really want to delete this beneficiary?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void removePayee(payee) },
    ]);
  };

  const openPayee = (payee: BeneficiaryRecord): void => {
    // The channel goes along as `view`, so the next screen is told which one this payee was listed
    // under.
    navigation.navigate('TransactionActions', { data: payee, view: channel });
  };

  const submitRemOtp = (): void => {
    const otp = otpForm.getValues('otp');
    // Builds ^\d{4}$ from the length, so "123" and "12a4" both set the error and return. The
    // dialog is still open then, because it is rendered with closeOnConfirm off.
    if (!new RegExp(`^\\d{${REGISTER_OTP_LENGTH}}$`).test(otp)) {
      setOtpError('OTP required');
      return;
    }
    // Closed before the request starts, and opened again below if the OTP is refused.
    setOtpOpen(false);
    void registering(async () => {
      // The lookup's `stateresp` value is sent under two spellings, stateResp and stateresp.
      // Without a registration the body carries only the OTP, with the other members undefined.
      const state = registration ?? {};
      const result = await apiCall('VALIDATE_REM_DMT2', {
        data: {
          otp,
          mobile: state.mobile,
          ekyc_id: state.ekyc_id,
          stateResp: state.stateresp,
          stateresp: state.stateresp,
        },
        setLoading: setAuthLoading,
      });
      // The typed OTP is spent, whatever the answer.
      otpForm.reset({ otp: '' });
      setOtpError('');
      const answer = envelopeOf(result);
      // Accepts a wider set of words than the payee removal does, which passes the upper-case set.
      if (!isFailedAnswer(result) && isSuccessStatus(answer.status, SUCCESS_WORDS.upperOrTitle)) {
        setRegistration(undefined);
        successAlert('SUCCESS', answer.message);
        lookupAgain();
      } else {
        // A refused OTP leaves the registration waiting for another one.
        setOtpOpen(true);
        failedAlert('Failed', messageText(answer.message));
      }
    });
  };

  // Filters a view of the list and leaves `payees` whole, so the "Total Result Count" in the
  // header stays the full number while a search narrows the rows.
  const shown = useMemo(() => searchPayees(payees, search), [payees, search]);
  const strip = useMemo(() => lockedServiceEntries(user, CURRENT_ENV.APP_PACKAGE), [user]);
  // A shortcut to this route changes the channel in place, keeping the typed number.
  const stripNavigation = useMemo(
    (): RecentServicesNavigation => ({
      // For this same route only the params change, so the screen stays mounted and the lookup
      // form keeps its text. The new activeTab then yields a new channel, whose effect discards a
      // lookup still running.
      navigate: (name: ShortcutRouteName | 'Drawer', next?: { activeTab?: string }): void => {
        if (name === route.name) navigation.setParams(next ?? {});
        else if (name === 'Drawer') navigation.navigate(name, undefined);
        else navigation.navigate(...linkTarget({ route: name, params: next }));
      },
    }),
    [navigation, route.name],
  );

  const header = remitter ? (
    <View>
      <RemmiterDetails data={remitter} />
      <View style={[styles.search, { borderColor: grey[300] }]}>
        <MaterialCommunityIcons name="magnify" size={20} color={grey[600]} />
        <PlainTextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search beneficiary"
          placeholderTextColor={grey[500]}
          style={[styles.searchInput, { color: grey[800] }]}
        />
      </View>
      <View style={styles.addRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add"
          onPress={() => presentAddSheet(addSheet)}
          style={[styles.addButton, { backgroundColor: primary.main }]}
        >
          <MaterialCommunityIcons name="plus-circle-outline" size={18} color="#fff" />
          <MyText fontType="semiBold" style={styles.addText}>
            Add
          </MyText>
        </Pressable>
        <MyText style={styles.count}>{`Total Result Count (${payees.length})`}</MyText>
      </View>
    </View>
  ) : null;

  // The number form sits in the header of an empty FlatList, which serves purely as its scroll
  // container. In the payee list, a record whose id gives no text falls back to a key by position,
  // such as "row-2". The OTP dialog has its own FormProvider, so its PIN boxes write to otpForm
  // rather than to the lookup form.
  return (
    <Screen isLoading={authLoading}>
      <FormProvider methods={lookupForm}>
        {remitter ? (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => textOf(item.id) || `row-${index}`}
            ListHeaderComponent={header}
            ListEmptyComponent={
              <MyText style={[styles.empty, { color: grey[600] }]}>No beneficiaries found.</MyText>
            }
            renderItem={({ item }) => (
              <BeneficiaryRow item={item} onOpen={openPayee} onDelete={confirmDelete} />
            )}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <FlatList
            data={[]}
            renderItem={null}
            keyboardShouldPersistTaps="handled"
            ListHeaderComponent={
              <View>
                {withExtras ? <DmtBanners /> : null}
                <View style={styles.form}>
                  <MyText fontType="bold" style={styles.title}>
                    Enter Mobile Number
                  </MyText>
                  <FormInput
                    name="number"
                    type="number-pad"
                    max={MOBILE_LENGTH}
                    onChange={onNumberChange}
                    leftImg={<TextInput.Icon icon="phone" />}
                    textInputConfig={{
                      label: 'Mobile Number',
                      placeholder: 'Enter your mobile number',
                    }}
                  />
                  {withExtras ? <RecentServices list={strip} navigation={stripNavigation} /> : null}
                </View>
              </View>
            }
          />
        )}
      </FormProvider>
      <AddBeneficiarySheet
        sheetRef={addSheet}
        apiEnd={endpoints.add}
        view={channel}
        refresh={lookupAgain}
        remitter={remitter}
      />
      <FormProvider methods={otpForm}>
        <CommonConfirmationModal
          visible={otpOpen}
          closeOnConfirm={false}
          onClose={() => setOtpOpen(false)}
          action={submitRemOtp}
          message={
            <View style={styles.otpBox}>
              <MyText style={styles.otpText}>
                Remitter is Already registered. Enter OTP to validate.
              </MyText>
              <PinInput name="otp" length={REGISTER_OTP_LENGTH} />
              {otpError !== '' ? (
                <MyText style={[styles.otpError, { color: ERROR.dark }]}>{otpError}</MyText>
              ) : null}
            </View>
          }
        />
      </FormProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 40 },
  form: { padding: 12 },
  title: { fontSize: 17, marginVertical: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginVertical: 6,
    gap: 6,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 15 },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 4,
  },
  addText: { color: '#fff', fontSize: 14 },
  count: { fontSize: 14 },
  empty: { textAlign: 'center', marginTop: 20, fontSize: 15 },
  otpBox: { gap: 14, alignItems: 'center' },
  otpText: { fontSize: 15, textAlign: 'center' },
  otpError: { fontSize: 13 },
});
