// Build-time settings. Every value is read through a literal `process.env.EXPO_PUBLIC_*`
// reference so that the bundler inlines it; nothing here can change at run time.

export type EditionSettings = {
  /** HTTPS origin of the edition's back end, without a trailing "/". */
  url: string;
  /** The edition's public web site; the terms and privacy pages live under it. */
  site: string;
  brandName: string;
  officeAddress: string;
  directorName: string;
  email: string;
  phone?: string;
};

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const trimSlash = (value: string): string => value.replace(/\/+$/, '');

/** Key of the selected edition in the flavour table. */
export const FLAVOUR: string = pick(process.env.EXPO_PUBLIC_FLAVOUR, 'orvanta');

/** When set, replaces the selected edition's back-end origin. */
export const API_URL_OVERRIDE: string | undefined = process.env.EXPO_PUBLIC_API_URL
  ? trimSlash(process.env.EXPO_PUBLIC_API_URL)
  : undefined;

/**
 * Key appended to the hashed request text. The default is a development placeholder;
 * a release build must set the key that its back end checks.
 */
export const HASH_KEY: string = pick(process.env.EXPO_PUBLIC_HASH_KEY, 'dev-hash-key-change-me');

/**
 * The wadh of e-KYC fingerprint captures: the value that the Aadhaar authentication scheme
 * publishes for e-KYC (Base64 of a SHA-256 digest).
 */
export const EKYC_WADH: string = pick(
  process.env.EXPO_PUBLIC_EKYC_WADH,
  'E0jzJ/P8UopUHAieZn8CKqS4WPMi5ZSYXgfnlfkWjrc=',
);

/** Store page of the app; the package id goes in its query key "id". */
export const STORE_URL: string = pick(
  process.env.EXPO_PUBLIC_STORE_URL,
  'https://play.google.com/store/apps/details',
);

/** Web site of the user agreement that the home screen asks the user to accept. */
export const USER_AGREEMENT_URL: string = pick(
  process.env.EXPO_PUBLIC_USER_AGREEMENT_URL,
  'https://agreement.example.com',
);

/**
 * Optional outside service that reads a QR code from a picture, asked only when the device
 * itself finds no code in a picked picture. Unset: nothing leaves the device.
 */
export const QR_DECODE_URL: string | undefined = process.env.EXPO_PUBLIC_QR_DECODE_URL || undefined;

/**
 * Public IP-lookup service the bill requests learn the device's address from; the address
 * includes the query that makes it answer JSON with `ip`.
 */
export const IP_LOOKUP_URL: string = pick(
  process.env.EXPO_PUBLIC_IP_LOOKUP_URL,
  'https://api.ipify.org?format=json',
);

