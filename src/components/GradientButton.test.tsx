/*
 * Checks the gradient button's colours, title style, gradient geometry and handling of presses.
 * Most tests go through `renderButton`, which mounts the button with a press spy and reads back
 * what was drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { selectFlavourTheme } from '../config/flavourThemes';
import { GREY } from '../theme/palette';
import { GradientButton, type GradientButtonProps } from './GradientButton';
import { renderWithKit } from '../test/mount';

/**
 * Expected colours come from the theme itself, so the table below does not repeat its hex values.
 */
const { primary, primarylight } = selectFlavourTheme();

/**
 * The spy is spread before the case's own `allButtonProps`, so a case that adds only `disabled`
 * still keeps it. The title has to stay "Pay", since the lookup below throws on any other text.
 */
function renderButton(props: GradientButtonProps) {
  const onPress = jest.fn();
  renderWithKit(
    <GradientButton title="Pay" {...props} allButtonProps={{ onPress, ...props.allButtonProps }} />,
  );
  return {
    onPress,
    colors: screen.UNSAFE_getByType(LinearGradient).props.colors,
    title: StyleSheet.flatten(screen.getByText('Pay').props.style),
  };
}

describe('GradientButton', () => {
  // Columns are name, props, presses taken, gradient colours, title colour and title size. The
  // last row pins the split between the two ways to disable: through `allButtonProps` the press
  // count is 0, yet the title stays white at 18.
  test.each([
    ['enabled', {}, 1, [primarylight, primarylight, primary], '#ffffff', 18],
    ['disabled', { disabled: true }, 0, [GREY[300], GREY[400], GREY[500]], GREY[500], 15],
    [
      'allButtonProps.disabled',
      { allButtonProps: { disabled: true } },
      0,
      [primarylight, primarylight, primary],
      '#ffffff',
      18,
    ],
  ])('%s: presses taken %d times, colours and title', (_, props, presses, colors, color, size) => {
    const result = renderButton(props);
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(result.onPress).toHaveBeenCalledTimes(presses);
    expect(result.colors).toEqual(colors);
    expect(result.title).toMatchObject({ color, fontSize: size, fontFamily: 'bold' });
  });

  test('a disabled button ignores presses even when allButtonProps says enabled', () => {
    const { onPress } = renderButton({ disabled: true, allButtonProps: { disabled: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('without a title it reads "Button Text"', () => {
    renderWithKit(<GradientButton />);
    expect(screen.getByText('Button Text')).toBeOnTheScreen();
  });

  test('gradient runs from the right edge towards the middle with stops 0.4, 0.3, 1', () => {
    // The extra margin shows that the caller's styles are merged with the button's padding and
    // radius, not swapped for them.
    renderButton({ buttonStyles: [{ marginTop: 7 }] });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      locations: [0.4, 0.3, 1],
      start: { x: 1.4, y: 1 },
      end: { x: 0.5, y: 1 },
    });
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
      padding: 15,
      borderRadius: 2,
      marginTop: 7,
    });
  });
});
