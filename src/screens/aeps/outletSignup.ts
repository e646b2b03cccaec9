import * as yup from 'yup';

import type { DeviceLocation } from '../../context/AuthContext';
import { hasFix, positionMembers } from '../../utils/positionStamp';

// Pattern rules come first, so an empty field shows its pattern's message; an empty e-mail
// passes the address rule and shows the required one.
export const outletSchema = yup.object({
  mobile: yup
    .string()
    .matches(/^[0-9]{10}$/, 'mobile Number must be 10 digits')
    .required('mobile Number is required'),
  aadhaar: yup
    .string()
    .matches(/^[0-9]{12}$/, 'aadhaar must be 12 digits')
    .required('aadhaar is required'),
  pan: yup
    .string()
    .matches(/^[A-Z]{5}[0-9]{4}[A-Z]$/, 'Invalid pan format')
    .required('pan is required'),
  bankAccountNo: yup
    .string()
    .matches(/^[0-9]+$/, 'Account Number must be numeric')
    .required('Account Number is required'),
  bankIfsc: yup
    .string()
    .matches(/^[A-Z]{4}0[A-Z0-9]{6}$/, 'Invalid bankIfsc Code')
    .required('bankIfsc code is required'),
  email: yup.string().email('Invalid email address').required('email is required'),
  otp: yup.string().default(''),
});

export type OutletValues = yup.InferType<typeof outletSchema>;

export const EMPTY_OUTLET: OutletValues = {
  mobile: '',
  aadhaar: '',
  pan: '',
  bankAccountNo: '',
  bankIfsc: '',
  email: '',
  otp: '',
};

/** The sign-up takes a latitude or longitude of 0 for no position at all. */
export function hasOutletPosition(
  location: DeviceLocation | null | undefined,
): location is DeviceLocation {
  return hasFix(location) && location.latitude !== 0 && location.longitude !== 0;
}

export function signupBody(
  values: OutletValues,
  location: DeviceLocation | null | undefined,
): Record<string, unknown> {
  return {
    aadhaar: values.aadhaar,
    mobile: values.mobile,
    bankAccountNo: values.bankAccountNo,
    pan: values.pan,
    bankIfsc: values.bankIfsc,
    email: values.email,
    ...positionMembers(hasFix(location) ? location : null, 'null'),
  };
}

/** The back end's own hash travels back as `hash2`; the request hash is added on sending. */
export function validateBody(
  otpReferenceID: string,
  hash2: string,
  otp: string,
): Record<string, unknown> {
  return { otpReferenceID, hash2, otp };
}
