/*
 * Checks the filter panel from the host's side: which query reaches `onApplyFilters`, in what
 * order the callbacks run, and what survives a change of category. The date dialog is replaced by
 * a mock with two buttons, which confirms `mockPickedDate` and leaves its props in
 * `mockPickerProps`. A table of cases shares one path: render, perform the steps, press "Apply",
 * compare the query. The later tests look at state kept across panes, the picker's starting date,
 * option labels and clearing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toQueryDate } from '../utils/formatters';
import { FilterSidebar, type FilterCategories } from './FilterSidebar';
import type { FilterDatePickerProps } from './FilterDatePicker';
import { renderWithKit } from '../test/mount';

// India is ahead of UTC: a date just after local midnight is still the day before in UTC.
process.env.TZ = 'Asia/Kolkata';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`, so the prefix must stay. The value is read at the press, so a
 * test can set it just before.
 */
let mockPickedDate = new Date(2024, 0, 1);
/**
 * Keeps the props of the picker's latest render even after the dialog closes, which is why it is
 * emptied before each test.
 */
let mockPickerProps: FilterDatePickerProps | undefined;

// Stands in for the platform dialog: the test decides what the user confirms.
jest.mock('./FilterDatePicker', () => {
  // The factory cannot use the imports at the top, so it loads React and the native components
  // itself and builds elements without JSX.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FilterDatePicker: (props: FilterDatePickerProps) => {
      mockPickerProps = props;
      return createElement(
        View,
        null,
        createElement(
          Pressable,
          { onPress: () => props.onConfirm(mockPickedDate) },
          createElement(Text, null, 'confirm date'),
        ),
        createElement(
          Pressable,
          { onPress: props.onDismiss },
          createElement(Text, null, 'dismiss date'),
        ),
      );
    },
  };
});

/**
 * Mixes both option shapes, records with a title and plain strings. `category` comes first and is
 * therefore the pane on view at the start; `number` and `date` need no options.
 */
const TRANSACTION_FILTERS: FilterCategories = {
  category: [{ title: 'Prepaid' }, { title: 'DTH' }],
  status: ['Success', 'Pending', 'Failed', 'Refund'],
  number: [],
  date: [],
};

/**
 * With the default filters the panel opens on the number pane. An `undefined` from the case table
 * selects this default too.
 */
const renderPanel = (filters: FilterCategories = { number: [], date: [] }) => {
  const handlers = { onApplyFilters: jest.fn(), onClose: jest.fn(), reset: jest.fn() };
  renderWithKit(<FilterSidebar filters={filters} {...handlers} />);
  return handlers;
};

/**
 * The text must be on screen exactly once. An active option category shows its name in the column
 * and again as the heading, so pressing that name a second time would throw.
 */
const press = (text: string): void => {
  fireEvent.press(screen.getByText(text));
};

/**
 * The date pane must already be active. The date is set before "confirm date" is pressed because
 * the mock reads it then, and the label is matched whole, so "Start Date" does not find the icon
 * labelled "Pick Start Date".
 */
const pickDate = (box: 'Start Date' | 'End Date', date: Date): void => {
  mockPickedDate = date;
  fireEvent.press(screen.getByLabelText(box));
  press('confirm date');
};

const typeNumber = (text: string): void => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter a number'), text);
};

beforeEach(() => {
  mockPickerProps = undefined;
});

