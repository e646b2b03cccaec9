import type { LoginValues, SecondFactor } from './loginForm';

/** What the login screens hand to the second-factor route. */
export type TpinParams = {
  apiEnd: string;
  onSuccessScreen: string;
  type: SecondFactor | string;
  data: LoginValues;
  retryLogin?: () => void;
};

export type ForgotPasswordParams = { username?: string };
