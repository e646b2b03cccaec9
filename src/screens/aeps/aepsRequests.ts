// What the AEPS screens offer and send: the operations of each provider, their endpoints and
// the request bodies, member order included (the body hash depends on nested order).
import * as yup from 'yup';

import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import type { DeviceLocation } from '../../context/AuthContext';
import { cleanAadhaar } from '../../utils/formatters';
import { PATTERNS } from '../../utils/patterns';
import { pidFlatFields, secondProviderFields } from '../../services/native/pidCapture';

/**
 * These values select the endpoint and decide whether an amount is required. A new one without an
 * entry in the endpoint tables would be sent to the balance enquiry.
 */
export type AepsView = 'Cash' | 'Balance' | 'Statement' | 'A-Pay' | '2FA-Login';

export type AepsOperation = {
  view: AepsView;
  icon: 'cash-multiple' | 'wallet-outline' | 'file-document' | 'bank-transfer';
  background: string;
  accent: string;
};

const CASH: AepsOperation = {
  view: 'Cash',
  icon: 'cash-multiple',
  background: '#e0f7fa',
  accent: '#00acc1',
};
const BALANCE: AepsOperation = {
  view: 'Balance',
  icon: 'wallet-outline',
  background: '#e8f5e9',
  accent: '#43a047',
};
const STATEMENT: AepsOperation = {
  view: 'Statement',
  icon: 'file-document',
  background: '#f3e5f5',
  accent: '#8e24aa',
};
const APAY: AepsOperation = {
  view: 'A-Pay',
  icon: 'bank-transfer',
  background: '#fbe9e7',
  accent: '#d84315',
};
const TWO_FA: AepsOperation = {
  view: '2FA-Login',
  icon: 'bank-transfer',
  background: '#dcdcf2',
  accent: '#3737bf',
};

/**
 * The literal tuple is the one source of both the AepsProvider type and the run-time check, so a
 * provider added here reaches both.
 */
export const PROVIDERS = ['AEPS1', 'AEPS2'] as const;
export type AepsProvider = (typeof PROVIDERS)[number];

/**
 * The cast widens the tuple so that `includes` accepts an unknown value. The match is exact:
 * 'aeps1' and undefined give false.
 */
export const isProvider = (tab: unknown): tab is AepsProvider =>
  (PROVIDERS as readonly unknown[]).includes(tab);

/**
 * Any tab other than 'AEPS2', undefined included, gets the first provider's list. The lists differ
 * in the last entry: 'A-Pay' for the first, '2FA-Login' for the second.
 */
export function operationsFor(activeTab: string | undefined): readonly AepsOperation[] {
  return activeTab === 'AEPS2'
    ? [CASH, BALANCE, STATEMENT, TWO_FA]
    : [CASH, BALANCE, STATEMENT, APAY];
}

/** Operations that take an amount; their amount is cleared after each answer. */
export const takesAmount = (view: AepsView): boolean => view === 'Cash' || view === 'A-Pay';

/**
 * Partial because '2FA-Login' has no transaction endpoint here; the lookup then gives undefined
 * and aepsEndpoint supplies the fallback.
 */
const FIRST: Partial<Record<AepsView, ApiEndPointKeyFor<'post'>>> = {
  Cash: 'AEPS_CASHWITHDRAWAL',
  'A-Pay': 'AEPS_APAY',
  Balance: 'AEPS_BALANCE',
  Statement: 'AEPS_STATEMENT',
};
const SECOND: Partial<Record<AepsView, ApiEndPointKeyFor<'post'>>> = {
  Cash: 'AEPS2_CASHWITHDRAWAL',
  Balance: 'AEPS2_BALANCE',
  Statement: 'AEPS2_STATEMENT',
};

/** Any other operation falls back on the provider's balance enquiry. */
export function aepsEndpoint(
  activeTab: string | undefined,
  view: AepsView,
): ApiEndPointKeyFor<'post'> {
  // For example, 'AEPS2' with 'A-Pay' has no entry in SECOND and gives 'AEPS2_BALANCE'.
  return activeTab === 'AEPS1'
    ? (FIRST[view] ?? 'AEPS_BALANCE')
    : (SECOND[view] ?? 'AEPS2_BALANCE');
}

