/*
 * Turns a category key into a vector icon for the home screen's grids. Both exported functions go
 * through the same lookup and differ only in their glyph table and fixed colour, while the caller
 * chooses the size. A missing or unknown key gives null, which React renders as nothing, so
 * callers need no check of their own.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactElement } from 'react';

/**
 * Taken from the icon component's own props, so a glyph name the icon set lacks fails type
 * checking.
 */
type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Pictures of the category keys that the grids know; any other key draws nothing.
const RECHARGE_GLYPHS: Readonly<Record<string, GlyphName>> = {
  prepaid: 'cellphone',
  dth: 'satellite-variant',
  electricity: 'lightning-bolt',
  w2w_transfer: 'bank-transfer',
  utility: 'home-lightning-bolt',
  broadband: 'wifi',
  gas: 'gas-cylinder',
  water: 'water',
  postpaid: 'cellphone-message',
  insurance: 'shield-check',
  more_services: 'dots-grid',
  card: 'credit-card-outline',
};

const TRAVEL_GLYPHS: Readonly<Record<string, GlyphName>> = {
  irctc: 'train',
  flight: 'airplane',
  bus: 'bus',
};

/**
 * A plain index would also find inherited members: the key "constructor" would yield a function
 * instead of a glyph name.
 */
const own = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

function picture(
  table: Readonly<Record<string, GlyphName>>,
  key: string | undefined,
  size: number,
  color: string,
): ReactElement | null {
  // Past this line the key is one of the table's own, so the lookup below yields a glyph.
  if (key === undefined || !own(table, key)) return null;
  return <MaterialCommunityIcons name={table[key]} size={size} color={color} />;
}

export function rechargePicture(key: string | undefined, size: number): ReactElement | null {
  return picture(RECHARGE_GLYPHS, key, size, '#E8772E');
}

export function travelPicture(key: string | undefined, size: number): ReactElement | null {
  return picture(TRAVEL_GLYPHS, key, size, '#fff');
}
