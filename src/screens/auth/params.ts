import type { ApiEndPointKeyFor } from '../../config/apiEndPoints';
import type { LoginValues, SecondFactor } from './loginForm';

/** Where a completed sign-in lands. */
export type SignInLanding = 'Drawer';

/** What the login screens hand to the second-factor route. */
export type TpinParams = {
  apiEnd: ApiEndPointKeyFor<'post'>;
  onSuccessScreen: SignInLanding;
  type: SecondFactor | string;
  data: LoginValues;
  retryLogin?: () => void;
};

export type ForgotPasswordParams = { username?: string };
