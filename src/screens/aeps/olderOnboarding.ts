// The three-screen onboarding that posts part of the merchant-onboarding record: its rules
// where they differ from the wizard, the record it builds and the failure text it shows.
import * as yup from 'yup';

import type { DeviceLocation } from '../../context/AuthContext';
import { convertDataToString } from '../../utils/formatters';
import { isRecord } from '../../utils/members';
import { BANK_FIELDS, BUSINESS_FIELDS, DOCUMENTS } from './onboardingForm';
import { coordinates } from './matmOrder';

/**
 * The empty default makes the inferred type a plain string, and yup's `required` rejects an empty
 * string, so an untouched field gives the same message as a cleared one.
 */
const required = (message: string) => yup.string().default('').required(message);

export const shopSchema = yup.object({
  BusinessType: required('Business type is required'),
  ShopAddress: required('Shop address is required'),
  ShopCity: required('Shop city is required'),
  ShopDistrict: required('Shop district is required'),
  ShopState: required('Shop state is required'),
  ShopPinCode: required('Shop pincode is required').matches(
    /^[0-9]{6}$/,
    'Pincode must be 6 digits',
  ),
  PanNumber: required('PAN number is required'),
  AadhaarNumber: required('Aadhaar number is required').matches(
    /^[0-9]{12}$/,
    'Aadhaar number must be 12 digits',
  ),
});

/**
 * Any number of digits passes, twenty included, while '12345A' fails. The account stays a string
 * because a number could not hold twenty digits exactly.
 */
export const bankSchema = yup.object({
  BankName: required('Bank name is required'),
  BankAccount: required('Bank account is required').matches(
    /^[0-9]+$/,
    'Bank account must be numeric',
  ),
  Ifsc: required('IFSC is required'),
});

/**
 * An empty string stands for a photo not yet picked.
 */
export const photoSchema = yup.object({
  PanImage: required('PAN image is required'),
  AadhaarImage: required('Aadhaar image is required'),
  ShopImage: required('Shop image is required'),
});

export type ShopValues = yup.InferType<typeof shopSchema>;
export type BankValues = yup.InferType<typeof bankSchema>;
export type PhotoValues = yup.InferType<typeof photoSchema>;

const emptyOf = (names: readonly { name: string }[]): Record<string, string> =>
  Object.fromEntries(names.map((f) => [f.name, '']));

/**
 * These casts are unchecked: the field lists and the schemas must name the same members. A field
 * added to a schema alone would compile but have no empty value here.
 */
export const EMPTY_SHOP = emptyOf(BUSINESS_FIELDS) as ShopValues;
export const EMPTY_BANK = emptyOf(BANK_FIELDS) as BankValues;
export const EMPTY_PHOTOS = emptyOf(DOCUMENTS) as PhotoValues;

/**
 * `name` must match a key of `photoSchema`; `as const` keeps the names as literal types.
 */
export const PHOTO_SECTIONS = [
  { name: 'PanImage', label: 'PAN Card', camera: 'Take PAN Photo', gallery: 'Pick PAN Image' },
  {
    name: 'AadhaarImage',
    label: 'Aadhaar Card',
    camera: 'Take Aadhaar Photo',
    gallery: 'Pick Aadhaar Image',
  },
  { name: 'ShopImage', label: 'Shop Image', camera: 'Take Shop Photo', gallery: 'Pick Shop Image' },
] as const;

/** Earlier members first; a later one of the same name wins; the position last, if any. */
export function olderOnboardingRecord(
  parts: {
    personalData: Record<string, unknown>;
    showDetail: Record<string, unknown>;
    bankDetail: Record<string, unknown>;
    photos: PhotoValues;
  },
  location: DeviceLocation | null | undefined,
): Record<string, unknown> {
  // The photos are copied by name after the spreads, so they override earlier members of the same
  // name and bring nothing else along.
  const record: Record<string, unknown> = {
    ...parts.personalData,
    ...parts.showDetail,
    ...parts.bankDetail,
    PanImage: parts.photos.PanImage,
    AadhaarImage: parts.photos.AadhaarImage,
    ShopImage: parts.photos.ShopImage,
  };
  const { latitude, longitude } = coordinates(location);
  // Comparing with the empty string, not testing for truth, keeps a coordinate of 0. Without a fix
  // neither member is added, so the record never holds blanks.
  if (latitude !== '' && longitude !== '') {
    record.Latitude = latitude;
    record.Longitude = longitude;
  }
  return record;
}

/** A title or message as shown: a text unchanged, anything else as its JSON text. */
export function shownAsText(value: unknown): string {
  if (typeof value === 'string') return value;
  // `JSON.stringify(undefined)` gives undefined, not text, hence the separate case; null becomes
  // 'null'.
  return value === undefined ? '' : JSON.stringify(value);
}

/** The failure answer's text: its data, its message, field errors, data's message, fallback. */
export function onboardingFailureText(body: unknown): string {
  // The order decides: `{ data: 'Duplicate PAN', message: 'x' }` gives 'Duplicate PAN'. An empty
  // string counts as text and is returned as it is, without reaching the fallback.
  if (isRecord(body)) {
    const { data, message } = body;
    if (typeof data === 'string') return data;
    if (typeof message === 'string') return message;
    if (typeof message === 'object' && message !== null) return convertDataToString(message);
    // Reached only when the message is neither text nor an object, for example when it is absent.
    if (isRecord(data) && typeof data.message === 'string') return data.message;
  }
  return 'Something went wrong';
}
