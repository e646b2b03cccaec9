/**
 * Holds the colours and spacing steps in two forms: constants for direct import, and a full
 * `ThemePalette` assembled for a mode. `palette` starts from `basePalette`, which copies the
 * shared ramps and derives translucent greys through `alpha`, then adds the members that depend on
 * the mode. One light palette is built when the module loads and `useThemePalette` returns that
 * same object on every call. The constants must be declared before that point, because building
 * the palette reads them.
 */
export type ColourRamp = {
  lighter: string;
  light: string;
  main: string;
  dark: string;
  darker: string;
  contrastText: string;
};

/**
 * Steps run from lightest at 0 to darkest at 900. The keys are numbers, so they are read with
 * brackets, as in `GREY[500]`.
 */
export type GreyScale = {
  0: string;
  100: string;
  200: string;
  300: string;
  400: string;
  500: string;
  600: string;
  700: string;
  800: string;
  900: string;
};

export type PaletteMode = 'light' | 'dark';

export type ThemePalette = {
  common: { black: string; white: string; overlay0: string };
  primary: ColourRamp & { inputbg: string; textField: string };
  secondary: ColourRamp;
  info: ColourRamp;
  success: ColourRamp;
  warning: ColourRamp;
  error: ColourRamp;
  blue: ColourRamp;
  grey: GreyScale;
  validity_time: { purple: string; main: string };
  divider: string;
  /**
   * The colour texts here already carry their own opacity; `hoverOpacity` and `disabledOpacity`
   * are bare numbers beside them.
   */
  action: {
    hover: string;
    selected: string;
    disabled: string;
    disabledBackground: string;
    focus: string;
    hoverOpacity: number;
    disabledOpacity: number;
    active: string;
  };
  spacing: {
    noSpace: number;
    oneSpace: number;
    micro: number;
    tiny: number;
    tiny1: number;
    extraSmall: number;
    small: number;
    avg: number;
    medium: number;
    large: number;
    extraLarge: number;
    huge: number;
    massive: number;
  };
  /**
   * Literal types rather than `string`, so the values can be passed to style properties that
   * accept only certain words.
   */
  alingment: {
    center: 'center';
    flexStart: 'flex-start';
    flexEnd: 'flex-end';
    spaceBetween: 'space-between';
    displayFlex: 'flex';
    row: 'row';
  };
  mode: PaletteMode;
  text: { primary: string; secondary: string; disabled: string };
  background: { paper: string; default: string; neutral: string };
};

