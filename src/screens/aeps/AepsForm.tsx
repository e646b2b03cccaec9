import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomDropdownR } from '../../components/CustomDropdownR';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { useAuthContext } from '../../context/AuthContext';
import { useCommonContext } from '../../context/CommonContext';
import { useNoticeAlert } from '../../context/useNoticeAlert';
import type { StackNavigation } from '../../navigation/routeParams';
import { apiCall, type ApiEnvelope, type ApiCallResult } from '../../services/apiCall';
import {
  envelopeOf,
  isPendingWord,
  messageLines,
  messageText,
  paymentNotice,
  paymentOutcome,
  SUCCESS_WORDS,
  type Notice,
} from '../../services/outcome';
import { cleanAadhaar } from '../../utils/formatters';
import {
  aepsBody,
  aepsEndpoint,
  aepsFormSchema,
  takesAmount,
  type AepsFormValues,
  type AepsView,
  type BankRow,
} from './aepsRequests';
import { AadhaarField } from '../shared/biometric/AadhaarField';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { MantraScanScreen } from './MantraScanScreen';
import { useOwnCapture } from './useOwnCapture';
import { useLoad } from '../../utils/useLoad';
import { useSecureScreen } from '../../utils/useSecureScreen';

export type AepsFormProps = { view: AepsView };

const loadBanks = (): Promise<ApiCallResult> => apiCall('AEPS_BANKS');

/** AEPS answers take any case of the success word. */
export const AEPS_SUCCESS_WORDS = SUCCESS_WORDS.anyCase;

const EMPTY: AepsFormValues = { aadhaar_number: '', number: '', amount: '' };

const sameBank = (a: BankRow | undefined, b: BankRow): boolean =>
  a !== undefined && a.bank_iin === b.bank_iin && a.bank_name === b.bank_name;

/** Whether a failed answer still carries something for the response screen to show. */
export function hasResultToShow(view: AepsView, answer: ApiEnvelope): boolean {
  if (view === 'Statement') {
    return (Array.isArray(answer.data) && answer.data.length > 0) || !!answer.bankAccountBalance;
  }
  return messageLines(answer.message).length > 0;
}

/**
 * What the agent is told of an answer, and whether the response screen opens. A withdrawal or
 * a payment is read as any payment is: one whose answer says nothing of the money is of
 * unknown status, told before the response screen opens, and never offered for a retry.
 */
export function aepsAnswerRoad(
  result: ApiCallResult,
  view: AepsView,
): { notice?: Notice; opens: boolean } {
  const answer = envelopeOf(result);
  if (takesAmount(view)) {
    const notice = paymentNotice(result, AEPS_SUCCESS_WORDS);
    if (result.error) return { notice, opens: false };
    if (notice.tone === 'failed') return { notice, opens: hasResultToShow(view, answer) };
    return {
      notice: notice.tone === 'success' ? { ...notice, title: 'SUCCESS' } : notice,
      opens: true,
    };
  }
  const outcome = paymentOutcome(result, AEPS_SUCCESS_WORDS);
  const failed: Notice = { tone: 'failed', title: 'FAILED', message: messageText(answer.message) };
  if (result.error) return { notice: failed, opens: false };
  if (outcome === 'failed') return { notice: failed, opens: hasResultToShow(view, answer) };
  if (outcome === 'success') {
    const message = messageText(answer.message, '');
    return { notice: { tone: 'success', title: 'SUCCESS', message }, opens: true };
  }
  // An enquiry in a word the form does not know opens the response screen without an alert.
  if (!isPendingWord(answer.status)) return { opens: true };
  const message = messageText(answer.message);
  return { notice: { tone: 'pending', title: 'PENDING', message }, opens: true };
}

/**
 * The transaction form: a capture from its own panel sends it, once a bank is picked and the
 * fields hold; there is no button. Its screen shows the busy overlay over it.
 */
export function AepsForm({ view }: AepsFormProps): ReactElement {
  useSecureScreen();
  const navigation = useNavigation<StackNavigation>();
  const { activeTab } = useCommonContext();
  const { location, setAuthLoading } = useAuthContext();
  const showNotice = useNoticeAlert();
  const schema = useMemo(() => aepsFormSchema(view), [view]);
  const methods = useForm<AepsFormValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(schema),
  });
  const { getValues, setValue, handleSubmit } = methods;

  const [banks, setBanks] = useState<BankRow[]>([]);
  const [bank, setBank] = useState<BankRow | undefined>(undefined);
  const once = useSingleFlight();
  const customerNow = useCallback(() => cleanAadhaar(getValues('aadhaar_number')), [getValues]);
  const own = useOwnCapture(customerNow);

  useLoad(loadBanks, {
    onLoad: (result) => {
      const list = envelopeOf(result).data;
      if (result.res && Array.isArray(list)) setBanks(list as BankRow[]);
    },
  });

  const send = useCallback(
    (values: AepsFormValues): void => {
      const { capture, customer } = own;
      if (!capture || !bank) return;
      // The finger was taken for another number: it is not this customer's.
      if (customer !== cleanAadhaar(values.aadhaar_number)) return;
      void once(async () => {
        const body = aepsBody(activeTab, values, bank, capture, location);
        const result = await apiCall(aepsEndpoint(activeTab, view), {
          data: body,
          setLoading: setAuthLoading,
        });
        own.discard();
        if (takesAmount(view)) setValue('amount', '');
        const road = aepsAnswerRoad(result, view);
        if (road.notice) showNotice(road.notice);
        if (road.opens) {
          navigation.navigate('AepsResponseHandle', { view, data: envelopeOf(result) });
        }
      });
    },
    [once, own, bank, activeTab, location, view, setAuthLoading, setValue, showNotice, navigation],
  );

  // A new capture of this form's panel, or a newly picked bank, submits the form.
  const capture = own.capture;
  const sendRef = useRef(send);
  useEffect(() => {
    sendRef.current = send;
  }, [send]);
  useEffect(() => {
    if (!capture || !bank) return;
    void handleSubmit((values) => sendRef.current(values))();
  }, [capture, bank, handleSubmit]);

  const pickBank = (row: BankRow): void => {
    if (!sameBank(bank, row)) setBank(row);
  };

  return (
    <FormProvider methods={methods}>
      <View style={styles.form}>
        <CustomDropdownR
          data={banks}
          labelKey="bank_name"
          onSelect={pickBank}
          placeholder="Select Bank"
          selectedValue={bank?.bank_name}
        />
        <AadhaarField />
        <FormInput
          name="number"
          type="number-pad"
          max={10}
          textInputConfig={{ label: 'Mobile Number', placeholder: 'Mobile Number' }}
        />
        {takesAmount(view) ? (
          <FormInput
            name="amount"
            type="number-pad"
            textInputConfig={{ label: 'Amount', placeholder: 'Amount' }}
          />
        ) : null}
        <MantraScanScreen directComp onCapture={own.onCapture} busy={once.running} />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  form: { padding: 12, gap: 6 },
});
