/*
 * Drives the transactions screen from mount to request and checks the address that goes out and
 * what is drawn from the answer. The request sender, both contexts, the bottom sheet, the list and
 * the receipt are replaced. `beforeEach` sets a default answer of two rows with totals, and a test
 * that needs another one sets it before mounting. Reloads add to the same record of calls, so
 * later steps look mainly at the last address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthContext } from '../../context/AuthContext';
import { useCommonContext } from '../../context/CommonContext';
import { sendRequest } from '../../services/sendRequest';
import { Transactions } from './Transactions';
import { leaveAndReturn, mountScreen } from '../../test/mount';
import { page } from '../../test/answers';

jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/CommonContext', () => ({ useCommonContext: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));
// The receipt sheet has tests of its own; here it shows which row it was given.
jest.mock('../shared/receipts/TransactionRecieptCard', () => ({
  TransactionRecieptCard: jest
    .requireActual('../../test/standIns')
    .receiptStandIn((txn?: { operator?: string }) => `Receipt of ${txn?.operator ?? ''}`),
}));

const mockApiCall = jest.mocked(sendRequest);
const getOperators = jest.fn(async () => undefined);

/**
 * The two rows cover both forms of an amount, number and string, and both forms of a reference:
 * nine characters that stay whole and sixty that are cut.
 */
const ROWS = [
  { id: 1, operator: 'Jio Prepaid', status: 'SUCCESS', amount: 199, op_id: 'short-ref' },
  { id: 2, operator: 'DMT Transfer', status: 'FAILED', amount: '1234.5', op_id: 'R'.repeat(60) },
];
/**
 * The user below has the role `Ret`, so the boxes are expected to show `amount`, `ret_comm` and
 * `ret_tds`. The other members hold different values, so a box that read the wrong one would fail
 * on its text.
 */
const SUM = { amount: 1433.5, ret_comm: 4, ret_tds: 0.2, ad_comm: 9, ad_tds: 0.5, a_comm: 7 };

/**
 * Addresses in the order of the calls, so both the whole list and its last entry can be checked.
 */
const requested = (): string[] =>
  mockApiCall.mock.calls.map(([options]) => String(options?.apiEnd));

beforeEach(() => {
  // A reset also drops the answer set by an earlier test, so the default has to be given again
  // right after it.
  mockApiCall.mockReset();
  mockApiCall.mockResolvedValue(page(ROWS, { sum: SUM }));
  // Cleared and not reset: the count starts at zero, but the async implementation stays.
  getOperators.mockClear();
  jest.mocked(useAuthContext).mockReturnValue({
    user: { id: 1042, role: 'Ret' },
    authLoading: false,
    setAuthLoading: jest.fn(),
  } as unknown as ReturnType<typeof useAuthContext>);
  jest.mocked(useCommonContext).mockReturnValue({
    optList: [
      { id: 3, title: 'Prepaid' },
      { id: 4, title: 'DTH' },
    ],
    getOperators,
  } as unknown as ReturnType<typeof useCommonContext>);
});

test('the first page carries no filter and no type, with the totals of the role above it', async () => {
  mountScreen(Transactions);
  expect(await screen.findByText('Total count: 2')).toBeTruthy();
  expect(requested()).toEqual(['admin/getTransactions?page=1&paginate=15']);
  expect(mockApiCall.mock.calls[0][0]).toMatchObject({ method: 'get' });
  // Totals keep two decimals and have no space after the sign, 1433.5 giving "₹1433.50". The rows
  // below use whole rupees after a space, 1234.5 giving "₹ 1235".
  expect(screen.getByText('₹1433.50')).toBeTruthy();
  expect(screen.getByText('₹4.00')).toBeTruthy();
  expect(screen.getByText('₹0.20')).toBeTruthy();
  // This one call comes from the screen gaining focus; opening the filter adds another.
  expect(getOperators).toHaveBeenCalledTimes(1);
  // Whole rupees in the row, the long reference cut with its link.
  expect(screen.getByText('₹ 1235')).toBeTruthy();
  expect(screen.getByText('short-ref')).toBeTruthy();
  // `getByText` throws on several matches, so this also shows that just one of the two rows was
  // cut.
  expect(screen.getByText('....Read More')).toBeTruthy();
});

test('no rows: the empty view without the totals', async () => {
  // The totals are still sent here, so it is the lack of rows that hides them.
  mockApiCall.mockResolvedValue(page([], { sum: SUM }));
  mountScreen(Transactions);
  expect(await screen.findByText('No Data Found')).toBeTruthy();
  expect(screen.queryByText(/Total count/)).toBeNull();
});

test('a status filter reloads with it, marks the icon, and is gone after leaving', async () => {
  mountScreen(Transactions);
  await screen.findByText('Total count: 2');

  fireEvent.press(screen.getByLabelText('Filter'));
  // One call from the focus and one from the icon.
  expect(getOperators).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Transaction filter')).toBeTruthy();
  expect(screen.getByText('Prepaid')).toBeTruthy();
  // The sheet opens on the categories, so the status pane has to be chosen before its options can
  // be pressed.
  fireEvent.press(screen.getByText('status'));
  fireEvent.press(screen.getByLabelText('Success'));
  fireEvent.press(screen.getByText('Apply'));

  await waitFor(() =>
    expect(requested()).toContain('admin/getTransactions?page=1&paginate=15&status=Success'),
  );
  expect(screen.queryByText('Transaction filter')).toBeNull();
  expect(screen.getByTestId('filter-dot')).toBeTruthy();

  // Filters do not outlive a visit: the request after the return is the bare first page and the
  // dot is gone.
  leaveAndReturn();
  await waitFor(() => expect(requested().at(-1)).toBe('admin/getTransactions?page=1&paginate=15'));
  expect(screen.queryByTestId('filter-dot')).toBeNull();
});

test('a number goes out only from its own pane, as typed', async () => {
  mountScreen(Transactions);
  await screen.findByText('Total count: 2');
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByText('number'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter a number'), '9876');
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() =>
    expect(requested().at(-1)).toBe('admin/getTransactions?page=1&paginate=15&number=9876'),
  );
});

test('"Clear Filters" keeps the sheet open with nothing applied, closes it after an "Apply"', async () => {
  mountScreen(Transactions);
  await screen.findByText('Total count: 2');
  fireEvent.press(screen.getByLabelText('Filter'));
  // Nothing has been applied yet, so clearing leaves the sheet open. Further down, the same press
  // after an "Apply" closes it and reloads without the category.
  fireEvent.press(screen.getByText('Clear Filters'));
  expect(screen.getByText('Transaction filter')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Prepaid'));
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(requested().at(-1)).toContain('category=Prepaid'));
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByText('Clear Filters'));
  expect(screen.queryByText('Transaction filter')).toBeNull();
  await waitFor(() => expect(requested().at(-1)).toBe('admin/getTransactions?page=1&paginate=15'));
});

test('a row opens its receipt; the cut reference opens in full', async () => {
  mountScreen(Transactions);
  fireEvent.press(await screen.findByText('Jio Prepaid'));
  expect(screen.getByText('Receipt of Jio Prepaid')).toBeTruthy();

  fireEvent.press(screen.getByText('....Read More'));
  // The card itself holds a shortened text, so a match on all sixty characters can come only from
  // the dialog.
  expect(screen.getByText('R'.repeat(60))).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close'));
  // Lets pending updates finish before the absence of the text is checked.
  await act(async () => undefined);
  expect(screen.queryByText('R'.repeat(60))).toBeNull();
});
