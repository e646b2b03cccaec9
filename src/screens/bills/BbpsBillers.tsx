/*
 * Lets the user pick a BBPS biller and builds a form from the parameters that its details name.
 * The biller list and the public IP are loaded first; a pick then loads the details, which decide
 * between two roads. One fetches the bill and moves on to the "FetchedBill" route, the other
 * builds a payment body and opens the TPIN sheet, which sends it. The typed values live in
 * react-hook-form, and a ref to the chosen biller is what late answers are checked against.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { DropdownSelector } from '../../components/DropdownSelector';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { NoDataAnim } from '../../components/NoDataAnim';
import { Screen } from '../../components/Screen';
import { TpinBottomSheet } from '../../components/TpinBottomSheet';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { CategoryParams, StackNavigation, StackRoute } from '../../navigation/routeParams';
import { apiCall, type ApiCallResult } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText } from '../../services/outcome';
import { lookUpPublicIp } from '../../services/publicIp';
import { limitOf } from '../../utils/createDynamicSchema';
import { isRecord, recordOf, recordsOf } from '../../utils/members';
import { BillBanners } from './BillBanners';
import {
  asksMobile,
  BBPS_WORDS,
  BILLER_START,
  billPayEndpoint,
  billerPayBody,
  billerReady,
  billOf,
  canFetch,
  fetchBody,
  fetchFailureText,
  needsFetch,
  parametersOf,
  type BillerValues,
} from './billerForm';
import type { BillerDetails, BillerRecord, FetchedBillRecord } from './types';
import { useLoad } from '../../utils/useLoad';

const billersOf = (data: unknown): BillerRecord[] => recordsOf(recordOf(data).records);

/**
 * Defined once outside the component, so `useLoad` gets the same function on each render, as
 * `loadBillers` does through `useCallback`.
 */
const lookUpIp = (): Promise<string> => lookUpPublicIp();

