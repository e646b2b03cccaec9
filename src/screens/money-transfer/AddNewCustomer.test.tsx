/*
 * Checks the round trip between the date field and the picker: the date the picker opens with, the
 * text a confirmed date leaves in the form, and that dismissing changes nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FilterDatePickerProps } from '../../components/FilterDatePicker';
import { AddNewCustomer } from './AddNewCustomer';
import { renderWithKit } from '../../test/mount';

/**
 * Holds the props of the picker's latest render. The "mock" prefix is required, because Jest
 * hoists jest.mock above the imports and rejects factories that use other outer variables.
 */
let mockPicker: FilterDatePickerProps | undefined;

// Stands in for the platform dialog: the test decides what the user picks.
jest.mock('../../components/FilterDatePicker', () => ({
  FilterDatePicker: (props: FilterDatePickerProps) => {
    mockPicker = props;
    return null;
  },
}));

beforeEach(() => {
  mockPicker = undefined;
});

test('the calendar starts at today, then at the last date chosen, written as yyyy-MM-dd', async () => {
  renderWithKit(<AddNewCustomer />);
  expect(screen.getByPlaceholderText('Name')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Mobile Number')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Choose date'));
  // Compared by day, since the component's "now" and the test's differ by milliseconds.
  expect(mockPicker?.value.toDateString()).toBe(new Date().toDateString());
  // Months count from zero, so 2 is March. The callback sets state outside fireEvent, hence the
  // act.
  await act(async () => mockPicker?.onConfirm(new Date(2024, 2, 5)));
  expect(screen.getByDisplayValue('2024-03-05')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Choose date'));
  expect(mockPicker?.value).toEqual(new Date(2024, 2, 5));
  // Cancelling keeps the date.
  await act(async () => mockPicker?.onDismiss());
  expect(screen.getByDisplayValue('2024-03-05')).toBeOnTheScreen();
});
