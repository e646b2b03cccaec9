/*
 * Pins the colours of each theme row and the way a theme is chosen from an edition record. The
 * expected values are written out again here, so a colour change in the table must be repeated in
 * this test.
 */
import { ENVIRONMENTS } from './environments';
import { appsThemes, selectFlavourTheme } from './flavourThemes';

describe('appsThemes', () => {
  it.each([
    [
      'orvanta',
      '#1d68ca',
      '#5793e1ff',
      'rgb(185, 114, 32)',
      '#FED600',
      'rgb(45, 124, 228)',
      'rgb(21, 91, 182)',
    ],
    [
      'belmora',
      'rgb(2, 125, 187)',
      '#5793e1ff',
      'rgb(172, 5, 91)',
      'rgb(145, 168, 29)',
      '#008DD1',
      'rgb(2, 125, 187)',
    ],
    ['castrel', '#c14b45', '#c14b45', '#004990', '#E6A224', '#d3140a', '#c14b45'],
    ['harnoc', '#0aaba1', '#31b2a9', 'rgb(103, 102, 180)', '#252727', '#0aaba1', '#227C76'],
    ['tollvek', '#c96508', '#b47133', '#252727', '#ffc107', '#c96508', '#b47133'],
    ['quillet', '#b32c06', '#b47133', '#0d6405', '#ffc107', '#b32c06', '#b32c06'],
    ['senmira', '#053f61', '#347ba3', '#09a394', '#ffc107', '#053f61', '#347ba3'],
  ] as const)(
    '%s',
    (key, primary, primarylight, secondary, tertiary, first_gradient, second_gradient) => {
      // Background and text are the same in all rows, so they are fixed here rather than listed
      // per edition.
      expect(appsThemes[key]).toEqual({
        primary,
        primarylight,
        secondary,
        tertiary,
        background: '#ffffff',
        text: '#000000',
        first_gradient,
        second_gradient,
      });
    },
  );

  it('has no row for kalvoro', () => {
    expect(appsThemes.kalvoro).toBeUndefined();
  });
});

describe('selectFlavourTheme', () => {
  // The copied castrel record has equal fields but another identity, so it gets orvanta's theme.
  it.each([
    ['belmora', ENVIRONMENTS.belmora, appsThemes.belmora],
    ['senmira', ENVIRONMENTS.senmira, appsThemes.senmira],
    ['kalvoro (no row)', ENVIRONMENTS.kalvoro, appsThemes.orvanta],
    ['an equal copy of a record', { ...ENVIRONMENTS.castrel }, appsThemes.orvanta],
  ])('%s', (_name, env, expected) => {
    // toBe demands the very row object of appsThemes, not an equal one.
    expect(selectFlavourTheme(env)).toBe(expected);
  });

  it('defaults to the selected edition', () => {
    // Holds as long as the test run's EXPO_PUBLIC_FLAVOUR is unset or leads to orvanta's colours.
    expect(selectFlavourTheme()).toBe(appsThemes.orvanta);
  });
});
