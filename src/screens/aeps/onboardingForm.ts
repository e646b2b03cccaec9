// The second provider's merchant-onboarding record: its fields by step, their rules and
// the order the review lists them in.
import type { KeyboardTypeOptions } from 'react-native';
import * as yup from 'yup';

import { PATTERNS } from '../../utils/patterns';

/**
 * `name` is the member's key in the record and must equal its key in `onboardingSchema`; `label`
 * and `placeholder` are separate texts and may differ, as for State.
 */
export type OnboardingField = {
  name: string;
  label: string;
  placeholder: string;
  keyboard: KeyboardTypeOptions;
  icon: string;
};

/**
 * The arguments are positional and mostly plain strings, so a swapped label and placeholder would
 * still compile.
 */
const field = (
  name: string,
  label: string,
  placeholder: string,
  keyboard: KeyboardTypeOptions,
  icon: string,
): OnboardingField => ({ name, label, placeholder, keyboard, icon });

/**
 * The order of entries here carries through `STEPS` into `REVIEW_ORDER`, so moving a row also
 * moves it in the review.
 */
export const PERSONAL_FIELDS: readonly OnboardingField[] = [
  field('FirstName', 'First name', 'First Name', 'default', 'account'),
  field('LastName', 'Last name', 'Last Name', 'default', 'account'),
  field('MobileNumber', 'Mobile number', 'Mobile', 'phone-pad', 'phone'),
  field('Address1', 'Address Line 1', 'Address Line 1', 'default', 'home'),
  field('Address2', 'Address Line 2', 'Address Line 2', 'default', 'home'),
  field('State', 'State', 'Select State', 'default', 'map'),
  field('City', 'City', 'City', 'default', 'city'),
  field('District', 'District', 'District', 'default', 'map-marker'),
  field('PinCode', 'Pincode', 'Pincode', 'numeric', 'mailbox'),
];

/**
 * The older onboarding builds its empty shop values from this list too, so a change here must also
 * fit `shopSchema`.
 */
export const BUSINESS_FIELDS: readonly OnboardingField[] = [
  field('BusinessType', 'Business Type', 'Business Type', 'default', 'briefcase'),
  field('ShopAddress', 'Shop Address', 'Shop Address', 'default', 'store'),
  field('ShopCity', 'Shop City', 'Shop City', 'default', 'city'),
  field('ShopDistrict', 'Shop District', 'Shop District', 'default', 'map-marker'),
  field('ShopState', 'Shop State', 'Shop State', 'default', 'map'),
  field('ShopPinCode', 'Shop Pincode', 'Shop Pincode', 'number-pad', 'mailbox'),
  field('PanNumber', 'PAN Number', 'PAN Number', 'default', 'card-account-details'),
  field('AadhaarNumber', 'Aadhaar Number', 'Aadhaar Number', 'number-pad', 'fingerprint'),
];

export const BANK_FIELDS: readonly OnboardingField[] = [
  field('BankName', 'Bank Name', 'Bank Name', 'default', 'bank'),
  field('BankAccount', 'Bank Account', 'Bank Account', 'numeric', 'numeric'),
  field('Ifsc', 'IFSC', 'IFSC', 'default', 'barcode'),
];

/**
 * Photos have no keyboard, icon or placeholder, so they are not `OnboardingField` rows. Their
 * names also seed the older flow's empty photos.
 */
export const DOCUMENTS = [
  { name: 'PanImage', label: 'PAN Card' },
  { name: 'AadhaarImage', label: 'Aadhaar Card' },
  { name: 'ShopImage', label: 'Shop Image' },
] as const;

/**
 * Each step lists the record members it owns, and no member belongs to two steps; a repeated one
 * would appear twice in the review. The last step collects nothing, and its cast gives the empty
 * list the same element type as the mapped ones.
 */
export const STEPS = [
  { label: 'Personal', icon: 'account', fields: PERSONAL_FIELDS.map((f) => f.name) },
  { label: 'Business', icon: 'briefcase', fields: BUSINESS_FIELDS.map((f) => f.name) },
  { label: 'Bank ', icon: 'bank', fields: BANK_FIELDS.map((f) => f.name) },
  { label: 'Upload', icon: 'cloud-upload', fields: DOCUMENTS.map((d) => d.name) },
  { label: 'Review', icon: 'check-all', fields: [] as string[] },
] as const;

/**
 * Counts the review as well, so it is 5 and the last step's index is 4.
 */
export const STEP_COUNT = STEPS.length;

/** The 23 collected members, in the order of the steps. */
export const REVIEW_ORDER: readonly string[] = STEPS.flatMap((s) => s.fields);

const required = (message: string) => yup.string().default('').required(message);
/**
 * Anchored at both ends, so five or seven digits fail as well as letters. Both pincodes share it.
 */
const sixDigits = /^[0-9]{6}$/;

/**
 * The keys are the same 23 names as in `REVIEW_ORDER` (9 personal, 8 business, 3 bank, 3 photos),
 * but nothing enforces that: a new member has to be added here and to its field list. PAN and bank
 * account are matched against shared patterns, so values the older flow accepts can fail here.
 */
export const onboardingSchema = yup.object({
  FirstName: required('First name is required').matches(PATTERNS.NAME, 'Invalid First Name'),
  LastName: required('Last name is required').matches(PATTERNS.NAME, 'Invalid Last Name'),
  MobileNumber: required('Mobile number is required').matches(PATTERNS.MOBILE, 'Must be 10 digits'),
  Address1: required('Address Line 1 is required'),
  Address2: required('Address Line 2 is required'),
  State: required('State is required'),
  City: required('City is required'),
  District: required('District is required'),
  PinCode: required('Pincode is required').matches(sixDigits, 'Must be 6 digits'),
  BusinessType: required('Business type is required'),
  ShopAddress: required('Shop address is required'),
  ShopCity: required('Shop city is required'),
  ShopDistrict: required('Shop district is required'),
  ShopState: required('Shop state is required'),
  ShopPinCode: required('Shop pincode is required').matches(sixDigits, 'Must be 6 digits'),
  PanNumber: required('PAN number is required').matches(PATTERNS.PAN, 'Invalid PAN Number'),
  AadhaarNumber: required('Aadhaar number is required').matches(/^[0-9]{12}$/, 'Must be 12 digits'),
  BankName: required('Bank name is required'),
  BankAccount: required('Bank account is required').matches(
    PATTERNS.ACCOUNT_NUMBER,
    'Invalid account',
  ),
  Ifsc: required('IFSC is required'),
  PanImage: required('PAN image is required'),
  AadhaarImage: required('Aadhaar image is required'),
  ShopImage: required('Shop image is required'),
});

/**
 * The position is not typed by the user, so it sits outside the schema and is not validated; both
 * members are optional because there may be no position.
 */
export type OutletOnboardingRecord = yup.InferType<typeof onboardingSchema> & {
  Latitude?: number;
  Longitude?: number;
};

/**
 * Holds the 20 typed members as empty strings. The three photos are left out, so they read as
 * undefined until picked, which is why the type is partial.
 */
export const EMPTY_ONBOARDING: Partial<OutletOnboardingRecord> = Object.fromEntries(
  [...PERSONAL_FIELDS, ...BUSINESS_FIELDS, ...BANK_FIELDS].map((f) => [f.name, '']),
);
