/*
 * Runs one set of tests over both dropdowns, so they must keep the same behaviour for placeholder,
 * filtering and choice. The tests open the list by pressing the button text, then query what is on
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CustomDropdown } from './CustomDropdown';
import { CustomDropdownR } from './CustomDropdownR';
import { renderWithKit } from '../test/mount';

const searchBox = () => screen.getByPlaceholderText('Search here');
/**
 * Keeps the names now on screen, in the order given.
 */
const shown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

describe.each([
  ['CustomDropdown', CustomDropdown],
  ['CustomDropdownR', CustomDropdownR],
])('%s', (_name, Picker) => {
  // Two text labels, one numeric label and one record with no label: only the first two may be
  // listed.
  const banks = [
    { bank_name: 'State Bank', id: 1 },
    { bank_name: 'Axis Bank', id: 2 },
    { bank_name: 123, id: 3 },
    { id: 4 },
  ];

  test("shows the placeholder while nothing is selected, then the screen's text", () => {
    const { rerender } = renderWithKit(<Picker data={banks} onSelect={jest.fn()} />);
    expect(screen.getByText('Select an Option')).toBeTruthy();
    rerender(
      <Picker data={banks} onSelect={jest.fn()} placeholder="Select Bank" selectedValue="" />,
    );
    // An empty `selectedValue` counts as no choice, so the placeholder shows.
    expect(screen.getByText('Select Bank')).toBeTruthy();
    rerender(<Picker data={banks} onSelect={jest.fn()} selectedValue="Axis Bank" />);
    expect(screen.getByText('Axis Bank')).toBeTruthy();
  });

  test('lists only text labels, filters them ignoring case, and reports the choice', () => {
    const onSelect = jest.fn();
    renderWithKit(<Picker data={banks} labelKey="bank_name" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Select an Option'));
    // The pattern matches "State Bank" and "Axis Bank" but not the button's own text.
    expect(screen.getAllByText(/Bank$/)).toHaveLength(2);
    expect(screen.queryByText('123')).toBeNull();

    fireEvent.changeText(searchBox(), 'axis');
    expect(shown(['State Bank', 'Axis Bank'])).toEqual(['Axis Bank']);
    fireEvent.press(screen.getByText('Axis Bank'));
    // The caller gets the whole record, `id` included, not just its label.
    expect(onSelect).toHaveBeenCalledWith({ bank_name: 'Axis Bank', id: 2 });
    // The search box is gone, so choosing also closes the list.
    expect(screen.queryByPlaceholderText('Search here')).toBeNull();
  });

  test('records without the default "Label" member never show', () => {
    // Member names are case sensitive: `label` does not satisfy the default `Label`, so a caller
    // with such records must pass `labelKey`.
    renderWithKit(<Picker data={[{ label: 'IMPS', value: 'IMPS' }]} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByText('Select an Option'));
    expect(screen.queryByText('IMPS')).toBeNull();
  });
});
