// Answers like a connected scanner where the fingerprint service is absent, in a build that
// asks for stand-ins.
// Every value below is made up; none comes from a real device.
import type { MantraServiceModule } from './MantraService';
import { delay, standInMode } from './nativeModule';

export const MANTRA_MODES = [
  'ready',
  'noDevice',
  'captureFailed',
  'reject',
  'slow',
  'lowScore',
] as const;

export type MantraMode = (typeof MANTRA_MODES)[number];

const NAME = 'MantraService';
export const STAND_IN_CAPTURE_MS = 500;
export const STAND_IN_SLOW_MS = 4000;

/**
 * Evaluated per call, so a switch made between two calls takes effect. A name outside
 * `MANTRA_MODES` gives 'ready'.
 */
const mode = (): MantraMode => standInMode(NAME, MANTRA_MODES, 'ready');

/**
 * Without a device the six attributes stay present but empty, so the XML keeps its shape.
 */
const deviceAttributes = (ready: boolean): string =>
  ready
    ? 'dpId="STANDIN.DP" rdsId="STANDIN.WEB.001" rdsVer="1.0.0" dc="0b1c2d3e-standin" mi="STANDIN-1" mc="U1RBTkRJTi1DRVJU"'
    : 'dpId="" rdsId="" rdsVer="" dc="" mi="" mc=""';

function deviceInfoXml(ready: boolean): string {
  const srno = ready ? '2600001' : '';
  return (
    `<DeviceInfo ${deviceAttributes(ready)}><additional_info>` +
    `<Param name="srno" value="${srno}"/><Param name="sysid" value="STANDINSYS"/>` +
    `</additional_info></DeviceInfo>`
  );
}

/** A well-formed PID block; `errCode` 0 unless the capture failed. */
export function standInPidXml(
  options: { failed?: boolean; qScore?: string; ts?: string } = {},
): string {
  const { failed = false, qScore = '78', ts = new Date().toISOString() } = options;
  // A failed block ignores the `qScore` option and reports 0. Its `errInfo` is neither success
  // text, so `isCaptureSuccess` gives false for it.
  const resp = failed
    ? '<Resp errCode="720" errInfo="Capture timed out" fCount="0" fType="2" iCount="0" iType="" pCount="0" pType="" nmPoints="0" qScore="0"/>'
    : `<Resp errCode="0" errInfo="Capture Success" fCount="1" fType="2" iCount="0" iType="" pCount="0" pType="" nmPoints="36" qScore="${qScore}"/>`;
  // The Param order matters: `pidCapture.ts` reads the serial number at index 0 and the time at
  // index 2. A failed block still carries Skey, Hmac and Data, so their presence doesn't show that
  // a capture succeeded.
  return (
    '<?xml version="1.0"?><PidData>' +
    resp +
    `<DeviceInfo ${deviceAttributes(true)}><additional_info>` +
    '<Param name="srno" value="2600001"/><Param name="sysid" value="STANDINSYS"/>' +
    `<Param name="ts" value="${ts}"/></additional_info></DeviceInfo>` +
    '<Skey ci="20301231">U1RBTkRJTi1TRVNTSU9OLUtFWQ==</Skey>' +
    '<Hmac>U1RBTkRJTi1ITUFD</Hmac>' +
    '<Data type="X">U1RBTkRJTi1QSUQtQkxPQ0s=</Data>' +
    '</PidData>'
  );
}

export const mantraStandIn: MantraServiceModule = {
  async captureFingerprint(): Promise<string> {
    // Read before the wait, so a switch made during the delay affects the next call only.
    const current = mode();
    await delay(current === 'slow' ? STAND_IN_SLOW_MS : STAND_IN_CAPTURE_MS);
    // 'slow' has no case of its own: it ends in the default with a good block, after 4000 ms
    // instead of 500. The 'lowScore' block counts as a successful capture, but `getFinalQScore`
    // turns its 5 into 47.
    switch (current) {
      case 'noDevice':
        throw new Error('No scanner connected');
      case 'reject':
        throw new Error('Capture cancelled');
      case 'captureFailed':
        return standInPidXml({ failed: true });
      case 'lowScore':
        return standInPidXml({ qScore: '5' });
      default:
        return standInPidXml();
    }
  },
  async checkDeviceStatus(): Promise<string> {
    const current = mode();
    // Only 'reject' makes the status call fail. 'noDevice' resolves with empty attributes here,
    // while a capture in that mode rejects.
    if (current === 'reject') throw new Error('Device service failed');
    return deviceInfoXml(current !== 'noDevice');
  },
};
