import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { PinInput } from '../../components/PinInput';

/** "Enter OTP" over the masked cells of the OTP the back end sent to the remitter. */
export function RemitterOtpCells({ length = 6 }: { length?: number }): ReactElement {
  return (
    <View style={styles.otp}>
      <MyText fontType="semiBold" style={styles.label}>
        Enter OTP
      </MyText>
      <PinInput name="otp" length={length} />
    </View>
  );
}

const styles = StyleSheet.create({
  otp: { marginVertical: 12, gap: 8 },
  label: { fontSize: 15 },
});
