import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { PidCapture } from '../../services/native/pidCapture';
import { resolveScanImage } from '../shared/biometric/resolveScanImage';

/** The quality the block reports, shown as it comes. */
function qualityOf(capture: PidCapture): string {
  const resp = capture.Resp;
  const score = typeof resp === 'object' && resp !== null ? resp.qScore : undefined;
  return typeof score === 'string' ? score : '';
}

export type FingerScanResultProps = { capture: PidCapture; scanStatus: string };

/** What came back from the scan panel: the quality, the state's animation and word. */
export function FingerScanResult({ capture, scanStatus }: FingerScanResultProps): ReactElement {
  return (
    <View style={styles.box}>
      <MyText fontType="semiBold" style={styles.quality}>
        {`Scan Quality: ${qualityOf(capture)} %`}
      </MyText>
      {resolveScanImage(scanStatus)}
      <MyText fontType="bold" style={styles.state}>
        {scanStatus}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 6 },
  quality: { fontSize: 15 },
  state: { fontSize: 16 },
});
