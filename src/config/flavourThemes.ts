/*
 * Holds the colour table of the editions and picks the row for an edition record. The record is
 * first turned into its key by identity, then the key is looked up, with orvanta's row as the last
 * resort.
 */
import { CURRENT_ENV, getFlavourKey, type FlavourConfig, type FlavourKey } from './environments';

/** The brand colours that give an edition its look. */
export type FlavourTheme = {
  /**
   * The notations are mixed: #rrggbb, #rrggbbaa and rgb(...). Code that parses a colour or appends
   * an alpha suffix cannot count on one form.
   */
  primary: string;
  primarylight: string;
  secondary: string;
  tertiary: string;
  background: string;
  text: string;
  first_gradient: string;
  second_gradient: string;
};

const BACKGROUND = '#ffffff';
const TEXT = '#000000';

// kalvoro has no row of its own and draws with orvanta's colours.
export const appsThemes: Readonly<Partial<Record<FlavourKey, FlavourTheme>>> & {
  /**
   * Makes this one row mandatory in an otherwise partial table, so the fallback in
   * selectFlavourTheme cannot be undefined.
   */
  readonly orvanta: FlavourTheme;
} = {
  orvanta: {
    primary: '#1d68ca',
    primarylight: '#5793e1ff',
    secondary: 'rgb(185, 114, 32)',
    tertiary: '#FED600',
    background: BACKGROUND,
    text: TEXT,
    first_gradient: 'rgb(45, 124, 228)',
    second_gradient: 'rgb(21, 91, 182)',
  },
  belmora: {
    primary: 'rgb(2, 125, 187)',
    primarylight: '#5793e1ff',
    secondary: 'rgb(172, 5, 91)',
    tertiary: 'rgb(145, 168, 29)',
    background: BACKGROUND,
    text: TEXT,
    first_gradient: '#008DD1',
    second_gradient: 'rgb(2, 125, 187)',
  },
  castrel: {
    primary: '#c14b45',
    primarylight: '#c14b45',
    secondary: '#004990',
    tertiary: '#E6A224',
    background: BACKGROUND,
    text: TEXT,
    first_gradient: '#d3140a',
    second_gradient: '#c14b45',
  },
  harnoc: {
    primary: '#0aaba1',
    primarylight: '#31b2a9',
    secondary: 'rgb(103, 102, 180)',
    tertiary: '#252727',
    background: BACKGROUND,
    text: TEXT,
    first_gradient: '#0aaba1',
    second_gradient: '#227C76',
  },
  tollvek: {
    primary: '#c96508',
    primarylight: '#b47133',
    secondary: '#252727',
    tertiary: '#ffc107',
    background: BACKGROUND,
    text: TEXT,
    first_gradient: '#c96508',
    second_gradient: '#b47133',
  },
  quillet: {
    primary: '#b32c06',
    primarylight: '#b47133',
    secondary: '#0d6405',
    tertiary: '#ffc107',
    background: BACKGROUND,
    text: TEXT,
    first_gradient: '#b32c06',
    second_gradient: '#b32c06',
  },
  senmira: {
    primary: '#053f61',
    primarylight: '#347ba3',
    secondary: '#09a394',
    tertiary: '#ffc107',
    background: BACKGROUND,
    text: TEXT,
    first_gradient: '#053f61',
    second_gradient: '#347ba3',
  },
};

/** The theme of the edition whose record is `env` (the same record, not an equal one). */
export function selectFlavourTheme(env: FlavourConfig = CURRENT_ENV): FlavourTheme {
  // Two cases end at orvanta: an unknown record already gets the key 'orvanta' from getFlavourKey,
  // while kalvoro keeps its own key, finds no row and is caught by the ?? here.
  return appsThemes[getFlavourKey(env)] ?? appsThemes.orvanta;
}
