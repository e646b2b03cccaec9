// Records shared by the transaction lists, the receipt sheet, the receipt PDF and the result
// screens. The back end sends every member optionally and not always with the same type.

/** Money members are rupees, as numbers or numeric texts. */
type Money = number | string | null;
type Text = string | null;

/** One transaction as "admin/getTransactions" lists it. */
export type TransactionRow = {
  id?: number | string | null;
  /** "SUCCESS", "FAILED", "PENDING" or "REFUND". */
  status?: Text;
  operator?: Text;
  op_code?: Text;
  op_id?: Text;
  order_id?: number | string | null;
  /** "CR" (credit) or "DR" (debit). */
  txn_type?: Text;
  number?: number | string | null;
  info?: Text;
  establishment?: Text;
  /** A platform word ("WEB", "ANDROID", "App") or a browser's user-agent text. */
  platform?: Text;
  amount?: Money;
  net_amount?: Money;
  w1?: Money;
  w2?: Money;
  gst?: Money;
  ad_comm?: Money;
  ret_comm?: Money;
  ad_charge?: Money;
  ret_charge?: Money;
  ben_name?: Text;
  ben_acc?: number | string | null;
  ifsc?: Text;
  created_at?: Text;
  [member: string]: unknown;
};

/** The failure of a payment as a result screen gets it: the failure answer's two members. */
export type SanitizedError = {
  message?: unknown;
  status?: unknown;
};

/**
 * The `data` route parameter of "SuccessTxn", "FailedTxn" and "PendingTxn": the request body
 * (never with `mpin` or `otp`) with the answer's members laid over it (transfers), or with the
 * answer's envelope as `response` (recharges, card bills), or with `sanitizedError`.
 */
export type TransactionResult = {
  /** "IMPS", "NEFT", "UPI", "Verify"; a bill category ("PREPAID", "CARD", ...). */
  type?: string | null;
  message?: unknown;
  status?: unknown;
  ben_name?: string | null;
  name?: string | null;
  amount?: number | string | null;
  ben_acc?: number | string | null;
  ben_id?: number | string | null;
  ifsc?: string | null;
  vpa?: string | null;
  rrn?: number | string | null;
  RRN?: number | string | null;
  referencekey?: number | string | null;
  number?: number | string | null;
  /** The chosen operator record of a recharge; its `name` is shown. */
  opt?: { name?: string | null; [member: string]: unknown } | null;
  cnumber?: number | string | null;
  /** The answer's envelope (`status`, `message`, `timestamp`, ...), not the HTTP response. */
  response?: {
    status?: unknown;
    message?: unknown;
    timestamp?: unknown;
    [member: string]: unknown;
  };
  sanitizedError?: SanitizedError;
  operator?: string | null;
  timestamp?: unknown;
  [member: string]: unknown;
};

/** The route parameters a writer opens a result screen with. */
export type ResultRouteParams = {
  data?: TransactionResult | string;
  title?: string;
  back?: string;
  onGoBack?: () => void;
};
