/*
 * Drives the operator dropdown as a user would: press the button, type in the search box, press a
 * row, then look for names on screen. The panel title "Select an Operator" serves as the sign that
 * the panel is open. It differs from the default button text in one capital letter, and text
 * queries with a string match case, so the two are not confused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { DropdownSelector } from './DropdownSelector';
import { renderWithKit } from '../test/mount';

const operators = [
  { name: 'Airtel', code: 'ATL' },
  { name: 'AIRTEL DTH', code: 'ADT' },
  { name: 'Jio', code: 'JIO' },
  { name: 'Vodafone Idea', code: 'VIL' },
];

const searchBox = () => screen.getByPlaceholderText('Search here');
/**
 * The result follows the order of `names`, not the order on screen, so it proves which rows are
 * present and not how they are sorted.
 */
const shown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);

describe('DropdownSelector', () => {
  const renderSelector = (props: Partial<Parameters<typeof DropdownSelector>[0]> = {}) => {
    // The spread props come last in the element, so a test can replace any default, `data`
    // included.
    const onSelectItem = jest.fn();
    renderWithKit(
      <DropdownSelector
        data={operators}
        valueKey="name"
        searchKey="name"
        onSelectItem={onSelectItem}
        {...props}
      />,
    );
    return onSelectItem;
  };

  test('reads "Select an operator" until a choice, and titles its panel "Select an Operator"', () => {
    renderSelector();
    fireEvent.press(screen.getByText('Select an operator'));
    expect(screen.getByText('Select an Operator')).toBeTruthy();
  });

  test('a choice reports the whole record, closes the panel and stays on the button', () => {
    const onSelectItem = renderSelector({ defaultButtonText: 'Select Operator*' });
    fireEvent.press(screen.getByText('Select Operator*'));
    fireEvent.press(screen.getByText('Jio'));
    expect(onSelectItem).toHaveBeenCalledWith({ name: 'Jio', code: 'JIO' });
    expect(screen.queryByText('Select an Operator')).toBeNull();
    // The panel is closed by now, so the one "Jio" left is the button's own text; two matches
    // would make `getByText` throw.
    expect(screen.getByText('Jio')).toBeTruthy();
    expect(screen.queryByText('Select Operator*')).toBeNull();
  });

  test('search ignores case, keeps the text across reopening, and clearing lists every record', () => {
    renderSelector();
    const all = operators.map((operator) => operator.name);
    fireEvent.press(screen.getByText('Select an operator'));
    fireEvent.changeText(searchBox(), 'AIR');
    expect(shown(all)).toEqual(['Airtel', 'AIRTEL DTH']);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByText('Select an Operator')).toBeNull();
    fireEvent.press(screen.getByText('Select an operator'));
    expect(searchBox().props.value).toBe('AIR');
    expect(shown(all)).toEqual(['Airtel', 'AIRTEL DTH']);

    fireEvent.changeText(searchBox(), '');
    expect(shown(all)).toEqual(all);
  });

  test('a record whose search member is not a text drops out only while searching', () => {
    // The number 42 is turned into text for its label, but the search does not match it, so typing
    // "4" hides a row that reads "42".
    renderSelector({ data: [...operators, { name: 42 }] });
    fireEvent.press(screen.getByText('Select an operator'));
    expect(screen.getByText('42')).toBeTruthy();
    fireEvent.changeText(searchBox(), '4');
    expect(screen.queryByText('42')).toBeNull();
  });

  test('rows show a picture only when the screen names its member', () => {
    const { rerender } = renderWithKit(
      <DropdownSelector
        data={[{ billerName: 'Power Co', billerId: 'B1' }]}
        valueKey="billerName"
        valueId="billerId"
        onSelectItem={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Select an operator'));
    // The record has no `code` either, so the operator icon adds no image to the count.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    // The component stays mounted with its panel open, so the button need not be pressed again.
    rerender(
      <DropdownSelector
        data={[{ billerName: 'Power Co', billerId: 'B1', logo: 'https://x.test/p.png' }]}
        valueKey="billerName"
        valueId="billerId"
        imgkey="logo"
        onSelectItem={jest.fn()}
      />,
    );
    const pictures = screen.UNSAFE_queryAllByType(Image);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].props.source).toEqual({ uri: 'https://x.test/p.png' });
  });
});
