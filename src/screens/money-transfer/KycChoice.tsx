/*
 * Draws a heading and two buttons, and hands each press to the callback its parent passed in. It
 * holds no state and starts no capture itself, so what a choice leads to is up to the parent.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { useThemePalette } from '../../theme/palette';

export type KycChoiceProps = {
  /**
   * Required even when faceDisabled is true, so a parent without face capture passes an empty
   * function, as the DMT2 e-KYC screen does. Leaving faceDisabled out keeps the face button
   * active, because it defaults to false.
   */
  onFace: () => void;
  onFinger: () => void;
  /** DMT2 offers no face capture: its button shows but takes no press. */
  faceDisabled?: boolean;
};

/** The two capture options of a remitter e-KYC. */
export function KycChoice({
  onFace,
  onFinger,
  faceDisabled = false,
}: KycChoiceProps): ReactElement {
  const { grey } = useThemePalette();
  return (
    <View style={styles.box}>
      <MyText fontType="bold" style={styles.title}>
        Complete KYC Verification
      </MyText>
      <MyText style={[styles.line, { color: grey[600] }]}>
        Choose one of the options to proceed with identity verification.
      </MyText>
      <MyButton
        title="Face Scan"
        passedstyle={styles.button}
        allButtonProps={{
          mode: 'contained',
          icon: 'fingerprint',
          disabled: faceDisabled,
          onPress: onFace,
        }}
      />
      <MyButton
        title="Finger Scan"
        passedstyle={styles.button}
        allButtonProps={{ mode: 'contained', icon: 'fingerprint', onPress: onFinger }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10 },
  title: { fontSize: 17, textAlign: 'center' },
  line: { fontSize: 14, textAlign: 'center' },
  button: { width: '100%' },
});
