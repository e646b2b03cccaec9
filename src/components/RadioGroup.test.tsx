/*
 * Renders the group with "First" chosen, reads the checked state of both buttons, then presses the
 * other one and expects its value, not its label, in the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RadioGroup } from './RadioGroup';
import { renderWithKit } from '../test/mount';

test('shows the chosen option checked and tells the press of another', () => {
  const onChange = jest.fn();
  // The const assertion keeps 'a' and 'b' as literal types, which the group's type parameter is
  // inferred from.
  const options = [
    { value: 'a', label: 'First' },
    { value: 'b', label: 'Second' },
  ] as const;
  renderWithKit(<RadioGroup options={options} value="a" onChange={onChange} />);
  expect(screen.getByRole('radio', { name: 'First' }).props.accessibilityState).toEqual({
    checked: true,
  });
  expect(screen.getByRole('radio', { name: 'Second' }).props.accessibilityState).toEqual({
    checked: false,
  });
  fireEvent.press(screen.getByRole('radio', { name: 'Second' }));
  expect(onChange).toHaveBeenCalledWith('b');
});