/** An rgba colour text of a six-digit hex colour at the given opacity (clamped to 0..1). */
export function alpha(hex: string, opacity: number): string {
  // Expects six digits after the optional "#". A short form such as '#fff' leaves the last pair
  // empty and yields NaN in the text, while the extra pair of an eight-digit colour is ignored.
  const digits = hex.replace(/^#/, '');
  const channel = (at: number): number => parseInt(digits.slice(at, at + 2), 16);
  // Out-of-range input is clamped, so 1.5 gives 1; NaN passes through both calls and ends up in
  // the text.
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${a})`;
}

/**
 * Base for the other tables: palette text, backgrounds, dividers and action colours are taken from
 * these steps, so changing one shade moves them all. `Readonly` guards against writes at compile
 * time only.
 */
export const GREY: Readonly<GreyScale> = {
  0: '#FFFFFF',
  100: '#F9FAFB',
  200: '#F4F6F8',
  300: '#DFE3E8',
  400: '#C4CDD5',
  500: '#919EAB',
  600: '#637381',
  700: '#454F5B',
  800: '#212B36',
  900: '#161C24',
};

// The constants below are what screens import directly; PRIMARY and BLUE differ from the
// palette's ramps in a few shades on purpose.
export const PRIMARY = {
  lighter: '#89bbcf44',
  light: '#61a5c2',
  main: '#2975ab',
  main2: '#1e73e3',
  active: '#28a745',
  dark: '#013a63',
  darker: '#012a4a',
  contrastText: '#fff',
  textField: '#f5fcff',
} as const;

/**
 * This ramp and the next four are copied unchanged into the palette, so an edit reaches both
 * direct importers and palette readers.
 */
export const SECONDARY = {
  lighter: '#F2E9DA',
  light: '#DFC8A3',
  main: '#C09247',
  dark: '#866631',
  darker: '#604923',
  contrastText: '#fff',
} as const;

/**
 * `lighter` has eight digits, the last pair being its opacity; passing it to `alpha` would drop
 * that pair.
 */
export const INFO = {
  lighter: '#E9E0CFCB',
  light: '#D9C9AB',
  main: '#CAB387',
  dark: '#8D7D5E',
  darker: '#655943',
  contrastText: '#fff',
} as const;

export const SUCCESS = {
  lighter: '#D8FBDE',
  light: '#86E8AB',
  main: '#36B37E',
  dark: '#1B806A',
  darker: '#0A5554',
  contrastText: '#fff',
} as const;

/**
 * Takes dark text from the grey scale, unlike the other ramps with their white `contrastText`.
 */
export const WARNING = {
  lighter: '#FFF5CC',
  light: '#FED600',
  main: '#FFAB00',
  dark: '#B76E00',
  darker: '#7A4100',
  contrastText: GREY[800],
} as const;

export const ERROR = {
  lighter: '#FFE9D5',
  light: '#FFAC82',
  main: '#FF5630',
  dark: '#B71D18',
  darker: '#7A0916',
  contrastText: '#fff',
} as const;

/**
 * The palette copies this ramp but replaces `lighter`, so changing that shade here affects direct
 * importers only.
 */
export const BLUE = {
  lighter: '#dbf7fd5d',
  light: '#90e0ef',
  main: '#0060B4',
  dark: '#023e8a',
  darker: '#03045e',
  contrastText: '#fff',
} as const;

/**
 * Refers to the ramps above without copying them. The divider and action colours are solid grey
 * 500, where the palette uses the same grey with an opacity.
 */
export const COMMON = {
  common: { black: '#000', white: '#ffffff' },
  primary: PRIMARY,
  secondary: SECONDARY,
  info: INFO,
  success: SUCCESS,
  warning: WARNING,
  error: ERROR,
  blue: BLUE,
  grey: GREY,
  divider: GREY[500],
  action: {
    hover: GREY[500],
    selected: GREY[500],
    disabled: GREY[500],
    disabledBackground: GREY[500],
    focus: GREY[500],
    hoverOpacity: 0.08,
    disabledOpacity: 0.48,
  },
} as const;

/**
 * A separate literal from the spacing in `basePalette`, so a changed step must be edited in both
 * places to keep them equal.
 */
export const theme = {
  spacing: {
    noSpace: 0,
    oneSpace: 1,
    micro: 2,
    tiny: 4,
    extraSmall: 8,
    small: 12,
    medium: 16,
    large: 24,
    extraLarge: 32,
    huge: 48,
    massive: 64,
  },
} as const;

/**
 * Returns fresh objects on each call, ramps included, so changing one palette cannot reach the
 * exported constants or another palette. `action.active` holds the light value, which the dark
 * variant replaces.
 */
function basePalette(): Omit<ThemePalette, 'mode' | 'text' | 'background'> {
  return {
    common: { black: '#000000', white: '#ffffff', overlay0: 'rgba(25, 16, 21, 0)' },
    primary: {
      lighter: '#89c2d9',
      light: '#61a5c2',
      main: '#01497c',
      dark: '#013a63',
      darker: '#012a4a',
      contrastText: '#fff',
      inputbg: '#61a5c220',
      textField: '#f5fcff',
    },
    secondary: { ...SECONDARY },
    info: { ...INFO },
    success: { ...SUCCESS },
    warning: { ...WARNING },
    error: { ...ERROR },
    blue: { ...BLUE, lighter: '#ade8f4' },
    grey: { ...GREY },
    validity_time: { purple: '#5f259e', main: '#01497c' },
    divider: alpha(GREY[500], 0.24),
    action: {
      hover: alpha(GREY[500], 0.08),
      selected: alpha(GREY[500], 0.16),
      disabled: alpha(GREY[500], 0.8),
      disabledBackground: alpha(GREY[500], 0.24),
      focus: alpha(GREY[500], 0.24),
      hoverOpacity: 0.08,
      disabledOpacity: 0.48,
      active: GREY[600],
    },
    spacing: {
      noSpace: 0,
      oneSpace: 1,
      micro: 2,
      tiny: 4,
      tiny1: 6,
      extraSmall: 8,
      small: 12,
      avg: 14,
      medium: 16,
      large: 24,
      extraLarge: 32,
      huge: 48,
      massive: 64,
    },
    alingment: {
      center: 'center',
      flexStart: 'flex-start',
      flexEnd: 'flex-end',
      spaceBetween: 'space-between',
      displayFlex: 'flex',
      row: 'row',
    },
  };
}

/** The light palette for "light"; any other mode gets the dark variant. */
export function palette(mode: string): ThemePalette {
  const base = basePalette();
  if (mode === 'light') {
    return {
      ...base,
      mode: 'light',
      text: { primary: GREY[800], secondary: GREY[600], disabled: GREY[500] },
      background: { paper: '#fff', default: '#fff', neutral: GREY[200] },
    };
  }
  // Later members win over the spread, so the new `action` must follow `base`. It spreads
  // `base.action` again, because otherwise the replacement would lose the hover, selected and
  // other action members.
  return {
    ...base,
    action: { ...base.action, active: GREY[500] },
    mode: 'dark',
    text: { primary: '#fff', secondary: GREY[500], disabled: GREY[600] },
    background: { paper: GREY[800], default: GREY[900], neutral: alpha(GREY[500], 0.16) },
  };
}

/**
 * Built once, so the reference stays the same between renders and works as a stable hook
 * dependency. A write to it would show in every component.
 */
const LIGHT = palette('light');

/** The app has only the light mode, so every component shares one light palette. */
export function useThemePalette(): ThemePalette {
  // Uses no React state or context, which is why it can also be called outside a component, and it
  // never triggers a render.
  return LIGHT;
}
