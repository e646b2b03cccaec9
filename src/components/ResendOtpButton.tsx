import type { ReactElement } from 'react';

import { MyButton } from './MyButton';

export type ResendOtpButtonProps = {
  /** Seconds left of the wait; 0 once over. */
  countdown: number;
  /** Asks for a new OTP; without it the control shows only while the wait runs. */
  onResend?: () => void;
};

/** "Resend in {n}s" while the wait runs, then "Resend OTP". */
export function ResendOtpButton({
  countdown,
  onResend,
}: ResendOtpButtonProps): ReactElement | null {
  if (countdown <= 0 && !onResend) return null;
  return (
    <MyButton
      title={countdown > 0 ? `Resend in ${countdown}s` : 'Resend OTP'}
      allButtonProps={{ mode: 'text', disabled: countdown > 0, onPress: onResend }}
    />
  );
}
