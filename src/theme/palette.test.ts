/*
 * Pins the colour and spacing values that the palette module gives out. The light palette is built
 * once and compared by key order and by value; the dark one is then compared against it, so that
 * only the mode-dependent members may differ. The directly imported constants are checked as
 * differences from the light palette, which makes an unplanned drift between the two sets fail
 * here.
 */
import {
  BLUE,
  COMMON,
  ERROR,
  GREY,
  INFO,
  PRIMARY,
  SECONDARY,
  SUCCESS,
  WARNING,
  alpha,
  palette,
  theme,
  useThemePalette,
} from './palette';

/**
 * Shared by the suites below, so no test may change it.
 */
const light = palette('light');

describe('alpha', () => {
  // For '#919EAB' the pairs 91, 9E and AB are 145, 158 and 171 in decimal. The last two rows cover
  // the clamp: 1.5 becomes 1 and -0.2 becomes 0.
  it.each([
    ['#919EAB', 0.24, 'rgba(145, 158, 171, 0.24)'],
    ['#919EAB', 0.08, 'rgba(145, 158, 171, 0.08)'],
    ['#212B36', 1, 'rgba(33, 43, 54, 1)'],
    ['#ffffff', 1.5, 'rgba(255, 255, 255, 1)'],
    ['#000000', -0.2, 'rgba(0, 0, 0, 0)'],
  ])('%s at %d is %s', (hex, opacity, expected) => {
    expect(alpha(hex, opacity)).toBe(expected);
  });
});

describe('light palette', () => {
  it('lists its members in order', () => {
    // `Object.keys` follows insertion order for text keys, so this holds only while `palette`
    // spreads the base first and adds mode, text and background after it.
    expect(Object.keys(light)).toEqual([
      'common',
      'primary',
      'secondary',
      'info',
      'success',
      'warning',
      'error',
      'blue',
      'grey',
      'validity_time',
      'divider',
      'action',
      'spacing',
      'alingment',
      'mode',
      'text',
      'background',
    ]);
  });

  it.each<[string, unknown, unknown]>([
    ['mode', light.mode, 'light'],
    [
      'common',
      light.common,
      { black: '#000000', white: '#ffffff', overlay0: 'rgba(25, 16, 21, 0)' },
    ],
    ['divider', light.divider, 'rgba(145, 158, 171, 0.24)'],
    ['action.hover', light.action.hover, 'rgba(145, 158, 171, 0.08)'],
    ['action.selected', light.action.selected, 'rgba(145, 158, 171, 0.16)'],
    ['action.disabled', light.action.disabled, 'rgba(145, 158, 171, 0.8)'],
    ['action.disabledBackground', light.action.disabledBackground, 'rgba(145, 158, 171, 0.24)'],
    ['action.focus', light.action.focus, 'rgba(145, 158, 171, 0.24)'],
    ['action.active', light.action.active, '#637381'],
    ['action opacities', [light.action.hoverOpacity, light.action.disabledOpacity], [0.08, 0.48]],
    ['text', light.text, { primary: '#212B36', secondary: '#637381', disabled: '#919EAB' }],
    ['background', light.background, { paper: '#fff', default: '#fff', neutral: '#F4F6F8' }],
    ['validity_time', light.validity_time, { purple: '#5f259e', main: '#01497c' }],
    ['primary.main', light.primary.main, '#01497c'],
    ['primary.lighter', light.primary.lighter, '#89c2d9'],
    ['primary.inputbg', light.primary.inputbg, '#61a5c220'],
    ['primary.textField', light.primary.textField, '#f5fcff'],
    ['blue.lighter', light.blue.lighter, '#ade8f4'],
    ['warning.contrastText', light.warning.contrastText, '#212B36'],
    ['success.main', light.success.main, '#36B37E'],
    ['grey 900', light.grey[900], '#161C24'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('has the thirteen spacing steps and the alignment words', () => {
    expect(light.spacing).toEqual({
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
    });
    expect(light.alingment).toEqual({
      center: 'center',
      flexStart: 'flex-start',
      flexEnd: 'flex-end',
      spaceBetween: 'space-between',
      displayFlex: 'flex',
      row: 'row',
    });
  });

  it('is what useThemePalette hands out', () => {
    expect(useThemePalette()).toEqual(light);
  });
});

describe('dark palette', () => {
  // Only the exact text "light" selects the light variant, so an upper-case or unknown mode lands
  // in the dark branch too.
  it.each(['dark', 'DARK', '', 'sepia'])('mode %p gives the dark variant', (mode) => {
    const dark = palette(mode);
    expect(dark.mode).toBe('dark');
    expect(dark.text).toEqual({ primary: '#fff', secondary: '#919EAB', disabled: '#637381' });
    expect(dark.background).toEqual({
      paper: '#212B36',
      default: '#161C24',
      neutral: 'rgba(145, 158, 171, 0.16)',
    });
    expect(dark.action.active).toBe('#919EAB');
  });

  it('keeps every other member of the light palette', () => {
    // The members that depend on the mode are taken out on both sides, under short names for the
    // light ones, so the rest can be compared whole.
    const { mode, text, background, action, ...restDark } = palette('dark');
    const { mode: m, text: t, background: b, action: a, ...restLight } = light;
    expect(restDark).toEqual(restLight);
    // Putting the light `active` back must give the light actions again, which proves that
    // `active` is the one action that the dark variant changes.
    expect({ ...action, active: a.active }).toEqual(a);
    expect([mode, text, background]).not.toEqual([m, t, b]);
  });
});

describe('colour constants', () => {
  it('differ from the palette only where meant to', () => {
    // `toEqual` treats an undefined member as absent, so `inputbg: undefined` cancels the one
    // spread in from the palette. The next assertion is stricter and fails if the key exists at
    // all.
    expect(PRIMARY).toEqual({
      ...light.primary,
      inputbg: undefined,
      lighter: '#89bbcf44',
      main: '#2975ab',
      main2: '#1e73e3',
      active: '#28a745',
    });
    expect(PRIMARY).not.toHaveProperty('inputbg');
    expect(BLUE).toEqual({ ...light.blue, lighter: '#dbf7fd5d' });
    expect([SECONDARY, INFO, SUCCESS, WARNING, ERROR]).toEqual([
      light.secondary,
      light.info,
      light.success,
      light.warning,
      light.error,
    ]);
    expect(GREY).toEqual(light.grey);
  });

  it('COMMON uses plain grey 500 where the palette has opacities', () => {
    expect(COMMON.common).toEqual({ black: '#000', white: '#ffffff' });
    expect(COMMON.divider).toBe('#919EAB');
    expect(COMMON.action).toEqual({
      hover: '#919EAB',
      selected: '#919EAB',
      disabled: '#919EAB',
      disabledBackground: '#919EAB',
      focus: '#919EAB',
      hoverOpacity: 0.08,
      disabledOpacity: 0.48,
    });
    // Identity, not equality: `COMMON` must refer to the exported ramps themselves rather than to
    // copies.
    expect(COMMON.primary).toBe(PRIMARY);
    expect(COMMON.grey).toBe(GREY);
  });

  it('theme spacing is the palette scale without tiny1 and avg', () => {
    // The two steps that `theme` lacks are split off and their values checked separately, so the
    // remaining eleven must match exactly.
    const { tiny1, avg, ...rest } = light.spacing;
    expect(theme.spacing).toEqual(rest);
    expect([tiny1, avg]).toEqual([6, 14]);
  });
});
