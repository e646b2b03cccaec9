import type { ImageSourcePropType } from 'react-native';

// Images that stand under several keys are required once.
const upi: ImageSourcePropType = require('../assets/Banks/UPI.png');
const jio: ImageSourcePropType = require('../assets/Banks/JIO.png');
const remit: ImageSourcePropType = require('../assets/Banks/RKY.png');
const aeps: ImageSourcePropType = require('../assets/Banks/AES.png');

const BANK_IMAGES = {
  ABHY: require('../assets/Banks/ABHY.png'),
  AIRP: require('../assets/Banks/AIRP.png'),
  BARB: require('../assets/Banks/BARB.png'),
  BDBL: require('../assets/Banks/BDBL.png'),
  CBIN: require('../assets/Banks/CBIN.png'),
  CNRB: require('../assets/Banks/CNRB.png'),
  DBSS: require('../assets/Banks/DBSS.png'),
  HDFC: require('../assets/Banks/HDFC.png'),
  IBKL: require('../assets/Banks/IBKL.png'),
  ICIC: require('../assets/Banks/ICIC.png'),
  IDIB: require('../assets/Banks/IDIB.png'),
  INDB: require('../assets/Banks/INDB.png'),
  JAKA: require('../assets/Banks/JAKA.png'),
  KKBK: require('../assets/Banks/KKBK.png'),
  MAHB: require('../assets/Banks/MAHB.png'),
  PUNB: require('../assets/Banks/PUNB.png'),
  RATN: require('../assets/Banks/RATN.png'),
  SBIN: require('../assets/Banks/SBIN.png'),
  SCBL: require('../assets/Banks/SCBL.png'),
  UBIN: require('../assets/Banks/UBIN.png'),
  UTIB: require('../assets/Banks/UTIB.png'),
  YESB: require('../assets/Banks/YESB.png'),
  bank: require('../assets/Banks/Bank.jpeg'),
  UPI: upi,
  UPV: upi,
  JIO: jio,
  BBP: jio,
  AIR: require('../assets/Banks/AIR.png'),
  VOD: require('../assets/Banks/VOD.png'),
  IGL: require('../assets/Banks/IGL.png'),
  ACV: require('../assets/Banks/ACV.png'),
  RKY: remit,
  RMY: remit,
  RMK3: remit,
  RMK4: remit,
  AES: aeps,
  AEF: require('../assets/Banks/AEF.png'),
  REFUND: require('../assets/Banks/REFUND.png'),
  AEPS1: aeps,
  MFA: require('../assets/Banks/MFA.png'),
  WTW: require('../assets/Banks/WTW.png'),
  WDA: require('../assets/Banks/WDA.png'),
  VPM: require('../assets/Banks/VPM.png'),
};

export type BankImageKey = keyof typeof BANK_IMAGES;

/** Logos of banks (by the first four characters of an IFSC) and of transaction services. */
export const bankImages: Readonly<Record<BankImageKey, ImageSourcePropType>> = BANK_IMAGES;

const IMAGES: Readonly<Record<string, ImageSourcePropType>> = bankImages;

/** Operator icons by three-letter prefix; none are shipped, so pickers draw no operator icon. */
export const serviceIcons: Readonly<Record<string, ImageSourcePropType>> & {
  readonly default?: ImageSourcePropType;
} = {};

const own = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

const lookup = (key: string): ImageSourcePropType | undefined =>
  own(IMAGES, key) ? IMAGES[key] : undefined;

/** A UPI address gets the UPI image; no IFSC the generic bank; else the bank of the IFSC. */
export function getBankImage(
  ifsc?: string | null,
  account?: string | null,
): ImageSourcePropType | undefined {
  if (account && account.includes('@')) return bankImages.UPI;
  if (!ifsc) return bankImages.bank;
  return lookup(ifsc.slice(0, 4).toUpperCase());
}

/** The image of a service code ("REFUND", "JIO") or of the bank of an IFSC. */
export function getBankIcon(code?: string | null): ImageSourcePropType | undefined {
  if (!code) return undefined;
  return lookup(code) ?? lookup(code.slice(0, 4).toUpperCase());
}

export function getOptIcon(code?: string | null): ImageSourcePropType | undefined {
  const prefix = (code ?? '').slice(0, 3).toUpperCase();
  return own(serviceIcons, prefix) ? serviceIcons[prefix] : serviceIcons.default;
}
