/*
 * Exercises the two modes of one form field: a read-only box that opens a menu of options, and a
 * plain text input. The menu cases run on fake timers and follow an option from the press to the
 * form, the callback and the shown label. The text cases run on real timers and cover typing, the
 * display-only default and the error line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';
import { Menu } from 'react-native-paper';

import { FormInputFilled, type FormInputFilledProps } from './FormInputFilled';
import { renderInForm } from '../test/mount';

/**
 * Labels differ from values, so a test can tell what is shown ('Airtel') from what is stored
 * ('AIR').
 */
const OPERATORS = [
  { label: 'Jio', value: 'JIO' },
  { label: 'Airtel', value: 'AIR' },
];

const native = () => screen.UNSAFE_getByType(NativeTextInput);

function renderFilled(props: Partial<FormInputFilledProps> = {}, defaults = {}) {
  return renderInForm(<FormInputFilled name="operator" label="Operator" {...props} />, defaults);
}

describe('FormInputFilled', () => {
  describe('menu mode', () => {
    // The menu opens and closes through timed animations; let them finish inside act.
    beforeEach(() => jest.useFakeTimers());
    // Pending animation timers have to run before the switch to real timers, which would drop
    // them, and inside act because they can update state.
    afterEach(async () => {
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      jest.useRealTimers();
    });

    test.each([
      ['a value matching no option', { operator: 'VOD' }, ''],
      ['no value', {}, ''],
      ['a matching value', { operator: 'AIR' }, 'Airtel'],
    ])('with %s shows %p', (_, defaults, shown) => {
      // 'VOD' belongs to no option, so the box stays blank instead of showing the raw value.
      renderFilled({ dropdown: true, dropdownList: OPERATORS }, defaults);
      expect(native().props.value).toBe(shown);
      expect(native().props.editable).toBe(false);
    });

    test('choosing an option shows its label, writes its value and closes the menu', async () => {
      const onChangeValue = jest.fn();
      const { form } = renderFilled(
        { dropdown: true, dropdownList: OPERATORS, onChangeValue },
        { operator: 'VOD' },
      );
      // The options are absent before the press, so the match below can only come from the opened
      // menu.
      expect(screen.queryByText('Jio')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Operator' }));
      // findByText retries until the opened menu has put the item on screen.
      fireEvent.press(await screen.findByText('Jio'));
      expect(screen.UNSAFE_getByType(Menu).props.visible).toBe(false);
      expect(form.current.getValues('operator')).toBe('JIO');
      expect(onChangeValue).toHaveBeenCalledWith('JIO');
      // The stored 'JIO' is looked up in the list again and comes back as its label.
      expect(native().props.value).toBe('Jio');
    });

    test('without a list the menu opens empty and the field stays empty', async () => {
      renderFilled({ dropdown: true });
      fireEvent.press(screen.getByRole('button', { name: 'Operator' }));
      // An empty async act lets work started by the press settle before the checks.
      await act(async () => {});
      expect(screen.UNSAFE_getByType(Menu).props.visible).toBe(true);
      expect(native().props.value).toBe('');
    });
  });

  describe('text mode', () => {
    test('defaultValue shows while the form holds nothing and is never written', () => {
      const { form } = renderFilled({ defaultValue: 'Asha' });
      expect(native().props.value).toBe('Asha');
      // Undefined and not 'Asha': the form keeps reporting the field as unset while the default is
      // on screen.
      expect(form.current.getValues('operator')).toBeUndefined();
    });

    test('typing writes the form field, then tells onChangeValue', () => {
      const onChangeValue = jest.fn();
      const { form } = renderFilled({ onChangeValue, max: 10, type: 'phone-pad' });
      expect(native().props).toMatchObject({ maxLength: 10, keyboardType: 'phone-pad' });
      fireEvent.changeText(native(), '98');
      expect(form.current.getValues('operator')).toBe('98');
      expect(onChangeValue).toHaveBeenCalledWith('98');
    });

    test('shows the field’s error under it', () => {
      const { form } = renderFilled();
      act(() => form.current.setError('operator', { message: 'Operator is required' }));
      expect(screen.getByText('Operator is required')).toBeOnTheScreen();
    });
  });
});
