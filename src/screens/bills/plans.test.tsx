/*
 * Checks the plan helpers on plain values, then mounts a row to see them working together. The
 * helper tests pass in their own colours and host, so they do not depend on the theme or the
 * settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CURRENT_ENV } from '../../config/environments';
import { operatorLogoUrl, plansOf, validityBar } from './plans';
import { PlansView } from './PlansView';
import { renderWithKit } from '../../test/mount';

const COLOURS = { purple: '#5f259e', main: '#01497c' };

// The comparison is strict: the number 28 matches but the text `'28'` does not.
test.each([
  ['365 Days', '#5f259e'],
  ['28 Days', '#01497c'],
  [28, '#01497c'],
  ['28', undefined],
  ['84 Days', undefined],
  [null, undefined],
])('validity %j has the bar %j', (validity, bar) => {
  expect(validityBar(validity, COLOURS)).toBe(bar);
});

// The slash and question mark are encoded, so an odd operator code can neither add a path segment
// nor start a query.
test.each([
  ['JIO', 'https://logos.example/public/logos/JIO.png'],
  ['../x?y', 'https://logos.example/public/logos/..%2Fx%3Fy.png'],
  ['', undefined],
  [undefined, undefined],
])('the logo of operator %j is %j', (operator, url) => {
  expect(operatorLogoUrl(operator, 'https://logos.example')).toBe(url);
});

// Rows are read only from the page's `data`, so a bare array yields none, and the non-record `'x'`
// is dropped.
test.each([
  [{ data: [{ id: 1 }, 'x'] }, [{ id: 1 }]],
  [{ data: 'none' }, []],
  [[{ id: 1 }], []],
  [null, []],
])('the plans of a page %j are %j', (page, plans) => {
  expect(plansOf(page)).toEqual(plans);
});

test('a row shows price, validity and description; a logo that fails gives way to the edition logo', () => {
  const onPress = jest.fn();
  const plan = { id: 1, plan: 399, validity: 28, description: '2 GB/day', operator: 'JIO' };
  renderWithKit(<PlansView item={plan} onPress={onPress} />);
  expect(screen.getByText('₹ 399')).toBeOnTheScreen();
  expect(screen.getByText('Validity: 28')).toBeOnTheScreen();
  expect(screen.getByText('Description: 2 GB/day')).toBeOnTheScreen();
  expect(screen.getByTestId('validity-bar')).toBeOnTheScreen();
  const logo = screen.UNSAFE_getByType(Image);
  // Only the end of the address is matched, because the row uses the configured host.
  expect(logo.props.source).toEqual({ uri: expect.stringMatching(/\/public\/logos\/JIO\.png$/) });
  // The error event sets the row's failure flag; the image is then looked up again to read its new
  // source.
  fireEvent(logo, 'error');
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(CURRENT_ENV.LOGO_PATH);
  fireEvent.press(screen.getByText('₹ 399'));
  expect(onPress).toHaveBeenCalledWith(plan);
});
