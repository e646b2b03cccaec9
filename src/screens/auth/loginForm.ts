import * as yup from 'yup';

import { PATTERNS } from '../../utils/patterns';

export type LoginValues = { username: string; password: string };

export const EMPTY_LOGIN: LoginValues = { username: '', password: '' };

export const MOBILE_MESSAGES = {
  required: 'Username is required',
  pattern: 'Mobile number must be valid.',
} as const;

export const PASSWORD_MESSAGES = {
  required: 'Password is required',
  pattern:
    'Password must be 8-24 characters, include a number, and have at least one special character (!@#$%^&*).',
} as const;

/** A login name is the user's mobile number. */
export const mobileRule = yup
  .string()
  .default('')
  .required(MOBILE_MESSAGES.required)
  .matches(PATTERNS.MOBILE, MOBILE_MESSAGES.pattern);

export const loginSchema: yup.ObjectSchema<LoginValues> = yup.object({
  username: mobileRule,
  password: yup
    .string()
    .default('')
    .required(PASSWORD_MESSAGES.required)
    .matches(PATTERNS.PASSWORD, PASSWORD_MESSAGES.pattern),
});

/** The sign-in answers that ask for a second factor; the back end spells them in capitals. */
export const SECOND_FACTOR_WORDS = ['TPIN', 'MPIN', 'OTP'] as const;
export type SecondFactor = (typeof SECOND_FACTOR_WORDS)[number];

export function secondFactorOf(data: unknown): SecondFactor | undefined {
  return SECOND_FACTOR_WORDS.find((word) => word === data);
}

/** The token of a sign-in answer's `data`, when it carries a usable one. */
export function accessTokenOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const token = (data as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}
