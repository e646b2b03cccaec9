/*
 * Pins the table of registered faces, the font type names and the fallback of `toFontType`.
 */
import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
} from '@expo-google-fonts/quicksand';

import { QUICKSAND_FONTS, fontStyles, toFontType } from './fonts';

describe('fonts', () => {
  it('registers the Quicksand faces under the family names', () => {
    expect(QUICKSAND_FONTS).toEqual({
      thin: Quicksand_300Light,
      extraLight: Quicksand_300Light,
      light: Quicksand_300Light,
      regular: Quicksand_400Regular,
      medium: Quicksand_500Medium,
      semiBold: Quicksand_600SemiBold,
      bold: Quicksand_700Bold,
    });
  });

  it('names each of the twelve font types after its own family', () => {
    expect(Object.keys(fontStyles)).toHaveLength(12);
    // A style is looked up by type and drawn by family, so key and family must stay the same text.
    for (const [type, style] of Object.entries(fontStyles)) expect(style.fontFamily).toBe(type);
  });

  // Matching is case-sensitive, so "Bold" falls back; "light" is a registered face but no font
  // type; "toString" is inherited, which the own-property check turns away.
  it.each([
    ['bold', 'bold'],
    ['bold900Italic', 'bold900Italic'],
    ['Bold', 'regular'],
    ['light', 'regular'],
    ['toString', 'regular'],
    [undefined, 'regular'],
  ])('font type %p reads as %s', (value, expected) => {
    expect(toFontType(value)).toBe(expected);
  });
});
