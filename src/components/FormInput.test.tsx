/*
 * Checks how a form-bound text field divides control between its own props and the caller's config
 * object. Each test mounts the field under the name "amount" through one helper, then reads the
 * native input, the Paper field around it or the form object that the mount returns. Values enter
 * as form defaults, as a defaultValue or through a simulated change event, and the tests compare
 * what the form holds with what the input shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FormInput, type FormInputProps } from './FormInput';
import { renderInForm } from '../test/mount';

const native = () => screen.UNSAFE_getByType(NativeTextInput);
const paper = () => screen.UNSAFE_getByType(TextInput);

/**
 * Props are spread last, so a test can replace even the name; `defaults` become the form's
 * starting values.
 */
function renderInput(props: Partial<FormInputProps> = {}, defaults = {}) {
  return renderInForm(<FormInput name="amount" {...props} />, defaults);
}

describe('FormInput', () => {
  test('the caller’s label, keyboard and length win over type and max', () => {
    renderInput({
      type: 'default',
      max: 6,
      textInputConfig: { label: 'Amount', keyboardType: 'numeric', maxLength: 10 },
    });
    expect(native().props).toMatchObject({ keyboardType: 'numeric', maxLength: 10 });
    // A plain string and not an element: the config's label replaces the component's whole label
    // prop.
    expect(paper().props.label).toBe('Amount');
  });

  test.each([
    ['without textInputConfig', undefined],
    ['with the caller’s style', { style: { height: 20, backgroundColor: 'red' } }],
  ])('%s the field keeps height 60 on the input background', (_, textInputConfig) => {
    // Height 20 and red both lose, because the component sets its style after spreading the
    // config.
    renderInput({ textInputConfig });
    expect(StyleSheet.flatten(paper().props.style)).toEqual({
      height: 60,
      borderWidth: 0,
      borderRadius: 60,
      backgroundColor: '#61a5c220',
    });
  });

  test.each([
    ['neither defaultValue nor a form default', {}, {}, ''],
    ['a defaultValue', { defaultValue: '100' }, {}, '100'],
    ['a form default', {}, { amount: '250' }, '250'],
  ])('with %s the field starts as expected', (_, props, defaults, expected) => {
    // In the last row the form's '250' wins over the '' that the component falls back to without a
    // defaultValue.
    const { form } = renderInput(props, defaults);
    expect(form.current.getValues('amount')).toBe(expected);
    expect(native().props.value).toBe(expected);
  });

  test('typing writes the form field, then tells onChange', () => {
    const seen: unknown[] = [];
    const { form } = renderInput({
      // Reading the form inside the callback proves the order: ['42', '42'] means the write came
      // first.
      onChange: (text) => seen.push([text, form.current.getValues('amount')]),
    });
    fireEvent.changeText(native(), '42');
    expect(seen).toEqual([['42', '42']]);
    expect(native().props.value).toBe('42');
  });

  test('the caller’s onChangeText and value replace the binding', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    const { form } = renderInput({ onChange, textInputConfig: { value: 'shown', onChangeText } });
    fireEvent.changeText(native(), '9');
    expect(onChangeText).toHaveBeenCalledWith('9');
    expect(onChange).not.toHaveBeenCalled();
    // Still the starting '', since the replaced handler was the one that writes to the form.
    expect(form.current.getValues('amount')).toBe('');
    expect(native().props.value).toBe('shown');
  });

  test('falls back to the "Label" element and shows the field’s error under it', () => {
    const { form } = renderInput();
    expect(screen.getAllByText('Label').length).toBeGreaterThan(0);
    act(() => form.current.setError('amount', { message: 'Amount is required' }));
    expect(screen.getByText('Amount is required')).toBeOnTheScreen();
  });

  test('disabled fields are not editable', () => {
    renderInput({ disabled: true });
    expect(native().props.editable).toBe(false);
  });
});
