import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
} from '@expo-google-fonts/quicksand';

/** Faces registered at start-up, by the family names that `fontStyles` refers to. */
export const QUICKSAND_FONTS = {
  thin: Quicksand_300Light,
  extraLight: Quicksand_300Light,
  light: Quicksand_300Light,
  regular: Quicksand_400Regular,
  medium: Quicksand_500Medium,
  semiBold: Quicksand_600SemiBold,
  bold: Quicksand_700Bold,
} as const;

// Only regular, medium, semiBold and bold have a face of their own; the other families are
// not registered, so the platform's default face draws them.
export const fontStyles = {
  regular: { fontFamily: 'regular' },
  regularItalic: { fontFamily: 'regularItalic' },
  medium: { fontFamily: 'medium' },
  mediumItalic: { fontFamily: 'mediumItalic' },
  semiBold: { fontFamily: 'semiBold' },
  semiBoldItalic: { fontFamily: 'semiBoldItalic' },
  bold: { fontFamily: 'bold' },
  boldItalic: { fontFamily: 'boldItalic' },
  extraBold: { fontFamily: 'extraBold' },
  extraBoldItalic: { fontFamily: 'extraBoldItalic' },
  bold900: { fontFamily: 'bold900' },
  bold900Italic: { fontFamily: 'bold900Italic' },
} as const;

export type FontType = keyof typeof fontStyles;

/** Narrows a caller's font type; anything that is not one of the twelve reads as regular. */
export function toFontType(value: string | undefined): FontType {
  return value !== undefined && Object.prototype.hasOwnProperty.call(fontStyles, value)
    ? (value as FontType)
    : 'regular';
}