describe('the record handed over on "Apply"', () => {
  type Case = [string, FilterCategories | undefined, () => void, Record<string, unknown>];
  const cases: Case[] = [
    ['a typed number on its pane', undefined, () => typeNumber('98765'), { number: ['98765'] }],
    [
      'a number typed, then a range chosen on the date pane',
      undefined,
      () => {
        // The number stays typed, yet the expected query lacks it because the date pane is active
        // on "Apply". Months count from 0, so month 4 is May.
        typeNumber('98765');
        press('date');
        pickDate('Start Date', new Date(2024, 4, 1));
        pickDate('End Date', new Date(2024, 4, 31));
      },
      { start: '2024-05-01', end: '2024-05-31' },
    ],
    [
      'a range chosen, then back on an empty number pane',
      undefined,
      () => {
        press('date');
        pickDate('Start Date', new Date(2024, 4, 1));
        pickDate('End Date', new Date(2024, 4, 2));
        // Both dates are still held, but the number pane is now active and its box is empty, so
        // neither part enters the query.
        press('number');
      },
      {},
    ],
    [
      'only the start date',
      undefined,
      () => {
        press('date');
        pickDate('Start Date', new Date(2024, 4, 1));
      },
      {},
    ],
    [
      'a dismissed picker changes nothing',
      undefined,
      () => {
        press('date');
        pickDate('Start Date', new Date(2024, 4, 1));
        // The box still shows its placeholder, so it can be found by text. Dismissing leaves the
        // end date null, and a range with one end is not sent.
        press('End Date');
        press('dismiss date');
      },
      {},
    ],
    [
      'dates just after midnight keep the local day',
      undefined,
      () => {
        press('date');
        // Ten past midnight on 1 May in India is 18:40 on 30 April in UTC, so formatting through
        // UTC would give 2024-04-30.
        pickDate('Start Date', new Date(2024, 4, 1, 0, 10));
        pickDate('End Date', new Date(2024, 4, 2, 0, 5));
      },
      { start: '2024-05-01', end: '2024-05-02' },
    ],
    [
      '"Pending" ticked',
      TRANSACTION_FILTERS,
      () => {
        press('status');
        press('Pending');
      },
      { status: 'Pending' },
    ],
    [
      '"Pending" ticked twice',
      TRANSACTION_FILTERS,
      () => {
        press('status');
        press('Pending');
        // The second press takes the choice away, so `status` must be absent from the query, not
        // present with an empty value.
        press('Pending');
      },
      {},
    ],
    [
      'a second option replaces the first',
      TRANSACTION_FILTERS,
      () => {
        press('status');
        press('Pending');
        press('Failed');
      },
      { status: 'Failed' },
    ],
    [
      'options of every category, in the order of the filters, then the number',
      TRANSACTION_FILTERS,
      () => {
        // The status is ticked before the category, yet `category` is expected first, since the
        // query follows the filters and not the order of the presses.
        press('status');
        press('Success');
        press('category');
        press('DTH');
        press('number');
        typeNumber('42');
      },
      { category: 'DTH', status: 'Success', number: ['42'] },
    ],
  ];

  test.each(cases)('%s', (_name, filters, steps, expected) => {
    const { onApplyFilters, onClose } = renderPanel(filters);
    steps();
    press('Apply');
    expect(onApplyFilters).toHaveBeenCalledWith(expected);
    // The call check above ignores key order and members set to undefined; comparing the key lists
    // catches both.
    expect(Object.keys(onApplyFilters.mock.calls[0][0])).toEqual(Object.keys(expected));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter across all mocks, so the smaller number shows that the
    // query was handed over before the panel asked to close.
    expect(onApplyFilters.mock.invocationCallOrder[0]).toBeLessThan(
      onClose.mock.invocationCallOrder[0],
    );
  });
});

describe('FilterSidebar', () => {
  test('opens on the first category and keeps the dates in their boxes across panes', () => {
    renderPanel();
    expect(screen.getByText('Enter Number')).toBeTruthy();
    press('date');
    expect(screen.getByText('Select Date Range')).toBeTruthy();
    pickDate('Start Date', new Date(2024, 4, 1));
    press('number');
    press('date');
    // Formats the date with the same call as the panel, so the check does not depend on the
    // machine's locale.
    expect(screen.getByText(new Date(2024, 4, 1).toLocaleDateString())).toBeTruthy();
    expect(screen.getByText('End Date')).toBeTruthy();
  });

  test('the picker starts at the chosen date of its end, else today', () => {
    renderPanel({ date: [] });
    press('End Date');
    // Compared by day, because the two "now" values are created at different moments.
    expect(toQueryDate(mockPickerProps!.value)).toBe(toQueryDate(new Date()));
    press('confirm date');
    pickDate('Start Date', new Date(2023, 1, 3));
    // The calendar icon opens the same picker as its box, and the stored date, 3 February 2023,
    // comes back as the starting value.
    fireEvent.press(screen.getByLabelText('Pick Start Date'));
    expect(mockPickerProps!.value).toEqual(new Date(2023, 1, 3));
  });

  test('the option search narrows the list and shares its text with the number box', () => {
    renderPanel(TRANSACTION_FILTERS);
    press('status');
    // "END" is found inside "Pending" once both are in lower case; the other three labels do not
    // contain it.
    fireEvent.changeText(screen.getByPlaceholderText('Search for status'), 'END');
    expect(screen.getByText('Pending')).toBeTruthy();
    for (const other of ['Success', 'Failed', 'Refund'])
      expect(screen.queryByText(other)).toBeNull();
    press('number');
    expect(screen.getByPlaceholderText('Enter a number').props.value).toBe('END');
  });

  test('an option record is labelled and handed over by its title', () => {
    renderPanel(TRANSACTION_FILTERS);
    expect(screen.getByText('Prepaid')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Prepaid' }).props.accessibilityState).toEqual({
      checked: false,
    });
    press('Prepaid');
    expect(screen.getByRole('checkbox', { name: 'Prepaid' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  test('"Clear Filters" calls reset first, then empties the panel on the same category', () => {
    const { onApplyFilters, reset } = renderPanel(TRANSACTION_FILTERS);
    press('status');
    press('Pending');
    press('number');
    typeNumber('555');
    reset.mockImplementation(() => {
      expect(screen.getByPlaceholderText('Enter a number').props.value).toBe('555');
    });
    press('Clear Filters');
    expect(reset).toHaveBeenCalledTimes(1);
    // Clearing sends no query of its own; the host hears of it through `reset`.
    expect(onApplyFilters).not.toHaveBeenCalled();
    expect(screen.getByText('Enter Number')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter a number').props.value).toBe('');
    press('Apply');
    // The number pane is still active here, so an empty query also shows that the typed "555" is
    // gone.
    expect(onApplyFilters).toHaveBeenCalledWith({});
  });
});
