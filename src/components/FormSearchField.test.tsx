/*
 * Checks a pressable, read-only form field: what it shows, which form it binds to and that it
 * counts as required. Two tests mount it inside a form from the shared helper, and one hands it a
 * form directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { useForm } from 'react-hook-form';

import { FormSearchField } from './FormSearchField';
import { KitProviders, renderInForm } from '../test/mount';

describe('FormSearchField', () => {
  test('shows the value, cannot be typed into and runs onPress anywhere on the row', () => {
    const onPress = jest.fn();
    const { form } = renderInForm(
      <FormSearchField name="bank" placeholder="Select Bank" onPress={onPress} />,
      { bank: 'HDFC Bank' },
    );
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({ value: 'HDFC Bank', editable: false });
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press itself leaves the form alone; writing a new value is up to the handler.
    expect(form.current.getValues('bank')).toBe('HDFC Bank');
  });

  test('binds to an explicit form given as control, without a provider', () => {
    // A component is needed here because useForm is a hook; it passes its control straight to the
    // field.
    function Host() {
      const { control } = useForm({ defaultValues: { bank: 'SBI' } });
      return <FormSearchField name="bank" control={control} placeholder="Select Bank" />;
    }
    render(<Host />, { wrapper: KitProviders });
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('SBI');
  });

  test('is registered as required', async () => {
    const { form } = renderInForm(<FormSearchField name="bank" placeholder="Select Bank" />);
    // With no default the value is missing, so validation resolves to false.
    expect(await form.current.trigger('bank')).toBe(false);
  });
});
