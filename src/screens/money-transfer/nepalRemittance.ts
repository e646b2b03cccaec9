import type { ApiCallResult } from '../../services/apiCall';
import { envelopeOf, messageText } from '../../services/outcome';
import { isRecord, recordsOf, textOf } from '../../utils/members';

// The remittance service's records, with the member names the back end spells.

export type NepalCustomerRecord = {
  CustomerId?: unknown;
  Name?: unknown;
  Mobile?: { string?: unknown } | unknown;
  Ids?: { Id?: { IdType?: unknown; IdNumber?: unknown } } | unknown;
  Address?: unknown;
  City?: unknown;
  District?: unknown;
  State?: unknown;
  Dob?: unknown;
  Gender?: unknown;
  Employer?: unknown;
  IncomeSource?: unknown;
  [member: string]: unknown;
};

export type NepalReceiverRecord = {
  ReceiverId?: unknown;
  Name?: unknown;
  Relationship?: unknown;
  Mobile?: unknown;
  PaymentMode?: unknown;
  BankBranchId?: unknown;
  Address?: unknown;
  Gender?: unknown;
  [member: string]: unknown;
};

export type RemittanceReasonOption = { Label: string; Value?: unknown };

/** The charge answer's figures; each one absent is 0, but an absent payout is null. */
export type NepalCharge = {
  PayoutAmount: string | number | null;
  CollectionAmount: string | number;
  TransferAmount: string | number;
  ServiceCharge: string | number;
};

/** The fixed rate at which a sent amount is paid out in Nepal. */
export const NEPAL_PAYOUT_RATE = 1.6;

export const ACCOUNT_DEPOSIT = 'Account Deposit';

/** A member as the back end gave it when it is a text or a number, else the empty text. */
export function asSent(value: unknown): string | number {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

/** A member as a decimal number; anything that does not read as one is 0. */
export function numberOf(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseFloat(textOf(value));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The payout of an amount at the fixed rate, with two decimals ("10" gives "16.00"). */
export function calculateNepalPayoutAmount(amount: string): string {
  return (numberOf(amount) * NEPAL_PAYOUT_RATE).toFixed(2);
}

export function customerMobile(customer: NepalCustomerRecord): string {
  return isRecord(customer.Mobile) ? textOf(customer.Mobile.string) : '';
}

function customerId(customer: NepalCustomerRecord): { IdType: string; IdNumber: string } {
  const ids = isRecord(customer.Ids) ? customer.Ids : {};
  const id = isRecord(ids.Id) ? ids.Id : {};
  return { IdType: textOf(id.IdType), IdNumber: textOf(id.IdNumber) };
}

export function customerIdType(customer: NepalCustomerRecord): string {
  return customerId(customer).IdType;
}

export function customerIdNumber(customer: NepalCustomerRecord): string {
  return customerId(customer).IdNumber;
}

export function isAccountDeposit(receiver: NepalReceiverRecord): boolean {
  return receiver.PaymentMode === ACCOUNT_DEPOSIT;
}

/** The lookup answer's customer and receivers; a receivers member that is no list is empty. */
export function readLookup(result: ApiCallResult): {
  customer: NepalCustomerRecord | null;
  receivers: NepalReceiverRecord[];
} {
  const answer = envelopeOf(result);
  const customer = isRecord(answer.customer) ? (answer.customer as NepalCustomerRecord) : null;
  const receivers = recordsOf<NepalReceiverRecord>(answer.receivers);
  return { customer, receivers };
}

/** Reason options of the static-data answer; entries without a text label are left out. */
export function readReasons(result: ApiCallResult): RemittanceReasonOption[] {
  const data = envelopeOf(result).data;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (item): item is RemittanceReasonOption => isRecord(item) && typeof item.Label === 'string',
  );
}

const chargeMember = (value: unknown): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : 0;

// Without a payout of its own the answer leaves the one the charge was asked for; a payout of
// 0 would be sent with the remittance.
const chargePayout = (value: unknown): string | number | null =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;

/** The charge answer's `data`, or null when the answer holds none. */
export function readCharge(result: ApiCallResult): NepalCharge | null {
  const data = envelopeOf(result).data;
  if (!isRecord(data)) return null;
  return {
    PayoutAmount: chargePayout(data.PayoutAmount),
    CollectionAmount: chargeMember(data.CollectionAmount),
    TransferAmount: chargeMember(data.TransferAmount),
    ServiceCharge: chargeMember(data.ServiceCharge),
  };
}

/** What a failure shows: the answer's message, else the failure's own description. */
export function nepalFailureText(result: ApiCallResult): string {
  return messageText(envelopeOf(result).message, result.error?.message);
}

export function serviceChargeBody(
  receiver: NepalReceiverRecord,
  payout: string | number,
  bankBranchId: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    PaymentMode: asSent(receiver.PaymentMode),
    PayoutAmount: payout,
  };
  if (isAccountDeposit(receiver)) body.BankBranchId = bankBranchId;
  return body;
}

export function sendOtpBody(
  customer: NepalCustomerRecord,
  receiver: NepalReceiverRecord,
  amount: string,
): Record<string, unknown> {
  return {
    CustomerId: asSent(customer.CustomerId),
    Mobile: customerMobile(customer),
    Operation: 'SendTransaction',
    PaymentMode: asSent(receiver.PaymentMode),
    ReceiverId: asSent(receiver.ReceiverId),
    SendAmount: amount,
  };
}

export type NepalSendInput = {
  customer: NepalCustomerRecord;
  receiver: NepalReceiverRecord;
  charge: NepalCharge;
  processId: string;
  otp: string;
  payout: string | number;
  amount: string;
  receiversCity: string;
  reason: string;
};

export function sendTransactionBody(input: NepalSendInput): Record<string, unknown> {
  const { customer, receiver, charge } = input;
  return {
    CollectedAmount: charge.CollectionAmount,
    CustomerId: asSent(customer.CustomerId),
    Employer: asSent(customer.Employer),
    IncomeSource: asSent(customer.IncomeSource),
    OTPProcessId: input.processId,
    OTP: input.otp,
    PayAmount: input.payout,
    PaymentMode: asSent(receiver.PaymentMode),
    ReceiverAddress: asSent(receiver.Address),
    ReceiverCity: input.receiversCity,
    ReceiverGender: asSent(receiver.Gender),
    ReceiverID: asSent(receiver.ReceiverId),
    ReceiverMobile: asSent(receiver.Mobile),
    ReceiverName: asSent(receiver.Name),
    Relationship: asSent(receiver.Relationship),
    RemittanceReason: input.reason,
    SendAmount: numberOf(input.amount),
    SenderAddress: asSent(customer.Address),
    SenderCity: asSent(customer.City),
    SenderDistrict: asSent(customer.District),
    SenderDoB: asSent(customer.Dob),
    SenderGender: asSent(customer.Gender),
    SenderIDNumber: customerIdNumber(customer),
    SenderIDType: customerIdType(customer),
    SenderMobile: customerMobile(customer),
    SenderName: asSent(customer.Name),
    SenderState: asSent(customer.State),
    ServiceCharge: numberOf(charge.ServiceCharge),
  };
}
