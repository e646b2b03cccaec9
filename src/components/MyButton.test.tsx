/*
 * Checks how MyButton turns its few props into those of the paper Button: the fill for each mode,
 * the label font, and which side wins when both set a property. Most checks read the props that
 * reached the Button, not the drawn result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { MyButton, type MyButtonProps } from './MyButton';
import { renderWithKit } from '../test/mount';

/**
 * A function, so that each call reads the current tree; after a rerender a stored object would be
 * out of date.
 */
const paperProps = () => screen.UNSAFE_getByType(Button).props;

describe('MyButton', () => {
  // The last column is the expected `buttonColor`. The default is written as a hex value, so a
  // change to the palette's main colour shows up here.
  test.each<[string, Partial<MyButtonProps>, string | undefined]>([
    [
      'contained without bg fills with PRIMARY main',
      { allButtonProps: { mode: 'contained' } },
      '#2975ab',
    ],
    [
      'contained with bg fills with bg',
      { allButtonProps: { mode: 'contained' }, bg: '#123456' },
      '#123456',
    ],
    [
      'text mode has no fill even with bg',
      { allButtonProps: { mode: 'text' }, bg: '#123456' },
      undefined,
    ],
  ])('%s', (_, props, fill) => {
    renderWithKit(<MyButton title="Go" allButtonProps={{}} {...props} />);
    expect(paperProps().buttonColor).toBe(fill);
  });

  test('label is "medium" unless allButtonProps brings a labelStyle, which replaces it', () => {
    const { rerender } = renderWithKit(<MyButton title="Go" allButtonProps={{}} />);
    expect(paperProps().labelStyle).toEqual({ fontFamily: 'medium' });
    // The caller's label style is not merged with the default: the font family is gone and only
    // the size remains.
    rerender(<MyButton title="Go" allButtonProps={{ labelStyle: { fontSize: 12 } }} />);
    expect(paperProps().labelStyle).toEqual({ fontSize: 12 });
  });

  test('allButtonProps win over the defaults and receive the press', () => {
    const onPress = jest.fn();
    renderWithKit(
      <MyButton
        title="Go"
        passedstyle={{ margin: 3 }}
        allButtonProps={{ mode: 'contained', buttonColor: '#000000', onPress }}
      />,
    );
    expect(paperProps()).toMatchObject({ buttonColor: '#000000', focusable: true });
    expect(paperProps().style).toEqual([{ borderRadius: 6 }, { margin: 3 }]);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(MyButton.displayName).toBe('MyButton');
  });
});
