import * as yup from 'yup';

import { toQueryDate } from '../../utils/formatters';

/** The payment modes a fund request can name, in the order the picker offers them. */
export const PAYMENT_MODES = [
  { key: '1', mode: 'FT' },
  { key: '2', mode: 'UPI' },
  { key: '3', mode: 'IMPS' },
  { key: '4', mode: 'NEFT' },
  { key: '5', mode: 'RTGS' },
  { key: '6', mode: 'CREDIT' },
  { key: '7', mode: 'Cash At Office' },
  { key: '8', mode: 'Cash Deposit CDM' },
  { key: '9', mode: 'Cash Deposit Branch' },
] as const;

export type BankOption = { key: string; name: string };

/** The banks of "wallet/getBanksForCrRequest" (its `data.banks`), keyed by position from "1". */
export function bankOptions(envelope: unknown): BankOption[] {
  const data = (envelope as { data?: { banks?: unknown } } | null)?.data;
  const banks = Array.isArray(data?.banks) ? data.banks : [];
  const options: BankOption[] = [];
  banks.forEach((bank: unknown, index) => {
    const name = (bank as { name?: unknown } | null)?.name;
    if (typeof name === 'string' && name !== '') options.push({ key: String(index + 1), name });
  });
  return options;
}

/** The transaction id answered as the whole body; anything but a text or a number is none. */
export function transactionIdOf(body: unknown): string | undefined {
  if (typeof body === 'number' && Number.isFinite(body)) return String(body);
  if (typeof body === 'string' && body.trim() !== '') return body.trim();
  return undefined;
}

export const MIN_AMOUNT = 100;
export const MAX_AMOUNT = 5_000_000;

/** Whether a "yyyy-MM-dd" day is later than today on this device. */
export const isFutureDay = (day: string, today: Date = new Date()): boolean =>
  day > toQueryDate(today);

export const createRequestSchema = yup.object({
  mode: yup.string().required('Mode is required'),
  bank_name: yup.string().required('Bank is required'),
  amount: yup
    .number()
    .transform((value: number, original: unknown) =>
      typeof original === 'string' && original.trim() === '' ? undefined : value,
    )
    .typeError('Amount must be a number')
    .required('Amount is required')
    .min(MIN_AMOUNT, 'Amount must be at least 100')
    .max(MAX_AMOUNT, 'Amount must not exceed 5,000,000'),
  date: yup
    .string()
    .required('Date is required')
    .test('not-future', 'Date cannot be in the future', (day) => !day || !isFutureDay(day)),
  bank_ref_id: yup.string().required('Bank Reference Id is required'),
  req_id: yup.string().optional(),
  remark: yup.string().required('Remark is required'),
  request_image: yup.mixed().optional(),
});

export type CreateRequestValues = yup.InferType<typeof createRequestSchema>;

export const EMPTY_REQUEST = {
  mode: '',
  bank_name: '',
  amount: '',
  date: '',
  bank_ref_id: '',
  req_id: '',
  remark: '',
  request_image: undefined,
};

/** The body of "wallet/createCrRequestApp". */
export type CreateRequestBody = {
  mode: string;
  bank_name: string;
  amount: number;
  date: string;
  bank_ref_id: string;
  req_id?: string;
  remark: string;
  request_image: string;
};

export function createRequestBody(
  values: CreateRequestValues,
  transactionId: string | undefined,
  picture: string,
): CreateRequestBody {
  return {
    mode: values.mode,
    bank_name: values.bank_name,
    amount: values.amount,
    date: values.date,
    bank_ref_id: values.bank_ref_id,
    // Without an issued id the member is left out, not sent empty.
    ...(transactionId !== undefined ? { req_id: transactionId } : {}),
    remark: values.remark,
    request_image: picture,
  };
}
