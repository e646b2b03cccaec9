// Input checks shared by the forms; each form pairs a pattern with its own message.
// Anchored with ^ and $ unless noted. WEB_URL is global and unanchored: it finds an address
// anywhere in a text and keeps its lastIndex between tests on the same object.
export const PATTERNS = {
  PASSWORD: /^(?=.*[0-9])(?=.*[!@#$%^&*])[a-zA-Z0-9!@#$%^&*]{8,24}$/,
  MOBILE: /^[6789]\d{9}$/,
  EMAIL: /^([\w.%+-]+)@([\w-]+\.)+([\w]{2,})$/i,
  NAME: /^[A-Za-z]{3,}(?:\s+[A-Za-z]+)*\s*$/,
  AMOUNT: /^\d+(\.\d{1,2})?$/,
  NO_NEG_SIGN: /^[^-]*$/,
  ACCOUNT_NUMBER: /^(([A-Za-z]|[0-9]){5,16})$/,
  IFSC: /^[A-Za-z]{4}[0-9a-zA-Z]{7}$/,
  BANK_NAME: /^[a-zA-Z\s-]{9,}$/,
  PAN: /^[a-zA-Z]{5}[0-9]{4}[a-zA-Z]{1}$/,
  AADHAAR: /^[0-9]{12}$/,
  MPIN: /^(?!(.)\1{3})(?!19|20)\d{4}$/,
  DTH: /^[0-9]{5,}$/,
  PERSON_NAME: /^[a-zA-Z]+[a-zA-Z\s]$/,
  FIRST_LAST_NAME: /^[a-zA-Z]+ [a-zA-Z]+$/,
  TEXT_MIN_3: /^[a-zA-Z\s]{3,}$/,
  LENGTH_MIN_10: /^.{10,}$/,
  TEXT: /^[a-zA-Z0-9\s]{1,}$/,
  ALLPHABETS: /^[.a-zA-Z\s]{1,}$/,
  STATE_NAME: /^[a-zA-Z\s-]{3,}$/,
  OPERATOR: /^[a-zA-Z\s-]{3,}$/,
  AMT_10_25k:
    /^([1-9]{1}[0-9]{1}|[1-9]{1}[0-9]{2,3}|[1]{1}[0-9]{1}[0-9]{0,3}|[2]{1}[0-4]{1}[0-9]{0,3}|25000)$/,
  AMT_10_10k: /^([1-9]{1}[0-9]{1}|[1-9]{1}[0-9]{2,3}|10000)$/,
  AMT_02_25k:
    /^([2-9]{1}|[1-9]{1}[0-9]{1}|[1-9]{1}[0-9]{2,3}|[1]{1}[0-9]{1}[0-9]{0,3}|[2]{1}[0-4]{1}[0-9]{0,3}|25000)$/,
  TEXT_MIN_16: /^[0-9]{16}$/,
  UPI: /^[\w.\-_]{3,}@[a-zA-Z]{3,}$/,
  ALPHA_NUMERICS: /^[A-Za-z0-9]+$/,
  NUMERICS: /^[0-9]+$/,
  CA_NUMBER: /^[A-Za-z0-9]{6,}$/,
  PIN: /^[1-9]{1}\d{2}\s?\d{3}$/,
  GSTIN: /^[0-9]{2}[a-zA-Z]{5}[0-9]{4}[a-zA-Z]{1}[1-9a-zA-Z]{1}[zZ]{1}[0-9a-zA-Z]{1}$/,
  WEBHOOK_URL:
    /^https?:\/\/(?:www\.)?[-a-zA-Z0-9@:%._+~#=]{1,256}\b(?:[-a-zA-Z0-9()@:%_+.~#?&/=]*)$/,
  WEB_URL:
    /(http(s)?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b([-a-zA-Z0-9@:%_+.~#?&//=]*)/g,
  IP_ADDRESS:
    /^(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)$/,
} as const satisfies Record<string, RegExp>;

export type PatternKey = keyof typeof PATTERNS;

/** A typed amount that is a plain decimal number of at least `minimum` rupees. */
export function isAmountAtLeast(text: string, minimum: number): boolean {
  return PATTERNS.AMOUNT.test(text) && Number(text) >= minimum;
}
