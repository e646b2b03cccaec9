import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import type { DeviceLocation } from '../../context/AuthContext';
import type { ApiEnvelope } from '../../services/apiCall';
import { refusalText, FALLBACK_MESSAGE, SUCCESS_WORDS } from '../../services/outcome';
import { limitOf, patternOf } from '../../utils/createDynamicSchema';
import { amountOf } from '../../utils/formatters';
import { isRecord } from '../../utils/members';
import type { BillerDetails, BillerParameter, BillerRecord, FetchedBillRecord } from './types';
import { positionMembers } from '../../utils/positionStamp';

/** Sent as the enquiry reference of a payment that no fetched bill stands behind. */
export const FALLBACK_ENQUIRY_REFERENCE = '15486sfdgyf';

export const NOT_SUPPORTED = 'NOT_SUPPORTED';

export const BBPS_WORDS = SUCCESS_WORDS.upperOrTitle;

/** The recharge grid's bill screens pay on one endpoint, the BBPS grids on another. */
export const billPayEndpoint = (serviceType: unknown): ApiEndPointKeyFor<'post'> =>
  serviceType === 'default' ? 'PAY_BILL' : 'BBPS_PAY_BILL';

/** Every value of the biller form is text; one more per biller parameter, under its `name`. */
export type BillerValues = Record<string, string | undefined>;

export const BILLER_START: BillerValues = {
  amount: '',
  param1: '',
  param2: '',
  pf: 'Android',
  pan: '',
};

/** The category whose payments carry the payer's PAN. */
export const PAN_CATEGORY = 'C15';
/** Electricity: asks for the payer's mobile number unless the biller does. */
const MOBILE_CATEGORY = 'C04';

export const parametersOf = (details: BillerDetails | undefined): BillerParameter[] | undefined =>
  Array.isArray(details?.parameters) ? details.parameters.filter(isRecord) : undefined;

export const needsFetch = (details: BillerDetails | undefined): boolean =>
  details?.fetchRequirement !== NOT_SUPPORTED;

/** Electricity billers that do not ask for it get a "Mobile Number" input of the screen's. */
export function asksMobile(category: string, details: BillerDetails | undefined): boolean {
  if (category !== MOBILE_CATEGORY) return false;
  return !(parametersOf(details) ?? []).some((p) => p.desc === 'Mobile Number');
}

/** One parameter's value passes: present once trimmed, within its lengths, matching its pattern. */
export function parameterPasses(parameter: BillerParameter, raw: unknown): boolean {
  if (typeof parameter.name !== 'string' || parameter.name === '') return false;
  const value = typeof raw === 'string' ? raw.trim() : '';
  if (value === '') return false;
  const min = limitOf(parameter.minLength);
  if (min !== undefined && value.length < min) return false;
  const max = limitOf(parameter.maxLength);
  if (max !== undefined && value.length > max) return false;
  // A pattern that does not compile is skipped, never run.
  const pattern = patternOf(parameter.regex);
  return pattern ? pattern.test(value) : true;
}

/** The biller screen's button works once the details are known and every parameter passes. */
export function billerReady(details: BillerDetails | undefined, values: BillerValues): boolean {
  const parameters = parametersOf(details);
  if (!parameters) return false;
  return parameters.every((p) => parameterPasses(p, values[p.name ?? '']));
}

/** Whether a fetch has anything to ask with: a biller without parameters has not. */
export const canFetch = (details: BillerDetails | undefined, values: BillerValues): boolean =>
  (parametersOf(details)?.length ?? 0) > 0 && billerReady(details, values);

const located = (location: DeviceLocation | null) => positionMembers(location, 'null');

/** The fetch body: the form's values (parameters under their names), then the biller and place. */
export function fetchBody(
  values: BillerValues,
  parameters: readonly BillerParameter[],
  withMobile: boolean,
  biller: BillerRecord,
  location: DeviceLocation | null,
  ip: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const name of Object.keys(BILLER_START)) body[name] = values[name] ?? '';
  for (const { name } of parameters) {
    if (typeof name === 'string' && name !== '') body[name] = values[name] ?? '';
  }
  if (withMobile) body.number = values.number ?? '';
  return { ...body, billerId: biller.billerId, ...located(location), ip };
}

const isFilled = (value: unknown): boolean => {
  if (value === undefined || value === null) return false;
  if (Array.isArray(value)) return value.length > 0;
  return String(value).trim() !== '';
};

