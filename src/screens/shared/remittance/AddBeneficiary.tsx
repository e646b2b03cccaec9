/*
 * Collects a new payee for a remitter, either a bank account or a UPI address, and posts it to the
 * endpoint the calling screen names. Each kind has its own form component with its own schema,
 * while one shared hook sends the body and handles the answer. Typed values pass validation, are
 * shaped into a request body by the payeeBodies helpers and then reach the hook. On success the
 * hook alerts, refreshes the caller's list and, after a short delay, dismisses the sheet and
 * empties the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState, type ReactElement, type RefObject } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import type { BottomSheetRef } from '../../../components/CustomBottomSheetModal';
import { CustomDropdown } from '../../../components/CustomDropdown';
import { CustomKeyboardAvoid } from '../../../components/CustomKeyboardAvoid';
import { FormInput } from '../../../components/FormInput';
import { FormInputFilled } from '../../../components/FormInputFilled';
import { FormProvider } from '../../../components/FormProvider';
import { MyText } from '../../../components/MyText';
import type { ApiEndPointKeyFor } from '../../../config/apiEndPoints';
import { useAlert } from '../../../context/AlertContext';
import { useAuthContext } from '../../../context/AuthContext';
import { apiCall } from '../../../services/apiCall';
import {
  envelopeOf,
  isFailedAnswer,
  isSuccessStatus,
  messageText,
  SUCCESS_WORDS,
} from '../../../services/outcome';
import { useThemePalette } from '../../../theme/palette';
import { upiProviderOptions } from '../../../utils/constants';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import {
  bankIfsc,
  bankListEndpoint,
  bankPayeeBody,
  cleanAccountNumber,
  cleanPayeeName,
  OTHER_SUFFIX,
  upiAddress,
  upiPayeeBody,
  type BankFormValues,
  type UpiFormValues,
} from './payeeBodies';
import type { BankRecord, RemitterRecord, TransferChannel } from './types';
import { useLoad } from '../../../utils/useLoad';

export type AddBeneficiaryProps = {
  /** Key of the add endpoint of the calling screen's channel. */
  apiEnd: ApiEndPointKeyFor<'post'>;
  /**
   * Chooses the form, and on the bank side also the bank list endpoint and the shape of the
   * request body.
   */
  view: TransferChannel;
  /** Repeats the calling screen's lookup, so that its list shows the new payee. */
  refresh: () => void;
  remitter: RemitterRecord;
  /**
   * Handle of the sheet that holds this form; it is used only to dismiss the sheet after a
   * success.
   */
  addBeneRef: RefObject<BottomSheetRef | null>;
};

const DISMISS_DELAY_MS = 200;

/**
 * Kept at module level so that the same object is passed on each render. useAddPayee lists it as a
 * callback dependency, and a literal inside the component would rebuild the callback every time.
 */
const BANK_EMPTY: BankFormValues = { ifsc: '', name: '', account_number: '' };
const UPI_EMPTY: UpiFormValues = { name: '', vpaPrefix: '', vpaSufix: '' };

/**
 * The IFSC field cannot be typed into and is filled by picking a bank, so its rule fails until a
 * chosen bank has supplied a code.
 */
const bankSchema: yup.ObjectSchema<BankFormValues> = yup.object({
  ifsc: yup.string().defined().required('IFSC code is required'),
  account_number: yup.string().defined().required('Account number is required'),
  name: yup.string().defined().required('First name is required'),
});

/**
 * The custom suffix is checked only when the dropdown holds OTHER_SUFFIX; with a listed provider
 * it may stay undefined.
 */
const upiSchema: yup.ObjectSchema<UpiFormValues> = yup.object({
  name: yup.string().defined().required('Name is required'),
  vpaSufix: yup.string().defined().required('UPI suffix is required'),
  vpaPrefix: yup.string().defined().required('VPA prefix is required'),
  // An empty typed handle would send an address ending in "@".
  customVpaSufix: yup.string().when('vpaSufix', {
    is: OTHER_SUFFIX,
    // Trimming comes before the required check, so a suffix of three spaces becomes an empty text
    // and is refused.
    then: (rule) => rule.trim().required('Suffix is required'),
  }),
});