/** The second provider's merchant id is missing while absent, null, empty or 0. */
export function isEmptyFingId(fingId: unknown): boolean {
  // The text '0' counts as missing as well. The comparisons are strict, so other falsy values such
  // as false count as present.
  return fingId === undefined || fingId === null || fingId === '' || fingId === 0 || fingId === '0';
}

/**
 * Hyphens are dropped before counting, so '1234-5678-9012' passes, while the same digits parted by
 * spaces fail. The default turns an absent value into '', which gets the "required" message.
 */
export const aadhaarRule = yup
  .string()
  .default('')
  .required('Aadhaar number is required')
  .test('aadhaar-12', 'Aadhaar must be 12 digits', (value) =>
    /^\d{12}$/.test((value ?? '').replace(/-/g, '')),
  );

export type AepsFormValues = { aadhaar_number: string; number: string; amount?: string };

/**
 * The amount rule is fixed when the schema is built, so a change of view needs a new schema. The
 * amount is required for 'Cash' and 'A-Pay' and optional otherwise.
 */
export function aepsFormSchema(view: AepsView): yup.ObjectSchema<AepsFormValues> {
  return yup.object({
    aadhaar_number: aadhaarRule,
    number: yup
      .string()
      .default('')
      .required('Mobile number is required')
      .matches(PATTERNS.MOBILE, 'Mobile number must be 10 digits'),
    amount: takesAmount(view)
      ? yup.string().default('').required('Amount is required')
      : yup.string().optional(),
  }) as yup.ObjectSchema<AepsFormValues>;
}

export type BankRow = { bank_name?: string; bank_iin?: string | number; [member: string]: unknown };

/** The transaction body: form values, the bank, then the provider's PID members. */
export function aepsBody(
  activeTab: string | undefined,
  values: AepsFormValues,
  bank: BankRow,
  capture: unknown,
  location: DeviceLocation | null | undefined,
): Record<string, unknown> {
  const aadhaar = cleanAadhaar(values.aadhaar_number);
  // Without an amount the member is left out altogether, not sent empty. The text '0' is not empty
  // and would be kept.
  const amount =
    values.amount !== undefined && values.amount !== '' ? { amount: values.amount } : {};
  // Both Aadhaar members carry the same cleaned value under two names. Moving members changes the
  // order in which the body is written.
  const head = {
    aadhaar_number: aadhaar,
    number: values.number,
    ...amount,
    BankName: bank.bank_name,
    bank_iin: bank.bank_iin,
    AadharNumber: aadhaar,
  };
  // The PID members are spread last, so they follow the form values, and one with the same name
  // would replace the value from `head`.
  return activeTab === 'AEPS1'
    ? { ...head, ...pidFlatFields(capture, location) }
    : { ...head, ...secondProviderFields(capture, location, true) };
}

/** The merchant's login body for the provider of `activeTab`. */
export function merchantLoginBody(
  activeTab: string | undefined,
  aadhaarNumber: string,
  capture: unknown,
  location: DeviceLocation | null | undefined,
): Record<string, unknown> {
  const aadhaar = cleanAadhaar(aadhaarNumber);
  // The two providers spell the second Aadhaar member differently, 'AadharNumber' here and
  // 'adhaarNumber' below; unifying them would change what is sent. The closing flag is also the
  // opposite of the transaction body's: true is passed here where aepsBody passes none, and false
  // below where it passes true.
  if (activeTab === 'AEPS1') {
    return {
      aadhaar_number: aadhaar,
      AadharNumber: aadhaar,
      ...pidFlatFields(capture, location, true),
    };
  }
  if (activeTab === 'AEPS2') {
    return {
      aadhaar_number: aadhaar,
      adhaarNumber: aadhaar,
      ...secondProviderFields(capture, location, false),
    };
  }
  // A tab that names neither provider gets the number alone, without any PID members.
  return { aadhaar_number: aadhaar };
}