/** BBPS bills: pick a biller, fill what it asks for, then fetch the bill or pay at once. */
export function BbpsBillers(): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<StackRoute<'BbpsBillers'>>();
  // Checked again: a stale state or a link can bring any value.
  const params: NonNullable<CategoryParams> = isRecord(route.params) ? route.params : {};
  const category = typeof params.category === 'string' ? params.category : '';
  const serviceType = params.serviceType;
  const { location } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();

  const [billers, setBillers] = useState<BillerRecord[]>([]);
  // Drives the rendering. The `chosen` ref holds the same record for the async handlers, whose
  // closures would go on seeing the state of the render they started in.
  const [biller, setBiller] = useState<BillerRecord | null>(null);
  const [details, setDetails] = useState<BillerDetails | undefined>(undefined);
  const [bill, setBill] = useState<FetchedBillRecord | undefined>(undefined);
  // Empty until the lookup answers; both `fetchBill` and `pay` stop with an alert while it is.
  const [ip, setIp] = useState('');
  // The payment body that waits for its TPIN; `pay` sets it and the sheet receives it as `data`.
  const [pending, setPending] = useState<Record<string, unknown> | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Answers for a biller that is no longer chosen are dropped.
  const chosen = useRef<BillerRecord | null>(null);
  const tpinRef = useRef<BottomSheetRef>(null);

  const methods = useForm<BillerValues>({ defaultValues: BILLER_START });
  // Watching renders again on each change, which keeps `ready` and the button current. The
  // handlers use `getValues` instead, to read the values at the moment of the press.
  const values = useWatch({ control: methods.control }) as BillerValues;

  const loadBillers = useCallback(
    () => apiCall('GET_BBPS_BILLERS', { pathQuery: { categoryKey: category } }),
    [category],
  );
  useLoad(loadBillers, {
    onLoad: (result) => {
      // A failed answer leaves the list as it was. On the first load that is empty, so the screen
      // shows the no-data animation.
      if (!isFailedAnswer(result)) setBillers(billersOf(envelopeOf(result).data));
    },
  });
  useLoad(lookUpIp, { onLoad: setIp });

  const pickBiller = async (picked: BillerRecord): Promise<void> => {
    // Set before the request goes out, so that the check after it works: pick A, then B, and A's
    // late details find B in the ref and are dropped.
    chosen.current = picked;
    setBiller(picked);
    // The former biller's inputs and bill are not this one's.
    setDetails(undefined);
    setBill(undefined);
    // Without a usable id there is nothing to ask for. The details stay undefined, so no inputs
    // are shown.
    if (typeof picked.billerId !== 'string' || picked.billerId === '') return;
    const result = await apiCall('GET_BBPS_BILLERS_DETAILS', {
      pathQuery: { billerId: picked.billerId },
      setLoading,
    });
    if (chosen.current !== picked) return;
    const envelope = envelopeOf(result);
    // A success whose data is not a record counts as a failure too, because the form is built from
    // that data.
    if (isFailedAnswer(result) || !isRecord(envelope.data)) {
      failedAlert('Failed', messageText(envelope.message));
      return;
    }
    setDetails(envelope.data as BillerDetails);
  };

  const withMobile = asksMobile(category, details);
  const parameters = parametersOf(details) ?? [];

  const clearInputs = (): void => methods.reset(BILLER_START);

  const fetchBill = async (): Promise<void> => {
    // Taken once at the start, so the request body, the check for a late answer and the navigation
    // params all speak of the same biller.
    const forBiller = chosen.current;
    const current = methods.getValues();
    // Checked again with the values of this moment, since the button's state belongs to the last
    // render.
    if (!forBiller || !canFetch(details, current)) return;
    if (ip === '') {
      failedAlert('ERROR', 'Could not detect IP address. Please try again.');
      return;
    }
    const result = await apiCall('FETCH_BILL', {
      data: fetchBody(current, parameters, withMobile, forBiller, location, ip),
      setLoading,
    });
    // Leaves before the form is touched: after a new pick, the inputs on the screen belong to the
    // other biller.
    if (chosen.current !== forBiller) return;
    const envelope = envelopeOf(result);
    const failed = isFailedAnswer(result);
    // A success can still come without a bill. `found` is then undefined and the answer ends in
    // the failure alert, as with `{ data: {} }`, which gives 'No bill found'.
    const found = failed ? undefined : billOf(envelope.data);
    // Empties the inputs whatever the outcome. The navigation below relies on `current`, which was
    // read before the request.
    clearInputs();
    if (!found) {
      failedAlert('FAILED', fetchFailureText(envelope, failed));
      return;
    }
    // Kept in state because `pay` hands it to `billerPayBody`; a new pick drops it.
    setBill(found);
    navigation.navigate('FetchedBill', {
      category,
      serviceType,
      billData: found,
      selectedVal: forBiller,
      rechAmount: current.amount ?? '',
      number: current.number,
    });
    successAlert('SUCCESS', 'Bill fetched successfully');
  };

  // Sends nothing itself. It stores the body and opens the sheet, which adds the TPIN, makes the
  // request and reports back through `onResult` or `onNoAnswer`.
  const pay = (): void => {
    const forBiller = chosen.current;
    if (!forBiller || !billerReady(details, methods.getValues())) return;
    if (ip === '') {
      failedAlert('ERROR', 'Could not detect IP address');
      return;
    }
    // The body is built at the press, so what the user confirms with the TPIN is the form as it
    // stood then.
    setPending(billerPayBody(category, methods.getValues(), forBiller, bill, location, ip));
    tpinRef.current?.present();
  };

  // Once paid (or of unknown outcome) the form is emptied, so one press cannot pay it again.
  const afterPayment = (result: ApiCallResult): void => {
    // An answered failure keeps the inputs for another try. A request without an answer does not
    // depend on this check: the sheet's `onNoAnswer` empties the form directly.
    if (!isFailedAnswer(result)) clearInputs();
  };

  // Chooses both the button's title and its action, and hides the amount input for a biller whose
  // bill has to be fetched.
  const fetching = needsFetch(details);
  const ready = billerReady(details, values);

  // Has to stay below the hooks, which must run in the same order on each render. It also covers
  // the time before the list has arrived.
  if (billers.length === 0) {
    return (
      <Screen>
        <NoDataAnim />
      </Screen>
    );
  }

  return (
    <Screen isLoading={loading}>
      <FormProvider methods={methods}>
        <CustomKeyboardAvoid
          btn={biller !== null}
          title={fetching ? 'Fetch Bill' : 'Proceed'}
          disabled={!ready}
          allButtonProps={{ onPress: () => (fetching ? void fetchBill() : pay()) }}
        >
          <BillBanners />
          <DropdownSelector
            data={billers}
            valueKey="billerName"
            valueId="billerId"
            searchKey="billerName"
            defaultButtonText="Select Biller*"
            onSelectItem={(picked: BillerRecord) => void pickBiller(picked)}
          />
          {details ? (
            <View style={styles.form}>
              {parameters.map((p, index) =>
                typeof p.name === 'string' && p.name !== '' ? (
                  <FormInput
                    key={`${p.name}-${index}`}
                    name={p.name}
                    type={p.inputType === 'NUMERIC' ? 'number-pad' : 'default'}
                    max={limitOf(p.maxLength)}
                    textInputConfig={{
                      label: typeof p.desc === 'string' ? p.desc : p.name,
                      placeholder: typeof p.desc === 'string' ? p.desc : p.name,
                    }}
                  />
                ) : null,
              )}
              {!fetching ? (
                <FormInput
                  name="amount"
                  type="number-pad"
                  textInputConfig={{ label: 'Amount', placeholder: 'Amount' }}
                />
              ) : null}
              {withMobile ? (
                <FormInput
                  name="number"
                  type="number-pad"
                  max={10}
                  textInputConfig={{ label: 'Mobile Number', placeholder: 'Mobile Number' }}
                />
              ) : null}
            </View>
          ) : null}
        </CustomKeyboardAvoid>
        <TpinBottomSheet
          tpinRef={tpinRef}
          data={pending}
          apiEnd={billPayEndpoint(serviceType)}
          onResult={afterPayment}
          onNoAnswer={clearInputs}
          words={BBPS_WORDS}
          payment
        />
      </FormProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 4 },
});
