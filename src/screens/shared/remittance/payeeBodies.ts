// What the payee sheet sends: pure builders, so each channel's body can be checked alone.
import type { ApiEndPointKeyFor } from '../../../config/apiEndPoints';
import { optionalText } from '../../../utils/members';
import { sheetMobile } from './remitterRecords';
import type { BankRecord, RemitterRecord, TransferChannel } from './types';

export const OTHER_SUFFIX = 'Other';

export type BankFormValues = { ifsc: string; name: string; account_number: string };

export type UpiFormValues = {
  name: string;
  vpaPrefix: string;
  vpaSufix: string;
  customVpaSufix?: string;
};

/** DMT2 lists the banks its live partner serves; every other bank channel the common list. */
export function bankListEndpoint(view: TransferChannel): ApiEndPointKeyFor<'get'> {
  return view === 'DMT2' ? 'GET_BANKS_MT_LIVE' : 'GET_BANKS_MT';
}

/** Letters and blanks only; anything else typed or pasted is dropped. */
export function cleanPayeeName(text: string): string {
  return text.replace(/[^A-Za-z ]/g, '');
}

/** Capitals and digits only; the keyboard offers capitals, so a lower-case letter is dropped. */
export function cleanAccountNumber(text: string): string {
  return text.replace(/[^A-Z0-9]/g, '');
}

/** The IFSC a chosen bank writes into the form. */
export function bankIfsc(bank: BankRecord): string {
  return optionalText(bank.ifscGlobal) ?? optionalText(bank.ifsc) ?? '';
}

/** Drops members without a value, so they are neither sent nor hashed. */
function present<T extends Record<string, unknown>>(body: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [name, value] of Object.entries(body) as [keyof T, T[keyof T]][]) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;

export function bankPayeeBody(
  values: BankFormValues,
  bank: BankRecord | undefined,
  view: TransferChannel,
  remitter: RemitterRecord,
): Record<string, unknown> {
  const dmt1 = view === 'DMT1';
  const bankId = dmt1 ? idOf(bank?.bankId) : (idOf(bank?.bank_id) ?? idOf(bank?.id));
  const bankName = dmt1 ? idOf(bank?.bankId) : (optionalText(bank?.name) ?? idOf(bank?.bank_id));
  return present({
    ifsc: values.ifsc,
    name: values.name,
    account_number: values.account_number,
    bank_id: bankId,
    bank_name: bankName,
    rem_mobile: sheetMobile(remitter),
    verified: 0,
  });
}

/** The payee's UPI address: prefix and handle, or prefix, "@" and a typed handle. */
export function upiAddress(values: UpiFormValues): string {
  if (values.vpaSufix === OTHER_SUFFIX) return `${values.vpaPrefix}@${values.customVpaSufix ?? ''}`;
  return `${values.vpaPrefix}${values.vpaSufix}`;
}

export function upiPayeeBody(
  values: UpiFormValues,
  remitter: RemitterRecord,
): Record<string, unknown> {
  return present({
    name: values.name,
    customVpaSufix: values.customVpaSufix,
    vpa: upiAddress(values),
    rem_mobile: sheetMobile(remitter),
    verified: 0,
    rem_number: idOf(remitter.number),
  });
}
