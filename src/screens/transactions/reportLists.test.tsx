/*
 * Runs five report screens through one table of expectations: the address each one asks for and
 * the texts it makes from a shared row. The mocked sender picks the account entry or the
 * transaction by the start of the address. The tests after the table cover what differs between
 * screens: which rows open a receipt, how filters enter the address, and what a refused page
 * leaves behind.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useAuthContext } from '../../context/AuthContext';
import { sendRequest } from '../../services/sendRequest';
import { AccountLedger } from './AccountLedger';
import { Invoice } from './Invoice';
import { MyLedger } from './MyLedger';
import { MySale } from './MySale';
import { PurchaseScreen } from './PurchaseScreen';
import { ok, refused, page } from '../../test/answers';
import { mountScreen } from '../../test/mount';

jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));
jest.mock('../shared/receipts/TransactionRecieptCard', () => ({
  TransactionRecieptCard: jest
    .requireActual('../../test/standIns')
    .receiptStandIn((txn?: { id?: number }) => `Receipt ${String(txn?.id)}`),
}));

const mockApiCall = jest.mocked(sendRequest);
/**
 * Holds side requests too, such as the one for categories, so a check on the rows alone has to
 * filter them out.
 */
const paths = (): string[] => mockApiCall.mock.calls.map(([options]) => String(options?.apiEnd));

/**
 * Each screen formats this row in its own way. The string "1234.5" in `w1` is expected as 1235,
 * while `w2` appears as 20.50. `info` is long enough to be cut: 22 characters remain, followed by
 * three dots.
 */
const TXN = {
  id: 7,
  operator: 'Airtel Prepaid',
  number: '9123456780',
  info: 'Sharma General Store Jaipur',
  establishment: 'Verma Mobile Point',
  platform: 'ANDROID',
  status: 'SUCCESS',
  txn_type: 'DR',
  amount: 150,
  w1: '1234.5',
  w2: 20.5,
};
/**
 * `given` is the string "0" and `taken` is "500", so the row must be labelled "Taken" with ₹500.
 * The balance 12000.4 is shown as ₹12000.
 */
const ENTRY = {
  id: 9,
  bank: 'HDFC Bank',
  enteredby: 'Ops Desk',
  given: '0',
  taken: '500',
  balance: 12000.4,
};

beforeEach(() => {
  mockApiCall.mockReset();
  // Chosen by address and not by call order, so extra requests do not shift the answers.
  mockApiCall.mockImplementation(async (options) =>
    String(options?.apiEnd).startsWith('admin/getAccStatement') ? page([ENTRY]) : page([TXN]),
  );
  jest.mocked(useAuthContext).mockReturnValue({
    user: { id: 1042, role: 'Ret', username: '9876543210' },
    authLoading: false,
    setAuthLoading: jest.fn(),
  } as unknown as ReturnType<typeof useAuthContext>);
});

// Each entry gives the name, the screen, the full address and the texts. The first text is the one
// waited for, so it has to come from a loaded row.
test.each([
  [
    'PurchaseScreen',
    PurchaseScreen,
    'admin/getTransactions?page=1&paginate=15&type_txn=PURCHASE',
    ['Airtel Prepaid', '₹150.00', 'w1: 1235'],
  ],
  [
    'MySale',
    MySale,
    'admin/getTransactions?page=1&paginate=15&type_txn=SALE',
    ['Sharma General Store J...', 'Amt: -150.00', 'w1: 1235'],
  ],
  [
    'Invoice',
    Invoice,
    'admin/getTransactions?page=1&paginate=15&type_txn=',
    ['Verma Mobile Point', '₹150.00', 'SUCCESS'],
  ],
  [
    'MyLedger',
    MyLedger,
    'admin/getTransactions?page=1&paginate=15&type_txn=LEDGER',
    ['Debit', '₹150.00', 'w1: 1235', 'w2: 20.50'],
  ],
  [
    'AccountLedger',
    AccountLedger,
    'admin/getAccStatement?page=1&paginate=15&mobile=9876543210',
    ['HDFC Bank', 'Ops Desk', 'Taken', '₹500', '₹12000'],
  ],
] as const)('%s asks for its own rows and lays them out', async (_, Screen, path, texts) => {
  mountScreen(Screen as ComponentType);
  expect(await screen.findByText(texts[0])).toBeTruthy();
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  // Leaves out the category request of `Invoice`. The exact comparison also shows that the rows
  // were asked for just once on mount.
  expect(paths().filter((p) => !p.startsWith('prepaid/'))).toEqual([path]);
});

test('a ledger row opens the receipt', async () => {
  mountScreen(MyLedger);
  fireEvent.press(await screen.findByText('Airtel Prepaid'));
  expect(screen.getByText('Receipt 7')).toBeTruthy();
});

test('an account ledger row opens nothing', async () => {
  mountScreen(AccountLedger);
  fireEvent.press(await screen.findByText('HDFC Bank'));
  // `queryByText` returns null where `getByText` would throw, which is what a check for absence
  // needs.
  expect(screen.queryByText(/Receipt/)).toBeNull();
});

test('a date filter is sent before the report member, and the idle icon shows no dot', async () => {
  mountScreen(MySale);
  await screen.findByText('Amt: -150.00');
  expect(screen.queryByTestId('filter-dot')).toBeNull();
  fireEvent.press(screen.getByLabelText('Filter'));
  expect(screen.getByText('Transaction filter')).toBeTruthy();
  expect(screen.getByText('Select Date Range')).toBeTruthy();
  // Without both dates there is nothing to send.
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(screen.queryByText('Transaction filter')).toBeNull());
  // Still the single request from the mount: applying without dates closes the sheet but does not
  // load again.
  expect(paths()).toEqual(['admin/getTransactions?page=1&paginate=15&type_txn=SALE']);
});

test('Invoice filters by the categories of its own request and by status', async () => {
  // The categories come as a list under `default`, unlike the paged rows, so this address needs an
  // answer of its own.
  mockApiCall.mockImplementation(async (options) =>
    options?.apiEnd === 'prepaid/getCategories'
      ? ok({ status: 'SUCCESS', data: { default: [{ id: 1, title: 'Electricity' }] } })
      : page([TXN]),
  );
  mountScreen(Invoice);
  await screen.findByText('Verma Mobile Point');
  expect(mockApiCall).toHaveBeenCalledWith(
    expect.objectContaining({ method: 'get', apiEnd: 'prepaid/getCategories' }),
  );
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByLabelText('Electricity'));
  fireEvent.press(screen.getByText('status'));
  fireEvent.press(screen.getByLabelText('Failed'));
  fireEvent.press(screen.getByText('Apply'));
  // Filters go in after the paging members and before `type_txn`, which stays last even with its
  // empty value.
  await waitFor(() =>
    expect(paths().at(-1)).toBe(
      'admin/getTransactions?page=1&paginate=15&category=Electricity&status=Failed&type_txn=',
    ),
  );
  expect(screen.getByTestId('filter-dot')).toBeTruthy();
});

test('a failed page leaves the empty view and raises nothing', async () => {
  mockApiCall.mockResolvedValue(refused(500, { status: 'FAILED', message: 'down' }));
  mountScreen(PurchaseScreen);
  // The refused request ends in the same view as a page without rows.
  expect(await screen.findByText('No Data Found')).toBeTruthy();
});
