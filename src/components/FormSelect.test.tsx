/*
 * Drives a select field through its accessibility roles: the box is a combobox and its options are
 * menu items that exist only while the list is open. The tests cover choosing an option, a preset
 * value, the error line and opening or closing through a reference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FormSelect, type FormSelectHandle, type FormSelectProps } from './FormSelect';
import { renderInForm } from '../test/mount';

/**
 * The last option has no label, so its value serves as the visible text.
 */
const GENDERS = [
  { value: 'M', label: 'Male' },
  { value: 'F', label: 'Female' },
  { value: 'Other' },
];

function renderSelect(props: Partial<FormSelectProps> = {}, defaults = {}) {
  return renderInForm(
    <FormSelect name="gender" data={GENDERS} textInputConfig={{ label: 'Gender' }} {...props} />,
    defaults,
  );
}

/**
 * Found by accessibility name, which stays 'Gender' even after the visible text changes to the
 * chosen option.
 */
const box = () => screen.getByRole('combobox', { name: 'Gender' });

describe('FormSelect', () => {
  test('shows the placeholder, lists options by label or value, and writes the value', () => {
    const { form } = renderSelect();
    expect(screen.getByText('Gender')).toBeOnTheScreen();
    fireEvent.press(box());
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(screen.getByText('Other')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Female'));
    expect(form.current.getValues('gender')).toBe('F');
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    // Choosing closes the list, and closing reports a blur to the form, which marks the field as
    // touched.
    expect(form.current.getFieldState('gender').isTouched).toBe(true);
  });

  test('the current form value is the selection', () => {
    renderSelect({}, { gender: 'M' });
    expect(screen.getByText('Male')).toBeOnTheScreen();
    // The placeholder and the selection take turns in the box, so the label text is gone.
    expect(screen.queryByText('Gender')).toBeNull();
  });

  test('shows the field’s error under the box', () => {
    const { form } = renderSelect();
    act(() => form.current.setError('gender', { message: 'Gender is required' }));
    expect(screen.getByText('Gender is required')).toBeOnTheScreen();
  });

  test('the caller’s reference opens the list', () => {
    const ref = createRef<FormSelectHandle>();
    renderSelect({ ref });
    // The handle changes component state from outside an event, hence the act.
    act(() => ref.current?.focus());
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    act(() => ref.current?.blur());
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
