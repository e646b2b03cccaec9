import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { useCommonContext } from '../../context/CommonContext';
import type { StackNavigation } from '../../navigation/routeParams';
import { FINGERPRINT_SERVICE_MISSING } from '../../services/native/MantraService';
import { missingModuleText } from '../../services/native/nativeModule';
import { useThemePalette } from '../../theme/palette';
import { isRecord } from '../../utils/members';
import { RDDeviceStatus, type RDDeviceState } from '../../utils/constants';
import { holdCapture } from '../../services/native/captureHolder';
import {
  getFinalQScore,
  isCaptureSuccess,
  ParseXmlToObj,
  type PidCapture,
} from '../../services/native/pidCapture';
import { resolveScanImage } from '../shared/biometric/resolveScanImage';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { useFingerprint } from './useFingerprint';
import { useSecureScreen } from '../../utils/useSecureScreen';

/** The only screens the panel, opened as a route, hands a capture back to. */
export const RETURN_ROUTES = ['Dmt1RemitterKyc', 'Dmt2RemitterKyc'] as const;
export type ReturnRoute = (typeof RETURN_ROUTES)[number];

export const RETURN_DELAY_MS = 1000;

const isReturnRoute = (path: unknown): path is ReturnRoute =>
  (RETURN_ROUTES as readonly unknown[]).includes(path);

/** The scanner answers as ready unless it is absent or `dc`, `dpId` or `srno` is empty. */
export function isDeviceReady(deviceInfo: string | undefined): boolean {
  if (!deviceInfo || !deviceInfo.includes('<DeviceInfo')) return false;
  return !/\b(dc|dpId|srno)=""/.test(deviceInfo);
}

export type MantraScanScreenProps = {
  /** Embedded in a form: the capture goes to the common context, the panel never navigates. */
  directComp?: boolean;
  /** Embedded: told when a capture starts (nothing) and of each capture this panel made. */
  onCapture?: (capture: PidCapture | undefined, succeeded: boolean) => void;
  /** The embedding form's request is under way: no capture starts meanwhile. */
  busy?: boolean;
};

/** Finds the scanner, captures a finger and shows the scanner's state and the quality. */
export function MantraScanScreen({
  directComp = false,
  onCapture,
  busy = false,
}: MantraScanScreenProps): ReactElement {
  useSecureScreen();
  const navigation = useNavigation<StackNavigation>();
  // Embedded in another screen, the route is that screen's, which has no `path`.
  const params: unknown = useRoute().params;
  const path = isRecord(params) ? params.path : undefined;
  const { fingerPrintResult, setFingerPrintResult } = useCommonContext();
  const { captureFingerprint, checkDeviceStatus, serviceInstalled } = useFingerprint();
  const { error, primary } = useThemePalette();

  const [scanStatus, setScanStatus] = useState<RDDeviceState>(RDDeviceStatus.UNKNOWN);
  const [mantraXmlData, setMantraXmlData] = useState('');
  const [ownCapture, setOwnCapture] = useState<PidCapture | undefined>(undefined);
  const capturing = useSingleFlight();
  // The capture this panel last put in the common context, until the form spends it.
  const shared = useRef<PidCapture | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getDeviceInfo = useCallback(async (): Promise<void> => {
    const info = await checkDeviceStatus();
    if (!mounted.current) return;
    setScanStatus(isDeviceReady(info) ? RDDeviceStatus.READY : RDDeviceStatus.NOT_READY);
  }, [checkDeviceStatus]);

  const handleCaptureFingerPrint = useCallback((): void => {
    // One capture at a time, and none while the form's request runs: a capture never starts
    // a second payment.
    if (busy) return;
    void capturing(async () => {
      setScanStatus(RDDeviceStatus.SCANNING);
      // The earlier capture is spent once a new one starts; nothing submits meanwhile.
      if (directComp) onCapture?.(undefined, false);
      const xml = await captureFingerprint();
      if (!mounted.current) return;
      if (!xml) {
        setScanStatus(RDDeviceStatus.SCAN_FAILED);
        return;
      }
      const capture = ParseXmlToObj(xml) ?? {};
      const succeeded = isCaptureSuccess(capture);
      setMantraXmlData(xml);
      setOwnCapture(capture);
      if (directComp) {
        shared.current = capture;
        onCapture?.(capture, succeeded);
        setFingerPrintResult(capture);
      }
      setScanStatus(succeeded ? RDDeviceStatus.SCAN_SUCCESS : RDDeviceStatus.SCAN_FAILED);
    });
  }, [capturing, busy, captureFingerprint, directComp, onCapture, setFingerPrintResult]);

  // Embedded: once the form has spent the capture (sent it, or dropped it after an answer),
  // nothing on the panel may suggest a capture that can still be used.
  useEffect(() => {
    if (!directComp || shared.current === undefined || fingerPrintResult === shared.current) {
      return;
    }
    shared.current = undefined;
    setOwnCapture(undefined);
    setMantraXmlData('');
    setScanStatus(RDDeviceStatus.READY);
  }, [directComp, fingerPrintResult]);

  // As a route: a second after a successful capture, back to the screen that asked for it.
  useEffect(() => {
    if (directComp || !isReturnRoute(path)) return undefined;
    if (!ownCapture || mantraXmlData === '' || scanStatus !== RDDeviceStatus.SCAN_SUCCESS) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const captureId = holdCapture({ capture: ownCapture, xml: mantraXmlData });
      const back = { captureId, scanStatus: RDDeviceStatus.SCAN_SUCCESS };
      // One call per route: the compiler pairs parameters with one route name at a time.
      if (path === 'Dmt1RemitterKyc') navigation.popTo(path, back, { merge: true });
      else navigation.popTo(path, back, { merge: true });
    }, RETURN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [directComp, path, ownCapture, mantraXmlData, scanStatus, navigation]);

  const shown = directComp ? fingerPrintResult : ownCapture;
  const quality = getFinalQScore(shown);

  return (
    <View style={styles.panel}>
      <View style={styles.options}>
        <MyButton
          title="Find Device"
          passedstyle={styles.option}
          bg="#ffffff"
          allButtonProps={{
            mode: 'outlined',
            icon: 'magnify',
            textColor: primary.main,
            onPress: () => void getDeviceInfo(),
          }}
        />
        <MyButton
          title="Capture Finger"
          passedstyle={styles.option}
          bg="#ffffff"
          allButtonProps={{
            mode: 'outlined',
            icon: 'fingerprint',
            textColor: primary.main,
            onPress: handleCaptureFingerPrint,
          }}
        />
      </View>
      {resolveScanImage(scanStatus)}
      {scanStatus !== RDDeviceStatus.UNKNOWN ? (
        <MyText fontType="bold" style={styles.state}>
          {scanStatus}
        </MyText>
      ) : null}
      <MyText fontType="semiBold" style={styles.quality}>
        {`Scan Quality:${quality}%`}
      </MyText>
      {serviceInstalled ? null : (
        <MyText style={[styles.missing, { color: error.main }]}>
          {missingModuleText(FINGERPRINT_SERVICE_MISSING)}
        </MyText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 12, alignItems: 'stretch' },
  options: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  option: { flex: 1 },
  state: { textAlign: 'center', fontSize: 18, marginTop: 4 },
  quality: { textAlign: 'center', marginTop: 6 },
  missing: { textAlign: 'center', marginTop: 6 },
});
