// Records of the money-transfer screens. The channels' back ends fill different members and
// not always with the same type, so every member is optional.

type Text = string | null;
type TextOrNumber = string | number | null;

/** A channel of the remitter screens and the payee sheet. */
export type TransferChannel = 'DMT1' | 'DMT2' | 'DMT3' | 'Express' | 'Super' | 'Tembric' | 'UPI';

/** One bank of "dmr/getBanks" or "dmr/getLiveBanksDmt2". */
export type BankRecord = {
  name?: Text;
  /** DMT1: the bank's code, sent as `bank_id` and as `bank_name`. */
  bankId?: TextOrNumber;
  bank_id?: TextOrNumber;
  id?: TextOrNumber;
  ifscGlobal?: Text;
  ifsc?: Text;
  [member: string]: unknown;
};

/** A sender as the remitter-status endpoints of every channel return it. */
export type RemitterRecord = {
  name?: Text;
  firstName?: Text;
  lastName?: Text;
  number?: TextOrNumber;
  mobileNumber?: TextOrNumber;
  mobile?: TextOrNumber;
  limitTotal?: TextOrNumber;
  limit?: TextOrNumber;
  rem_limit?: TextOrNumber;
  limitPerTransaction?: TextOrNumber;
  /** DMT1: when the reference key expires, "YYYY-MM-DD HH:MM:SS" local time. */
  validity?: Text;
  referenceKey?: Text;
  beneficiaries?: unknown;
  [member: string]: unknown;
};

/** A payee of a remitter. */
export type BeneficiaryRecord = {
  id?: TextOrNumber;
  benid?: TextOrNumber;
  bene_id?: TextOrNumber;
  bene_name?: Text;
  /** The account number, or the UPI address of a UPI payee. */
  bene_acc?: TextOrNumber;
  ifsc?: Text;
  location?: Text;
  amount?: TextOrNumber;
  /** Empty or absent while the account has not been verified. */
  last_success_date?: Text;
  status?: TextOrNumber;
  remitter?: TextOrNumber;
  bene_number?: TextOrNumber;
  [member: string]: unknown;
};

/** The DMT1 reference key of a found remitter. */
export type RemRefKey = { validity?: Text; referenceKey?: Text };
