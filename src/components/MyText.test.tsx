/*
 * Checks how MyText settles its final style from the font type, the caller's style and the
 * defaults, and how it passes presses on. The component is mounted with plain `render`, so the
 * expected default colour is the one it gets with no theme provider around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MyText } from './MyText';

/**
 * Flattening merges a style list into one object in which later entries win, so the tests compare
 * final values.
 */
const styleOf = (text: string): TextStyle =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);

describe('MyText', () => {
  // Each row lists only the keys it cares about, since `toMatchObject` ignores the rest. A size of
  // 0 and an empty colour count as unset and give 19 and '#212B36'.
  it.each<[string, { fontType?: string; style?: StyleProp<TextStyle> }, TextStyle]>([
    ['no props', {}, { fontFamily: 'regular', fontSize: 19, color: '#212B36' }],
    ['bold', { fontType: 'bold' }, { fontFamily: 'bold', fontSize: 19, color: '#212B36' }],
    ['"Bold" reads as regular', { fontType: 'Bold' }, { fontFamily: 'regular' }],
    ['"light" reads as regular', { fontType: 'light' }, { fontFamily: 'regular' }],
    [
      'a style list with size and colour',
      { style: [{ fontSize: 12 }, { fontSize: 24, color: 'red' }] },
      { fontFamily: 'regular', fontSize: 24, color: 'red' },
    ],
    [
      'a style without size or colour',
      { style: { marginTop: 4 } },
      { marginTop: 4, fontSize: 19, color: '#212B36' },
    ],
    ['fontSize 0', { style: { fontSize: 0 } }, { fontSize: 19 }],
    ['an empty colour', { style: { color: '' } }, { color: '#212B36' }],
    [
      'a family in the style wins over fontType',
      { fontType: 'bold', style: { fontFamily: 'medium' } },
      { fontFamily: 'medium' },
    ],
  ])('%s', (_name, props, expected) => {
    render(<MyText {...props}>Amount</MyText>);
    expect(styleOf('Amount')).toMatchObject(expected);
  });

  // Both text elements must look and respond alike, so one set of expectations serves the two
  // values.
  it.each([false, true])('rnText %p draws the same style and handles a tap', (rnText) => {
    const onPress = jest.fn();
    render(
      <MyText rnText={rnText} fontType="semiBold" style={{ color: '#0060B4' }} onPress={onPress}>
        Pay
      </MyText>,
    );
    expect(styleOf('Pay')).toMatchObject({
      fontFamily: 'semiBold',
      fontSize: 19,
      color: '#0060B4',
    });
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `textProps` replaces and does not add: its handler runs once and the `onPress` prop is never
  // called.
  it('applies textProps last, over style and onPress', () => {
    const onPress = jest.fn();
    const fromProps = jest.fn();
    render(
      <MyText
        style={{ color: 'red' }}
        onPress={onPress}
        textProps={{ numberOfLines: 1, onPress: fromProps, style: { color: 'blue' } }}
      >
        Name
      </MyText>,
    );
    const node = screen.getByText('Name');
    expect(node.props.numberOfLines).toBe(1);
    expect(styleOf('Name').color).toBe('blue');
    fireEvent.press(node);
    expect(fromProps).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
