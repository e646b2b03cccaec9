import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import type * as yup from 'yup';

import { useAuthContext } from '../../context/AuthContext';
import { apiCall, type ApiCallResult } from '../../services/apiCall';
import { paymentOutcome, type PaymentOutcome } from '../../services/outcome';
import {
  chainTransferBody,
  debitQuestion,
  EMPTY_TRANSFER,
  hasTransferTarget,
  TRANSFER_WORDS,
  type TransferType,
  type TransferValues,
} from './chainTransfer';
import { useSingleFlight } from '../../utils/useSingleFlight';

export type TransferTarget = { id?: unknown; name?: unknown };

export type ChainTransferOptions = {
  schema: yup.AnyObjectSchema;
  /** Sends the remark field's text; the users list has none. */
  withRemark: boolean;
  /** Keep the amount after a failure so the user can try again (the MPIN is always cleared). */
  keepAmountOnFailure: boolean;
  onOutcome: (outcome: PaymentOutcome, result: ApiCallResult) => void;
};

export type ChainTransfer = {
  methods: UseFormReturn<TransferValues>;
  type: TransferType;
  setType: (type: TransferType) => void;
  /** A new opening of the sheet: the type goes back to "CREDIT". */
  restart: () => void;
  /** Checks the form; a debit asks first. Nothing goes without a target id. */
  submit: (target: TransferTarget) => void;
  running: boolean;
  question: string | null;
  confirm: () => void;
  cancel: () => void;
};

type Pending = { target: TransferTarget; values: TransferValues };

/** One W1 chain transfer form: its values, its type, the debit question and one request. */
export function useChainTransfer(options: ChainTransferOptions): ChainTransfer {
  const { schema, withRemark, keepAmountOnFailure, onOutcome } = options;
  const { location, setAuthLoading } = useAuthContext();
  const methods = useForm<TransferValues>({
    defaultValues: EMPTY_TRANSFER,
    resolver: yupResolver(schema) as unknown as Resolver<TransferValues>,
  });
  const [type, setType] = useState<TransferType>('CREDIT');
  const [pending, setPending] = useState<Pending | null>(null);
  const run = useSingleFlight();
  const { running } = run;

  const send = useCallback(
    (target: TransferTarget, values: TransferValues, sentType: TransferType): Promise<void> =>
      run(async () => {
        const result = await apiCall('W1TOW1_TRANSFER', {
          data: chainTransferBody({
            amount: Number(values.amount),
            mpin: values.mpin,
            remark: withRemark ? values.remark : undefined,
            type: sentType,
            toId: target.id,
            location,
          }),
          setLoading: setAuthLoading,
        });
        const outcome = paymentOutcome(result, TRANSFER_WORDS);
        // The MPIN never outlives an answer, so no press repeats the transfer by itself.
        if (outcome === 'failed' && keepAmountOnFailure) {
          methods.reset({ ...methods.getValues(), mpin: '' });
        } else {
          methods.reset(EMPTY_TRANSFER);
        }
        onOutcome(outcome, result);
      }),
    [run, withRemark, location, setAuthLoading, keepAmountOnFailure, methods, onOutcome],
  );

  const submit = (target: TransferTarget): void => {
    if (running || !hasTransferTarget(target.id)) return;
    void methods.handleSubmit((values) => {
      if (type === 'DEBIT') {
        setPending({ target, values });
        return;
      }
      void send(target, values, type);
    })();
  };

  return {
    methods,
    type,
    setType,
    restart: () => setType('CREDIT'),
    submit,
    running,
    question: pending ? debitQuestion(Number(pending.values.amount), pending.target.name) : null,
    confirm: () => {
      if (pending) void send(pending.target, pending.values, 'DEBIT');
    },
    cancel: () => setPending(null),
  };
}