/** Waited for any one answer when no usable time-out is set: long enough for a slow bank. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 90_000;

/** A set time-out in milliseconds; anything that is not a positive number gives the default. */
export function requestTimeoutOf(value: string | undefined): number {
  const ms = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/**
 * How long a request waits for its answer before it ends as no answer. Without a limit a
 * stalled connection would hold a payment's screen for ever.
 */
export const REQUEST_TIMEOUT_MS: number = requestTimeoutOf(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
);

/**
 * "1" answers the fingerprint, face, micro-ATM and CMS calls with made-up stand-ins where the
 * native module is absent (the demo, the browser tests, jest). Never set for a build that
 * talks to a real back end: it would send a made-up PID block.
 */
export const DEVICE_STAND_INS: boolean = process.env.EXPO_PUBLIC_DEVICE_STAND_INS === '1';

/** "1" builds in the browser tests' probe of the request road and their test-only screens. */
export const E2E_PROBE: boolean = process.env.EXPO_PUBLIC_E2E_PROBE === '1';

export const EDITION_SETTINGS: Record<string, EditionSettings> = {
  orvanta: {
    url: trimSlash(pick(process.env.EXPO_PUBLIC_ORVANTA_URL, 'https://api.orvanta.example.com')),
    site: trimSlash(pick(process.env.EXPO_PUBLIC_ORVANTA_SITE, 'https://www.orvanta.example.com')),
    brandName: pick(process.env.EXPO_PUBLIC_ORVANTA_BRAND_NAME, 'Orvanta Solutions Pvt. Ltd.'),
    officeAddress: pick(
      process.env.EXPO_PUBLIC_ORVANTA_OFFICE_ADDRESS,
      'office at 1 Example Road, New Delhi 110001',
    ),
    directorName: pick(process.env.EXPO_PUBLIC_ORVANTA_DIRECTOR_NAME, 'A. Director'),
    email: pick(process.env.EXPO_PUBLIC_ORVANTA_EMAIL, 'support@orvanta.example.com'),
    phone: pick(process.env.EXPO_PUBLIC_ORVANTA_PHONE, '+91 11 0000 0001'),
  },
  belmora: {
    url: trimSlash(pick(process.env.EXPO_PUBLIC_BELMORA_URL, 'https://api.belmora.example.com')),
    site: trimSlash(pick(process.env.EXPO_PUBLIC_BELMORA_SITE, 'https://www.belmora.example.com')),
    brandName: pick(process.env.EXPO_PUBLIC_BELMORA_BRAND_NAME, 'Belmora Solutions Pvt. Ltd.'),
    officeAddress: pick(
      process.env.EXPO_PUBLIC_BELMORA_OFFICE_ADDRESS,
      'office at 2 Example Road, Mumbai 400001',
    ),
    directorName: pick(process.env.EXPO_PUBLIC_BELMORA_DIRECTOR_NAME, 'B. Director'),
    email: pick(process.env.EXPO_PUBLIC_BELMORA_EMAIL, 'support@belmora.example.com'),
    phone: pick(process.env.EXPO_PUBLIC_BELMORA_PHONE, '+91 22 0000 0002'),
  },
  castrel: {
    url: trimSlash(pick(process.env.EXPO_PUBLIC_CASTREL_URL, 'https://api.castrel.example.com')),
    site: trimSlash(pick(process.env.EXPO_PUBLIC_CASTREL_SITE, 'https://www.castrel.example.com')),
    brandName: pick(process.env.EXPO_PUBLIC_CASTREL_BRAND_NAME, 'Castrel Solutions Pvt. Ltd.'),
    officeAddress: pick(
      process.env.EXPO_PUBLIC_CASTREL_OFFICE_ADDRESS,
      'office at 3 Example Road, Kolkata 700001',
    ),
    directorName: pick(process.env.EXPO_PUBLIC_CASTREL_DIRECTOR_NAME, 'C. Director'),
    email: pick(process.env.EXPO_PUBLIC_CASTREL_EMAIL, 'support@castrel.example.com'),
    phone: pick(process.env.EXPO_PUBLIC_CASTREL_PHONE, '+91 33 0000 0003'),
  },
  quillet: {
    url: trimSlash(pick(process.env.EXPO_PUBLIC_QUILLET_URL, 'https://api.quillet.example.com')),
    site: trimSlash(pick(process.env.EXPO_PUBLIC_QUILLET_SITE, 'https://www.quillet.example.com')),
    brandName: pick(process.env.EXPO_PUBLIC_QUILLET_BRAND_NAME, 'Quillet Solutions Pvt. Ltd.'),
    officeAddress: pick(
      process.env.EXPO_PUBLIC_QUILLET_OFFICE_ADDRESS,
      'office at 4 Example Road, Chennai 600001',
    ),
    directorName: pick(process.env.EXPO_PUBLIC_QUILLET_DIRECTOR_NAME, 'Q. Director'),
    email: pick(process.env.EXPO_PUBLIC_QUILLET_EMAIL, 'support@quillet.example.com'),
    phone: pick(process.env.EXPO_PUBLIC_QUILLET_PHONE, '+91 44 0000 0004'),
  },
  harnoc: {
    url: trimSlash(pick(process.env.EXPO_PUBLIC_HARNOC_URL, 'https://api.harnoc.example.com')),
    site: trimSlash(pick(process.env.EXPO_PUBLIC_HARNOC_SITE, 'https://www.harnoc.example.com')),
    brandName: pick(process.env.EXPO_PUBLIC_HARNOC_BRAND_NAME, 'Harnoc Solutions Pvt. Ltd.'),
    officeAddress: pick(
      process.env.EXPO_PUBLIC_HARNOC_OFFICE_ADDRESS,
      'office at 5 Example Road, Jaipur 302001',
    ),
    directorName: pick(process.env.EXPO_PUBLIC_HARNOC_DIRECTOR_NAME, 'H. Director'),
    email: pick(process.env.EXPO_PUBLIC_HARNOC_EMAIL, 'support@harnoc.example.com'),
    phone: pick(process.env.EXPO_PUBLIC_HARNOC_PHONE, '+91 141 000 0005'),
  },
  tollvek: {
    url: trimSlash(pick(process.env.EXPO_PUBLIC_TOLLVEK_URL, 'https://api.tollvek.example.com')),
    site: trimSlash(pick(process.env.EXPO_PUBLIC_TOLLVEK_SITE, 'https://www.tollvek.example.com')),
    brandName: pick(process.env.EXPO_PUBLIC_TOLLVEK_BRAND_NAME, 'Tollvek Solutions Pvt. Ltd.'),
    officeAddress: pick(
      process.env.EXPO_PUBLIC_TOLLVEK_OFFICE_ADDRESS,
      'office at 6 Example Road, Pune 411001',
    ),
    directorName: pick(process.env.EXPO_PUBLIC_TOLLVEK_DIRECTOR_NAME, 'T. Director'),
    email: pick(process.env.EXPO_PUBLIC_TOLLVEK_EMAIL, 'support@tollvek.example.com'),
    phone: pick(process.env.EXPO_PUBLIC_TOLLVEK_PHONE, '+91 20 0000 0006'),
  },
  senmira: {
    url: trimSlash(pick(process.env.EXPO_PUBLIC_SENMIRA_URL, 'https://api.senmira.example.com')),
    site: trimSlash(pick(process.env.EXPO_PUBLIC_SENMIRA_SITE, 'https://www.senmira.example.com')),
    brandName: pick(process.env.EXPO_PUBLIC_SENMIRA_BRAND_NAME, 'Senmira Solutions Pvt. Ltd.'),
    officeAddress: pick(
      process.env.EXPO_PUBLIC_SENMIRA_OFFICE_ADDRESS,
      'office at 7 Example Road, Lucknow 226001',
    ),
    directorName: pick(process.env.EXPO_PUBLIC_SENMIRA_DIRECTOR_NAME, 'S. Director'),
    email: pick(process.env.EXPO_PUBLIC_SENMIRA_EMAIL, 'support@senmira.example.com'),
    phone: pick(process.env.EXPO_PUBLIC_SENMIRA_PHONE, '+91 522 000 0007'),
  },
  kalvoro: {
    url: trimSlash(pick(process.env.EXPO_PUBLIC_KALVORO_URL, 'https://api.kalvoro.example.com')),
    site: trimSlash(pick(process.env.EXPO_PUBLIC_KALVORO_SITE, 'https://www.kalvoro.example.com')),
    brandName: pick(process.env.EXPO_PUBLIC_KALVORO_BRAND_NAME, 'Kalvoro Solutions Pvt. Ltd.'),
    officeAddress: pick(
      process.env.EXPO_PUBLIC_KALVORO_OFFICE_ADDRESS,
      'office at 8 Example Road, Bhopal 462001',
    ),
    directorName: pick(process.env.EXPO_PUBLIC_KALVORO_DIRECTOR_NAME, 'K. Director'),
    email: pick(process.env.EXPO_PUBLIC_KALVORO_EMAIL, 'support@kalvoro.example.com'),
  },
};

/**
 * Host of the operator logos ("/public/logos/<code>.png"): the edition's own site unless set,
 * never the API origin.
 */
export const LOGO_HOST: string = trimSlash(
  pick(process.env.EXPO_PUBLIC_LOGO_HOST, EDITION_SETTINGS[FLAVOUR]?.site ?? ''),
);
