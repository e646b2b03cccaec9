import { EDITION_IDS, type FlavourKey } from './editionIds';
import { CURRENT_ENV } from './environments';

/** What differs between the editions beyond their names, images and colours. */
export const EDITION_FEATURES = {
  /** Orvanta signs in on a login screen of its own; every other edition shares one. */
  ownLoginScreen: ['orvanta'],
  /** The shared login shows the logo at a third of the screen's width, not 55 %. */
  narrowLoginLogo: ['belmora'],
  /** No full logo: the shared login shows the small one. */
  smallLoginLogo: ['kalvoro'],
  /** The recharge card's title shows the login logo instead of the small one. */
  rechargeCardLoginLogo: ['orvanta'],
  /** The micro-ATM and CMS provider modules ship in the build. */
  matmAndCms: ['orvanta'],
  /** The "Payments2" home tile (payouts through the second provider). */
  secondPayoutTile: ['quillet'],
  /** An unknown payout sender always registers through the second provider's form. */
  payoutRegistersWithTembric: ['quillet'],
  /** The DMT and payout lookup show the offer banners and the services strip. */
  transferBannersAndStrip: ['orvanta'],
  /** A signed-in agent with no signed agreement is prompted to sign it. */
  agreementPrompt: ['orvanta', 'quillet'],
  /** A third wallet (W3): the admin's wallet card shows it and Send Money moves W3 to W1. */
  thirdWallet: ['castrel'],
  /** An admin may debit a retailer's wallet, not only credit it. */
  debitOffered: ['belmora'],
  /** A fund request may be sent without a picture of the deposit slip. */
  fundRequestPictureOptional: ['tollvek'],
  /** A decided fund request shows the admin's remark. */
  fundRequestAdminRemark: ['belmora'],
} as const satisfies Record<string, readonly FlavourKey[]>;

export type EditionFeature = keyof typeof EDITION_FEATURES;

/** Whether the edition with this package id has the feature; the build's own edition unless named. */
export function editionHas(
  feature: EditionFeature,
  appPackage: string = CURRENT_ENV.APP_PACKAGE,
): boolean {
  const editions: readonly FlavourKey[] = EDITION_FEATURES[feature];
  return editions.some((key) => EDITION_IDS[key].APP_PACKAGE === appPackage);
}
