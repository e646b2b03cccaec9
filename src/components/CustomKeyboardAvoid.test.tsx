/*
 * Checks the keyboard-avoiding layout in its two forms, with and without the pinned button, by
 * pressing that button and by reading the flattened style of the content box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { CustomKeyboardAvoid } from './CustomKeyboardAvoid';
import { renderWithKit } from '../test/mount';

describe('CustomKeyboardAvoid', () => {
  test('with btn and no title pins a "SAVE" button that runs onPress', () => {
    const onPress = jest.fn();
    renderWithKit(
      <CustomKeyboardAvoid btn allButtonProps={{ onPress }}>
        <Text>field</Text>
      </CustomKeyboardAvoid>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('field')).toBeOnTheScreen();
  });

  test.each([
    ['with a button leaves room for it', true, 48],
    ['without a button', false, 4],
  ])('content area %s', (_, btn, marginBottom) => {
    // The passed padding of 2 should replace the default 12, while the bottom margin still comes
    // from the component.
    renderWithKit(<CustomKeyboardAvoid btn={btn} passedKeyboardAvoidStyle={{ padding: 2 }} />);
    const content = StyleSheet.flatten(screen.getByTestId('keyboard-avoid-content').props.style);
    // An exact match, so any further style on the box fails; 48 and 4 are the theme's `huge` and
    // `tiny` spacing.
    expect(content).toEqual({ flex: 1, padding: 2, marginBottom });
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('position');
    expect(screen.queryAllByRole('button')).toHaveLength(btn ? 1 : 0);
  });
});
