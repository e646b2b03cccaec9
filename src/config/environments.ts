/*
 * Builds one record per edition from three sources: the id table, the build-time settings and the
 * bundled images. The whole table is made while the module loads; the flavour key then picks one
 * record, which takes the optional API override and is frozen. A record is also the identity of
 * its edition: the way back from record to key compares references, so callers must pass the
 * record itself around, not a copy.
 */
import type { ImageSourcePropType } from 'react-native';

import { EDITION_IDS, type FlavourKey } from './editionIds';
import { API_URL_OVERRIDE, EDITION_SETTINGS, FLAVOUR } from './settings';

/** One white-label edition. Every field is fixed at build time. */
export type FlavourConfig = {
  URL: string;
  /** The edition's terms-and-conditions page. */
  BASE_URL: string;
  BRAND_NAME: string;
  NAME: string;
  OFFICE_ADDRESS: string;
  DIRECTOR_NAME: string;
  /** Spelled as the rest of the app and the back office know it. */
  PRAIVCY_POLICY: string;
  APP_PACKAGE: string;
  LOGO_PATH: ImageSourcePropType;
  DIRECTOR_SIGN: ImageSourcePropType;
  /** File name of the signature image; its extension gives the image type. */
  DIRECTOR_SIGN_FILE: string;
  LOGIN_LOGO_PATH?: ImageSourcePropType;
  FULL_LOGO?: ImageSourcePropType;
  EMAIL: string;
  PHONE?: string;
};

export type { FlavourKey };

const sharedSign = require('../assets/images/directorsign.jpg');

function edition(
  key: FlavourKey,
  images: Pick<FlavourConfig, 'LOGO_PATH' | 'LOGIN_LOGO_PATH' | 'FULL_LOGO'> & {
    /**
     * An edition with its own signature must pass both fields. With the image alone, the file name
     * would stay 'directorsign.jpg', which is wrong for quillet's .jpeg.
     */
    DIRECTOR_SIGN?: ImageSourcePropType;
    DIRECTOR_SIGN_FILE?: string;
  },
): FlavourConfig {
  // EDITION_SETTINGS is keyed by plain string, so the compiler does not notice a missing row;
  // reading s.url would then throw while this module loads.
  const s = EDITION_SETTINGS[key];
  const record: FlavourConfig = {
    URL: s.url,
    BASE_URL: `${s.site}/terms-conditions`,
    BRAND_NAME: s.brandName,
    NAME: EDITION_IDS[key].NAME,
    OFFICE_ADDRESS: s.officeAddress,
    DIRECTOR_NAME: s.directorName,
    PRAIVCY_POLICY: `${s.site}/privacy-policy`,
    APP_PACKAGE: EDITION_IDS[key].APP_PACKAGE,
    LOGO_PATH: images.LOGO_PATH,
    DIRECTOR_SIGN: images.DIRECTOR_SIGN ?? sharedSign,
    DIRECTOR_SIGN_FILE: images.DIRECTOR_SIGN_FILE ?? 'directorsign.jpg',
    EMAIL: s.email,
  };
  // Optional fields are set only when they have a value, so otherwise the key itself is absent:
  // kalvoro ends up without LOGIN_LOGO_PATH, FULL_LOGO and PHONE.
  if (images.LOGIN_LOGO_PATH) record.LOGIN_LOGO_PATH = images.LOGIN_LOGO_PATH;
  if (images.FULL_LOGO) record.FULL_LOGO = images.FULL_LOGO;
  if (s.phone) record.PHONE = s.phone;
  return record;
}

const harnocLogo = require('../assets/images/harnocAssets/favicon.png');

/** The flavour table, in edition order. */
export const ENVIRONMENTS: Readonly<Record<FlavourKey, FlavourConfig>> = {
  orvanta: edition('orvanta', {
    LOGO_PATH: require('../assets/images/favicon.png'),
    FULL_LOGO: require('../assets/images/fullorvantalogo.png'),
    LOGIN_LOGO_PATH: require('../assets/images/logo.png'),
  }),
  belmora: edition('belmora', {
    LOGO_PATH: require('../assets/images/belmoraAssets/favicon.png'),
    FULL_LOGO: require('../assets/images/belmoraAssets/FULL_LOGO.png'),
  }),
  castrel: edition('castrel', {
    LOGO_PATH: require('../assets/images/castrelAssets/favicon.png'),
    FULL_LOGO: require('../assets/images/castrelAssets/FULL_LOGO.png'),
  }),
  quillet: edition('quillet', {
    LOGO_PATH: require('../assets/images/quilletAssets/favicon.png'),
    FULL_LOGO: require('../assets/images/quilletAssets/FULL_LOGO.png'),
    DIRECTOR_SIGN: require('../assets/images/quilletAssets/directorsign.jpeg'),
    DIRECTOR_SIGN_FILE: 'directorsign.jpeg',
  }),
  harnoc: edition('harnoc', {
    LOGO_PATH: harnocLogo,
    FULL_LOGO: harnocLogo,
  }),
  tollvek: edition('tollvek', {
    LOGO_PATH: require('../assets/images/tollvekAssets/favicon.png'),
    FULL_LOGO: require('../assets/images/tollvekAssets/FULL_LOGO.png'),
  }),
  senmira: edition('senmira', {
    LOGO_PATH: require('../assets/images/senmiraAssets/favicon.png'),
    FULL_LOGO: require('../assets/images/senmiraAssets/FULL_LOGO.png'),
  }),
  kalvoro: edition('kalvoro', {
    LOGO_PATH: require('../assets/images/kalvoroAssets/favicon.png'),
  }),
};

function selectEdition(key: string): FlavourConfig {
  // An own-property test, because a plain lookup of a flavour such as 'toString' would find an
  // inherited member instead of falling back to orvanta.
  const known = Object.prototype.hasOwnProperty.call(ENVIRONMENTS, key);
  const record = ENVIRONMENTS[(known ? key : 'orvanta') as FlavourKey];
  // Must come before the freeze. It writes into the table's own record, so CURRENT_ENV and its
  // ENVIRONMENTS entry remain one object; the other editions keep their URLs.
  if (API_URL_OVERRIDE) record.URL = API_URL_OVERRIDE;
  return Object.freeze(record);
}

/** The selected edition: the record itself, fixed once when this module loads. */
export const CURRENT_ENV: FlavourConfig = selectEdition(FLAVOUR);

/** Key of the selected edition, found by identity of its record; "orvanta" when none matches. */
export function getFlavourKey(env: FlavourConfig = CURRENT_ENV): FlavourKey {
  const found = (Object.keys(ENVIRONMENTS) as FlavourKey[]).find((k) => ENVIRONMENTS[k] === env);
  return found ?? 'orvanta';
}
