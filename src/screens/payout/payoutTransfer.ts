/*
 * Works out what a payout transfer sends and where it goes, from the channel, the open tab and the
 * payee's record. The channel picks the endpoint and the member names of the body, while the tab
 * decides between paying and verifying. proceedEndpoint and proceedBody choose separately, so a
 * caller must give both the same channel and tab or the body will not fit its endpoint. Nothing
 * here sends a request or keeps state.
 */
import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import type { DeviceLocation } from '../../context/AuthContext';
import type { BeneficiaryRecord } from '../shared/remittance/types';
import { payoutChannelOf, type PayoutTransferChannel } from './payoutLookup';
import { transferBodyOf, transferOtpBody, transferTail } from '../shared/remittance/transferBody';

export type TransferTab = 'IMPS' | 'NEFT' | 'UPI' | 'Verify';
export type TransferValues = { amount: string; otp: string; mpin: string };

export const OTP_LENGTH = 6;

/**
 * Accepts unknown so that an unchecked value can be passed in. Only the exact text 'UPI' is
 * settled here; anything else is left to payoutChannelOf.
 */
export function transferChannelOf(view: unknown): PayoutTransferChannel {
  return view === 'UPI' ? 'UPI' : payoutChannelOf(view);
}

/** The smallest amount, in rupees, that may be sent on a channel. */
export const minimumAmount = (channel: PayoutTransferChannel): number =>
  channel === 'UPI' ? 1001 : 10;

/** The transfer endpoint of a channel; chosen here, never taken from the route. */
export function transferEndpoint(channel: PayoutTransferChannel): ApiEndPointKeyFor<'post'> {
  switch (channel) {
    case 'Express':
      return 'EXP_TRANSFER';
    case 'Tembric':
      return 'TEMBRIC_TRANSFER';
    case 'UPI':
      return 'UPI_PAY';
    // A channel without a case of its own lands here, so adding one to PayoutTransferChannel
    // compiles without a new case and sends to SUPER_TRANSFER.
    default:
      return 'SUPER_TRANSFER';
  }
}

/** Where a press on "Proceed" goes for a tab. */
export function proceedEndpoint(
  channel: PayoutTransferChannel,
  tab: TransferTab,
): ApiEndPointKeyFor<'post'> {
  if (tab !== 'Verify') return transferEndpoint(channel);
  return channel === 'UPI' ? 'UPI_VERIFICATION' : 'VERIFY_ACC';
}

/** A payee not yet verified: never paid, or its status says 0. */
export function needsVerify(payee: BeneficiaryRecord): boolean {
  const date = payee.last_success_date;
  // String() lets a status of 0 and of '0' count alike. A missing status becomes 'undefined', so a
  // payee with a success date and no status needs no verification.
  return date === undefined || date === null || date === '' || String(payee.status) === '0';
}

export function transferTabs(
  channel: PayoutTransferChannel,
  payee: BeneficiaryRecord,
): TransferTab[] {
  // The paying tabs come first and 'Verify' is added last, so the first entry is a paying tab even
  // for an unverified payee.
  const tabs: TransferTab[] = channel === 'UPI' ? ['UPI'] : ['IMPS', 'NEFT'];
  if (needsVerify(payee)) tabs.push('Verify');
  return tabs;
}

/**
 * Only undefined and null are replaced; 0, false and an empty text pass through as they are.
 */
const textOr = (value: unknown, fallback: unknown = ''): unknown =>
  value === undefined || value === null ? fallback : value;

/** The payout's id of the payee: `bene_id`, else the record's `id`. */
const payeeId = (payee: BeneficiaryRecord): unknown => payee.bene_id ?? payee.id ?? undefined;

export function otpBody(
  payee: BeneficiaryRecord,
  amount: string,
  tab: TransferTab,
  location: DeviceLocation | null | undefined,
): Record<string, unknown> {
  // The id is passed without textOr, so a payee with neither id gives undefined here, whereas
  // generalBody turns the same gap into an empty text.
  return transferOtpBody(
    { number: textOr(payee.remitter), ben_id: payeeId(payee), amount },
    location,
    tab,
  );
}

export function generalBody(
  channel: PayoutTransferChannel,
  payee: BeneficiaryRecord,
  values: TransferValues,
  tab: TransferTab,
  location: DeviceLocation | null | undefined,
  otpRef: unknown,
): Record<string, unknown> {
  const body = transferBodyOf(
    {
      amount: values.amount,
      otp: values.otp,
      mpin: values.mpin,
      number: textOr(payee.remitter),
      ben_acc: textOr(payee.bene_acc),
      ben_id: textOr(payeeId(payee)),
      ben_name: textOr(payee.bene_name),
    },
    location,
    tab,
  );
  // Added only when filled, so a payee without an IFSC sends no such member; tembricBody sends an
  // empty text instead.
  if (payee.ifsc) body.ifsc = payee.ifsc;
  // Only undefined leaves the reference out. An empty text or null would still be sent.
  if (otpRef !== undefined) body.otp_ref = otpRef;
  if (channel === 'UPI') {
    // For UPI the same bene_acc value travels twice, as ben_acc from the shared body and as vpa
    // here.
    body.vpa = textOr(payee.bene_acc);
    body.name = textOr(payee.bene_name);
  }
  return body;
}

/** The `Tembric` back end's own member names; `bank_name` carries the IFSC there. */
export function tembricBody(
  payee: BeneficiaryRecord,
  values: TransferValues,
  tab: TransferTab,
  location: DeviceLocation | null | undefined,
  otpRef: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    Amount: values.amount,
    BeneAccountNo: textOr(payee.bene_acc),
    BeneIFSCCode: textOr(payee.ifsc),
    BeneName: textOr(payee.bene_name),
    CustomerMobileNo: payee.remitter ?? undefined,
    CustomerName: textOr(payee.bene_name),
    bank_name: textOr(payee.ifsc),
    ...transferTail(location, tab),
  };
  if (otpRef !== undefined) body.otp_ref = otpRef;
  // Set after the transferTail spread, as are the members below, so these values win over any of
  // the same name in the tail.
  body.channel = 2;
  body.ben_id = textOr(payeeId(payee));
  body.otp = values.otp;
  body.mpin = values.mpin;
  return body;
}

/** The body a press on "Proceed" sends on a channel. */
export function proceedBody(
  channel: PayoutTransferChannel,
  payee: BeneficiaryRecord,
  values: TransferValues,
  tab: TransferTab,
  location: DeviceLocation | null | undefined,
  otpRef: unknown,
): Record<string, unknown> {
  // The tab does not affect this choice: a Tembric verification goes to VERIFY_ACC with the
  // Tembric member names.
  return channel === 'Tembric'
    ? tembricBody(payee, values, tab, location, otpRef)
    : generalBody(channel, payee, values, tab, location, otpRef);
}
