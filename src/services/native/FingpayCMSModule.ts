// Bridge to the cash-management provider's module (see nativeModule.ts for adding a module
// and switching its stand-in).
import { fingpayCmsStandIn } from './fingpayCmsStandIn';
import { resolveNativeModule } from './nativeModule';

export type FingpayCMSModuleType = {
  /** Runs the transaction with the module's own screens; the app reads only how it ends. */
  startFingpay: (
    merchantId: string,
    secretkey: string,
    mobile: string,
    amount: string,
    latitude: string,
    longitude: string,
    refId: string,
    superMerchantId: string,
  ) => Promise<unknown>;
};

export const FINGPAY_CMS_MODULE = 'FingpayCMSModule';

export const CMS_MODULE_MISSING = 'CMS service is not installed';

export function getFingpayCMSModule(): FingpayCMSModuleType | undefined {
  return resolveNativeModule<FingpayCMSModuleType>(FINGPAY_CMS_MODULE, fingpayCmsStandIn);
}
