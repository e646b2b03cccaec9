/*
 * Pins the image table and the three lookups that read it. Images are compared by identity, so two
 * keys share an image only when both hold the very same value.
 */
import { bankImages, getBankIcon, getBankImage, getOptIcon, serviceIcons } from './images';

const distinct = (values: unknown[]): number => new Set(values).size;

describe('bankImages', () => {
  // The shared images explain the gap between the counts: UPI, JIO and AES each serve one extra
  // key and RKY three, and 43 - 6 = 37.
  it('holds 43 keys over 37 images', () => {
    const keys = Object.keys(bankImages);
    expect(keys).toHaveLength(43);
    expect(distinct(Object.values(bankImages))).toBe(37);
    for (const key of keys) expect(bankImages[key as keyof typeof bankImages]).toBeTruthy();
  });

  it.each([
    [['UPI', 'UPV']],
    [['JIO', 'BBP']],
    [['RKY', 'RMY', 'RMK3', 'RMK4']],
    [['AES', 'AEPS1']],
  ] as const)('%j share one image', (keys) => {
    expect(distinct(keys.map((k) => bankImages[k]))).toBe(1);
  });
});

describe('getBankImage', () => {
  // The "@" in the account is tested before the IFSC, so it decides even when both are given. The
  // generic bank stands for a missing IFSC only; an unknown bank gives undefined, which callers
  // must expect.
  it.each<[string, string | null | undefined, string | null | undefined, unknown]>([
    ['a UPI address without IFSC', undefined, 'ravi@okaxis', bankImages.UPI],
    ['a UPI address wins over an IFSC', 'SBIN0001234', 'ravi@okaxis', bankImages.UPI],
    ['an IFSC', 'SBIN0001234', '12345678901', bankImages.SBIN],
    ['an IFSC in lower case', 'hdfc0000001', undefined, bankImages.HDFC],
    ['an IFSC of an unknown bank', 'ZZZZ0001234', '1234', undefined],
    ['neither IFSC nor "@"', undefined, '12345678901', bankImages.bank],
    ['nothing at all', null, null, bankImages.bank],
  ])('%s', (_name, ifsc, account, expected) => {
    expect(getBankImage(ifsc, account)).toBe(expected);
  });
});

describe('getBankIcon', () => {
  // A code is tried whole first, then by its first four characters in capitals. "AEPS1" is found
  // whole, but "aeps1" is cut to "AEPS", which is no key.
  it.each<[string | null | undefined, unknown]>([
    ['REFUND', bankImages.REFUND],
    ['SBIN0001234', bankImages.SBIN],
    ['JIO', bankImages.JIO],
    ['RMK3', bankImages.RKY],
    ['AEPS1', bankImages.AES],
    ['aeps1', undefined],
    ['XYZ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p', (code, expected) => {
    expect(getBankIcon(code)).toBe(expected);
  });
});

describe('getOptIcon', () => {
  it('finds no operator icon in the empty table', () => {
    expect(Object.keys(serviceIcons)).toHaveLength(0);
    expect(getOptIcon('JIO')).toBeUndefined();
    expect(getOptIcon(undefined)).toBeUndefined();
  });
});
