import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PinInput } from './PinInput';
import { ResendOtpButton } from './ResendOtpButton';

export type OtpEntryProps = {
  /** The form field of the code. */
  name: string;
  /** Seconds until "Resend OTP" may be pressed; 0 enables it. */
  countdown: number;
  onResend: () => void;
};

/** Six visible code cells over the resend control and its countdown. */
export function OtpEntry({ name, countdown, onResend }: OtpEntryProps): ReactElement {
  return (
    <View style={styles.box}>
      <PinInput name={name} isOtp />
      <ResendOtpButton countdown={countdown} onResend={onResend} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8, gap: 8 },
});
