/*
 * Checks the open complaints screen from the rendered rows down to the exact request paths. The
 * real screen is mounted, with the request function, the bottom sheet and the list component
 * replaced, so a test can drive the filter sheet and read what was asked for. Most assertions
 * compare the last path, or the full list of paths, with `OPEN`, the unfiltered first page.
 * Comparing the full list also proves that no extra request went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendRequest } from '../../services/sendRequest';
import { Complaint } from './Complaint';
import { refused, page } from '../../test/answers';
import { leaveAndReturn, mountScreen, nav } from '../../test/mount';

jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));

const mockApiCall = jest.mocked(sendRequest);
/**
 * Lists the requested paths in call order, so `.at(-1)` is the latest request.
 */
const paths = (): string[] => mockApiCall.mock.calls.map(([options]) => String(options?.apiEnd));

/**
 * Member order is part of the expectation: paging first, then the fixed `status` and the empty
 * `type_txn`.
 */
const OPEN = 'admin/getIssues?page=1&paginate=15&status=open&type_txn=';
/**
 * The two timestamps differ on purpose for the checks: the row shows `updated_at` as "May 08
 * 10:15", while "May 07 09:05" from `created_at` appears in the opened record.
 */
const COMPLAINT = {
  id: 31,
  txnId: 'TXN9001',
  msg: 'Amount debited, recharge not done',
  status: 'open',
  remark: 'Checking with operator',
  number: '9123456780',
  amount: 250,
  establishment: 'Verma Mobile Point',
  operator: 'Jio Prepaid',
  route: 'R2',
  created_at: '2024-05-07 09:05:00',
  updated_at: '2024-05-08 10:15:00',
};

beforeEach(() => {
  // Drops the calls recorded by the previous test; otherwise `paths()` would include them.
  mockApiCall.mockReset();
  mockApiCall.mockResolvedValue(page([COMPLAINT]));
});

/**
 * Opens the filter sheet, types a number and applies it. It returns once the sheet's title is
 * gone, so callers start from a closed sheet.
 */
async function applyNumber(text: string): Promise<void> {
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter a number'), text);
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(screen.queryByText('Transaction filter')).toBeNull());
}

test('lists the open complaints with the last change and the amount in two decimals', async () => {
  mountScreen(Complaint);
  expect(await screen.findByText('Jio Prepaid')).toBeTruthy();
  expect(screen.getByText('₹: 250.00')).toBeTruthy();
  expect(screen.getByText('May 08 10:15')).toBeTruthy();
  expect(screen.getByText('Amount debited, recharge not done')).toBeTruthy();
  expect(paths()).toEqual([OPEN]);
  expect(screen.queryByTestId('filter-dot')).toBeNull();
});

test('a number filter goes before the fixed members; Clear Filters keeps the sheet open', async () => {
  mountScreen(Complaint);
  await screen.findByText('Jio Prepaid');
  await applyNumber('9123');
  // The new request follows a state change, hence the wait. `number=9123` must sit between
  // `paginate` and `status`.
  await waitFor(() =>
    expect(paths().at(-1)).toBe(
      'admin/getIssues?page=1&paginate=15&number=9123&status=open&type_txn=',
    ),
  );
  expect(screen.getByTestId('filter-dot')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByText('Clear Filters'));
  // Clearing asks for the unfiltered list again at once, without a press on Apply.
  await waitFor(() => expect(paths().at(-1)).toBe(OPEN));
  expect(screen.getByText('Transaction filter')).toBeTruthy();
  expect(screen.queryByTestId('filter-dot')).toBeNull();
});

test('Apply with nothing typed leaves the list unfiltered', async () => {
  mountScreen(Complaint);
  await screen.findByText('Jio Prepaid');
  await applyNumber('');
  // Still a single path: applying an empty number must not trigger a second request.
  expect(paths()).toEqual([OPEN]);
  expect(screen.queryByTestId('filter-dot')).toBeNull();
});

test('leaving the screen and coming back drops the filter', async () => {
  mountScreen(Complaint);
  await screen.findByText('Jio Prepaid');
  await applyNumber('9123');
  await waitFor(() => expect(screen.getByTestId('filter-dot')).toBeTruthy());
  leaveAndReturn();
  // Returning must send the unfiltered request again, not merely hide the dot.
  await waitFor(() => expect(paths().at(-1)).toBe(OPEN));
  expect(screen.queryByTestId('filter-dot')).toBeNull();
  expect(nav.getCurrentRoute()?.name).toBe('Host');
});

test('a row opens the complaint in full without asking again', async () => {
  mountScreen(Complaint);
  fireEvent.press(await screen.findByText('Jio Prepaid'));
  for (const text of ['Transaction Id', 'TXN9001', 'Checking with operator', 'May 07 09:05']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The operator's name may now stand in both the row and the sheet, so the first match is
  // pressed. The single path afterwards shows that opening a record uses the row already loaded.
  fireEvent.press(screen.getAllByText('Jio Prepaid')[0]);
  expect(paths()).toEqual([OPEN]);
});

test('a failed load shows the empty view and no alert', async () => {
  mockApiCall.mockResolvedValue(refused(500, { status: 'FAILED', message: 'down' }));
  mountScreen(Complaint);
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  // Lets pending promises settle first, so an alert that came late would be caught by the next
  // check.
  await act(async () => {});
  expect(screen.queryByText('down')).toBeNull();
});