/**
 * Posts one new payee; one press sends one request. Success reloads the caller's list and
 * closes the sheet; any other outcome keeps the typed values so the agent can correct them.
 */
function useAddPayee<T extends object>(
  { apiEnd, refresh, addBeneRef }: AddBeneficiaryProps,
  methods: UseFormReturn<T>,
  emptyValues: T,
): (body: Record<string, unknown>) => Promise<void> {
  const { setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const once = useSingleFlight();
  // Kept in a ref because the pending timer has to survive renders and be reachable from the
  // cleanup, without causing a render itself.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // If the form unmounts within the delay, the pending dismiss and reset are dropped, so they
      // cannot act on a sheet that may have been opened again since.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (body: Record<string, unknown>): Promise<void> =>
      once(async () => {
        const result = await apiCall(apiEnd, {
          data: body,
          setLoading: setAuthLoading,
        });
        const answer = envelopeOf(result);
        // Two conditions have to hold: the call did not fail, and the status is one of the
        // accepted spellings. An answer that arrives but carries another status goes to the
        // failure alert below.
        if (!isFailedAnswer(result) && isSuccessStatus(answer.status, SUCCESS_WORDS.upperOrTitle)) {
          successAlert(String(answer.status), answer.message);
          // The reload starts at once and does not wait for the sheet to close.
          refresh();
          timer.current = setTimeout(() => {
            // The handle is read when the timer fires, not when it is set, and may be null by
            // then; the form is emptied either way.
            addBeneRef.current?.dismiss();
            methods.reset(emptyValues);
          }, DISMISS_DELAY_MS);
          return;
        }
        failedAlert('FAILED', messageText(answer.message));
      }),
    [
      once,
      apiEnd,
      setAuthLoading,
      successAlert,
      failedAlert,
      refresh,
      addBeneRef,
      methods,
      emptyValues,
    ],
  );
}

function BankPayeeForm(props: AddBeneficiaryProps): ReactElement {
  const { view, remitter } = props;
  const { setAuthLoading } = useAuthContext();
  const methods = useForm<BankFormValues>({
    defaultValues: BANK_EMPTY,
    resolver: yupResolver(bankSchema),
  });
  const [banks, setBanks] = useState<BankRecord[]>([]);
  // The whole record is held, not just its code, because bankPayeeBody takes it and the dropdown
  // shows its name.
  const [bank, setBank] = useState<BankRecord | undefined>(undefined);
  const addPayee = useAddPayee(props, methods, BANK_EMPTY);

  // Memoised so that useLoad receives the same loader until the view or the loading setter
  // changes, rather than a new function on each render.
  const loadBanks = useCallback(
    () =>
      apiCall(bankListEndpoint(view), {
        method: 'get',
        setLoading: setAuthLoading,
      }),
    [view, setAuthLoading],
  );
  useLoad(loadBanks, {
    onLoad: (result) => {
      // The cast checks nothing at run time, so Array.isArray is what keeps a non-list out of the
      // picker's data.
      const list = envelopeOf(result).data;
      // A failed or odd answer leaves the picker as it was.
      if (!isFailedAnswer(result) && Array.isArray(list)) setBanks(list as BankRecord[]);
    },
  });

  // Picking a bank updates two places that belong together: the record for the request body and
  // the visible IFSC field.
  const choose = (item: BankRecord): void => {
    setBank(item);
    // setValue does not validate by default. Asking for it only after a first submit keeps errors
    // away during initial entry, then updates them as the agent corrects the form.
    methods.setValue('ifsc', bankIfsc(item), { shouldValidate: methods.formState.isSubmitted });
  };

  // Stores text that the input handlers have already cleaned, with the same validation timing as
  // choose.
  const write = (field: 'name' | 'account_number', text: string): void => {
    methods.setValue(field, text, { shouldValidate: methods.formState.isSubmitted });
  };

  // handleSubmit calls addPayee only when the schema passes; otherwise the field errors show and
  // nothing is sent.
  const submit = methods.handleSubmit(
    (values) => void addPayee(bankPayeeBody(values, bank, view, remitter)),
  );

  return (
    <FormProvider methods={methods}>
      <CustomKeyboardAvoid btn title="Submit" allButtonProps={{ onPress: () => void submit() }}>
        <CustomDropdown<BankRecord>
          data={banks}
          labelKey="name"
          placeholder="Choose a Beneficiary"
          selectedValue={bank?.name ?? undefined}
          onSelect={choose}
          width="100%"
        />
        <FormInput
          name="ifsc"
          disabled
          textInputConfig={{ label: 'IFSC code', placeholder: 'IFSC', editable: false }}
        />
        <FormInput
          name="name"
          textInputConfig={{
            label: 'Beneficiary Name',
            placeholder: 'Enter alphabetic text only',
            onChangeText: (text) => write('name', cleanPayeeName(text)),
          }}
        />
        <FormInput
          name="account_number"
          textInputConfig={{
            label: 'Account Number',
            placeholder: 'Account Number',
            autoCapitalize: 'characters',
            onChangeText: (text) => write('account_number', cleanAccountNumber(text)),
          }}
        />
      </CustomKeyboardAvoid>
    </FormProvider>
  );
}

