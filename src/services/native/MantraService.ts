// Bridge to the fingerprint registered-device service (see nativeModule.ts for adding a
// module and switching its stand-in).
import { mantraStandIn } from './mantraStandIn';
import { resolveNativeModule } from './nativeModule';

export type MantraServiceModule = {
  /** The PID block as XML text; rejects when the service fails. */
  captureFingerprint: (wadh: string) => Promise<string>;
  /** The scanner's device information as XML text; rejects when the service fails. */
  checkDeviceStatus: () => Promise<string>;
};

export const MANTRA_SERVICE = 'MantraService';

export const FINGERPRINT_SERVICE_MISSING = 'Fingerprint service is not installed';

export function getMantraService(): MantraServiceModule | undefined {
  return resolveNativeModule<MantraServiceModule>(MANTRA_SERVICE, mantraStandIn);
}
