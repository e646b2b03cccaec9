/*
 * Shows a button that starts a face capture and reports the answer to the parent. A press runs
 * openFaceRDApp with the wadh of the common context inside the single-flight wrapper, and the
 * parent's callback receives the data alone. The card keeps no result of its own.
 */
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyButton } from '../../../components/MyButton';
import { MyText } from '../../../components/MyText';
import { useCommonContext } from '../../../context/CommonContext';
import { getFaceRDModule, type FaceRdAnswer } from '../../../services/native/FaceRDModule';
import { missingModuleText } from '../../../services/native/nativeModule';
import { useThemePalette } from '../../../theme/palette';
import { useSingleFlight } from '../../../utils/useSingleFlight';
import { openFaceRDApp } from './faceCapture';

export type FaceScanProps = { onScanComplete: (answer: FaceRdAnswer) => void };

/** The card that opens the face app; only a successful answer is passed on. */
export function FaceScan({ onScanComplete }: FaceScanProps): ReactElement {
  const { dmt1Wadh } = useCommonContext();
  const { error } = useThemePalette();
  const opening = useSingleFlight();
  // A phone without the face app shows nothing here; a browser says why nothing happens.
  const unavailable = getFaceRDModule() === undefined ? missingModuleText('') : '';

  const start = (): void => {
    // The promise can be dropped here because openFaceRDApp turns its failures into results
    // instead of rejecting.
    void opening(async () => {
      const result = await openFaceRDApp(dmt1Wadh);
      // Both other outcomes, success false and success left undefined for a missing module, stop
      // here without a message, so the parent cannot tell a cancelled scan from one never started.
      if (result.success === true) onScanComplete(result.data);
    });
  };

  return (
    <View style={styles.card}>
      <MyButton
        title="Start Face Scan"
        allButtonProps={{ mode: 'contained', icon: 'fingerprint', onPress: start }}
      />
      {unavailable ? (
        <MyText style={[styles.missing, { color: error.main }]}>{unavailable}</MyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, borderRadius: 12, backgroundColor: '#ffffff', elevation: 2 },
  missing: { textAlign: 'center', marginTop: 6 },
});