/** The first filled value; "N/A" when none is. */
export function firstFilled(values: readonly unknown[]): unknown {
  return values.find(isFilled) ?? 'N/A';
}

const customerValue = (bill: FetchedBillRecord | undefined, index: number): unknown => {
  const entries = bill?.CustomerParamsDetails;
  const entry = Array.isArray(entries) ? entries[index] : undefined;
  return isRecord(entry) ? entry.Value : undefined;
};

export const firstCustomerValue = (bill: FetchedBillRecord | undefined): unknown =>
  customerValue(bill, 0);

const customerList = (bill: FetchedBillRecord | undefined): unknown =>
  Array.isArray(bill?.CustomerParamsDetails) ? bill.CustomerParamsDetails : undefined;

export type PayInputs = {
  category: string;
  biller: BillerRecord;
  bill: FetchedBillRecord | undefined;
  location: DeviceLocation | null;
  /** Only the biller screen's own payment carries the device's IP. */
  ip?: string;
  /** What the paying screen adds for `amount`, `param1` and `param2` when the bill has none. */
  amount: unknown;
  param1: unknown[];
  param2: unknown[];
  pan: string | undefined;
};

function payBody(inputs: PayInputs): Record<string, unknown> {
  const { category, biller, bill, location, ip } = inputs;
  const body: Record<string, unknown> = {
    billerId: biller.billerId,
    biller_name: biller.billerName,
    cat: category,
    ...located(location),
    operator: biller.billerId,
    enquiryReferenceId: isFilled(bill?.enquiryReferenceId)
      ? bill?.enquiryReferenceId
      : FALLBACK_ENQUIRY_REFERENCE,
    amount: isFilled(bill?.BillAmount) ? bill?.BillAmount : inputs.amount,
    param1: firstFilled(inputs.param1),
    param2: firstFilled(inputs.param2),
    pf: 'ANDROID',
  };
  if (category === PAN_CATEGORY) body.pan = inputs.pan ?? '';
  if (ip !== undefined) body.ip = ip;
  return body;
}

/** The biller screen's payment of a biller without fetch (or of the bill it holds). */
export function billerPayBody(
  category: string,
  values: BillerValues,
  biller: BillerRecord,
  bill: FetchedBillRecord | undefined,
  location: DeviceLocation | null,
  ip: string,
): Record<string, unknown> {
  return payBody({
    category,
    biller,
    bill,
    location,
    ip,
    amount: values.amount ?? '',
    param1: [values.param1, bill?.BillNumber, firstCustomerValue(bill), customerList(bill)],
    param2: [values.number, bill?.MobileNumber, values.param2, customerValue(bill, 1)],
    pan: values.pan,
  });
}

/** The fetched-bill screen's payment of its bill. */
export function fetchedPayBody(
  category: string,
  bill: FetchedBillRecord,
  biller: BillerRecord,
  rechAmount: unknown,
  number: unknown,
  pan: string | undefined,
  location: DeviceLocation | null,
): Record<string, unknown> {
  return payBody({
    category,
    biller,
    bill,
    location,
    amount: rechAmount,
    param1: [firstCustomerValue(bill), bill.BillNumber, customerList(bill)],
    param2: [number, bill.MobileNumber, customerValue(bill, 1)],
    pan,
  });
}

/** A bill of the fetch answer: a record with something in it under the envelope's `data`. */
export function billOf(envelopeData: unknown): FetchedBillRecord | undefined {
  const bill = isRecord(envelopeData) ? envelopeData.data : undefined;
  return isRecord(bill) && Object.keys(bill).length > 0 ? (bill as FetchedBillRecord) : undefined;
}

const NO_BILL = 'No bill found';

/**
 * Why a fetch brought no bill: the back end gives its reason under the envelope's `data`, or
 * beside it; a bill-less answer that gives none found no bill.
 */
export function fetchFailureText(envelope: ApiEnvelope, failed: boolean): string {
  return refusalText(envelope, failed ? FALLBACK_MESSAGE : NO_BILL);
}

/** "Pay now" takes bills of at least ₹10 that read as a number. */
export function payable(amount: unknown): boolean {
  const n = amountOf(amount);
  return n !== undefined && n >= 10;
}

/** The commission hint: half a percent of the bill, two decimals; "N/A" for no number. */
export function commissionHint(amount: unknown): string {
  const n = amountOf(amount);
  return n === undefined ? 'N/A' : ((n * 0.5) / 100).toFixed(2);
}
