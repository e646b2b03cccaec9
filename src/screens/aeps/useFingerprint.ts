import { useCallback, useMemo } from 'react';

import { EKYC_WADH } from '../../config/settings';
import { useCommonContext } from '../../context/CommonContext';
import { logDiagnostic } from '../../services/logger';
import { getMantraService } from '../../services/native/MantraService';

/** The wadh of a fingerprint capture, chosen by the active service tab. */
export function wadhFor(activeTab: string | undefined, dmt1Wadh: string): string {
  if (activeTab === 'DMT1') return dmt1Wadh;
  if (activeTab === 'AEPS1') return '';
  return EKYC_WADH;
}

export type FingerprintApi = {
  /** The PID XML, or nothing when the service failed or is not installed. */
  captureFingerprint: () => Promise<string | undefined>;
  /** The device information XML, or nothing when the service failed or is not installed. */
  checkDeviceStatus: () => Promise<string | undefined>;
  /** False on a phone build whose fingerprint service is not installed. */
  serviceInstalled: boolean;
};

// A failed call is logged by name only: the service's message may carry device data.
const absorb = async (where: string, call: () => Promise<string>): Promise<string | undefined> => {
  try {
    const text = await call();
    return typeof text === 'string' ? text : undefined;
  } catch {
    logDiagnostic(where, undefined, 'fingerprint service failed');
    return undefined;
  }
};

export function useFingerprint(): FingerprintApi {
  const { activeTab, dmt1Wadh } = useCommonContext();
  const service = getMantraService();

  const captureFingerprint = useCallback(async (): Promise<string | undefined> => {
    if (!service) return undefined;
    const wadh = wadhFor(activeTab, dmt1Wadh);
    return absorb('MantraService.captureFingerprint', () => service.captureFingerprint(wadh));
  }, [service, activeTab, dmt1Wadh]);

  const checkDeviceStatus = useCallback(async (): Promise<string | undefined> => {
    if (!service) return undefined;
    return absorb('MantraService.checkDeviceStatus', () => service.checkDeviceStatus());
  }, [service]);

  return useMemo(
    () => ({ captureFingerprint, checkDeviceStatus, serviceInstalled: service !== undefined }),
    [captureFingerprint, checkDeviceStatus, service],
  );
}