function UpiPayeeForm(props: AddBeneficiaryProps): ReactElement {
  const { remitter } = props;
  const { grey, primary } = useThemePalette();
  const methods = useForm<UpiFormValues>({
    defaultValues: UPI_EMPTY,
    resolver: yupResolver(upiSchema),
  });
  const addPayee = useAddPayee(props, methods, UPI_EMPTY);
  // Subscribes to the three address parts so that the preview and the extra suffix field follow
  // the typing. The names have to stay in the order of the destructured variables.
  const [prefix, suffix, customSuffix] = useWatch({
    control: methods.control,
    name: ['vpaPrefix', 'vpaSufix', 'customVpaSufix'],
  });

  // Unlike the bank form, the body needs only the typed values and the remitter, as no list record
  // is involved.
  const submit = methods.handleSubmit((values) => void addPayee(upiPayeeBody(values, remitter)));

  return (
    <FormProvider methods={methods}>
      <CustomKeyboardAvoid btn title="Submit" allButtonProps={{ onPress: () => void submit() }}>
        <FormInput name="name" textInputConfig={{ label: 'Name', placeholder: 'Name' }} />
        <View style={styles.vpaRow}>
          <View style={styles.vpaPart}>
            <FormInputFilled name="vpaPrefix" label="Prefix" />
          </View>
          <MyText fontType="bold" style={[styles.at, { color: grey[700] }]}>
            @
          </MyText>
          <View style={styles.vpaPart}>
            <FormInputFilled
              name="vpaSufix"
              label="Suffix"
              dropdown
              dropdownList={upiProviderOptions}
            />
          </View>
        </View>
        {suffix === OTHER_SUFFIX ? (
          <FormInput
            name="customVpaSufix"
            textInputConfig={{ label: 'Enter Suffix', placeholder: 'Enter Suffix' }}
          />
        ) : null}
        {prefix !== '' || suffix !== '' ? (
          <MyText fontType="semiBold" style={[styles.preview, { color: primary.dark }]}>
            {`VPA: ${upiAddress({ name: '', vpaPrefix: prefix, vpaSufix: suffix, customVpaSufix: customSuffix })}`}
          </MyText>
        ) : null}
      </CustomKeyboardAvoid>
    </FormProvider>
  );
}

/** Body of the "Add New Beneficiary" sheet: a bank account, or a UPI address on UPI. */
export function AddBeneficiary(props: AddBeneficiaryProps): ReactElement {
  // The two forms are different component types, so a change between UPI and another view mounts a
  // fresh form and drops what was typed.
  return props.view === 'UPI' ? <UpiPayeeForm {...props} /> : <BankPayeeForm {...props} />;
}

const styles = StyleSheet.create({
  vpaRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  vpaPart: { flex: 1 },
  at: { fontSize: 18 },
  preview: { fontSize: 15, marginVertical: 8 },
});
