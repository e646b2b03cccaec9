// Answers like the CMS module where it is absent, in a build that asks for stand-ins; values
// are made up.
import type { FingpayCMSModuleType } from './FingpayCMSModule';
import { delay, standInMode } from './nativeModule';

export const CMS_MODES = ['ready', 'reject', 'cancel'] as const;

export type CmsMode = (typeof CMS_MODES)[number];

export const CMS_STAND_IN_MS = 500;

export const fingpayCmsStandIn: FingpayCMSModuleType = {
  async startFingpay(_merchantId, _secretkey, _mobile, amount) {
    const mode = standInMode<CmsMode>('FingpayCMSModule', CMS_MODES, 'ready');
    await delay(CMS_STAND_IN_MS);
    if (mode === 'reject') throw new Error('Biller not reachable');
    if (mode === 'cancel') throw new Error('');
    return { status: true, message: 'CMS transaction completed', amount };
  },
};
