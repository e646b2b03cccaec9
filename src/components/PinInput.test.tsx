/*
 * Mounts the PIN field in a real form and types through its single text input, then compares two
 * results: the value the form holds and what the cells draw. The two differ when the digits are
 * masked, so they are read separately. The field is named "mpin", which is where the test ids of
 * the cells and the row come from.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { PinInput, type PinInputProps } from './PinInput';
import { renderInForm } from '../test/mount';

/**
 * The pattern matches any one character, so a blank cell finds no text and reads as an empty
 * string.
 */
const cellTexts = (): string[] =>
  screen
    .getAllByTestId('mpin-cell')
    .map((cell) => within(cell).queryByText(/./)?.props.children ?? '');

function renderPin(props: Partial<PinInputProps> = {}) {
  return renderInForm(<PinInput name="mpin" {...props} />);
}

describe('PinInput', () => {
  test.each([
    [
      'without isOtp (an MPIN, or an OTP sent so) the digits are masked',
      {},
      ['﹡', '﹡', '﹡', '', '', ''],
    ],
    ['with isOtp the digits show', { isOtp: true }, ['1', '2', '3', '', '', '']],
  ])('%s', (_, props, cells) => {
    const { form } = renderPin(props);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '123');
    // The form holds the real digits even where the cells show the mask.
    expect(form.current.getValues('mpin')).toBe('123');
    expect(cellTexts()).toEqual(cells);
  });

  test('length 4 gives four cells 4 apart and at most four digits', () => {
    const { form } = renderPin({ length: 4, isOtp: true });
    expect(screen.getAllByTestId('mpin-cell')).toHaveLength(4);
    // The gap is the length itself, hence 4 here.
    expect(StyleSheet.flatten(screen.getByTestId('mpin-pin').props.style).gap).toBe(4);
    expect(screen.UNSAFE_getByType(TextInput).props.maxLength).toBe(4);
    // The event hands over six digits despite maxLength, so the cut to "1234" has to come from the
    // change handler.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '123456');
    expect(form.current.getValues('mpin')).toBe('1234');
  });

  test('the cell waiting for the next digit is outlined while focused', () => {
    renderPin();
    const input = screen.UNSAFE_getByType(TextInput);
    fireEvent.changeText(input, '12');
    fireEvent(input, 'focus');
    const borders = screen
      .getAllByTestId('mpin-cell')
      .map((cell) => StyleSheet.flatten(cell.props.style).borderColor);
    // Two digits fill cells 0 and 1, so the outline is on index 2.
    expect(borders).toEqual(['#C4CDD5', '#C4CDD5', '#012a4a', '#C4CDD5', '#C4CDD5', '#C4CDD5']);
  });
});
