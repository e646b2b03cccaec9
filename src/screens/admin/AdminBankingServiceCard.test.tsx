import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import {
  AdminBankingServiceCard,
  sheetRows,
  sheetTint,
  type SheetType,
} from './AdminBankingServiceCard';
import { renderWithKit } from '../../test/mount';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockNavigate = jest.fn();
// Only `useNavigation` is replaced; the rest of the module stays real for whatever else the render
// needs from it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));

/**
 * Different days and times, so a swap of the created and updated members would show in the
 * expected rows.
 */
const STAMPS = { created_at: '2024-05-07 09:05:00', updated_at: '2024-05-08 10:15:00' };

// Each case holds a sheet type, a record and the full list of rows in order. Several records leave
// members out on purpose: an absent or null member keeps its row with an empty value, while a
// credit limit of 0 shows as "0".
test.each<[SheetType, Record<string, unknown>, [string, string][]]>([
  [
    'bankView',
    { id: 4, accNo: '50100012345678', ifsc: 'HDFC0001234', balance: '125000.5', ...STAMPS },
    [
      ['id', '4'],
      ['Account No', '50100012345678'],
      ['IFSC', 'HDFC0001234'],
      ['Balance', '125000.5'],
      ['created', 'May 07 09:05'],
      ['Updated', 'May 08 10:15'],
    ],
  ],
  [
    'accountView',
    {
      id: 8,
      mobile: '9123456780',
      establishment: 'Verma',
      balance: 10,
      type: 'Ret',
      asm: 'Ravi',
      creditlimit: 0,
    },
    [
      ['ID', '8'],
      ['Mobile', '9123456780'],
      ['Establishment', 'Verma'],
      ['Balance', '10'],
      ['Type', 'Ret'],
      ['ASM', 'Ravi'],
      ['Credit limit', '0'],
      ['created', ''],
      ['Updated', ''],
    ],
  ],
  [
    'unclaimedentriesView',
    {
      id: 2,
      bank: 'SBI',
      credit: 500,
      debit: null,
      description: 'NEFT IN',
      created_at: STAMPS.created_at,
    },
    [
      ['ID', '2'],
      ['Bank', 'SBI'],
      ['Credit', '500'],
      ['Debit', ''],
      ['Description', 'NEFT IN'],
      ['created', 'May 07 09:05'],
    ],
  ],
  [
    'complaint',
    {
      id: 31,
      number: '98',
      amount: 250,
      txnId: 'T1',
      msg: 'late',
      remark: 'seen',
      status: 'open',
      ...STAMPS,
    },
    [
      ['ID', '31'],
      ['Number', '98'],
      ['Amount', '₹: 250.00'],
      ['Establishment', ''],
      ['Operator', ''],
      ['Route', ''],
      ['Status', 'open'],
      ['Transaction Id', 'T1'],
      ['created', 'May 07 09:05'],
      ['Updated', 'May 08 10:15'],
      ['Remark', 'seen'],
      ['Message', 'late'],
    ],
  ],
  [
    'virtualTxnView',
    {
      id: 5,
      acc_number: '11',
      ifsc: 'YESB0000001',
      va_account: 'VA11',
      sender_info: 'x',
      sender_name: 'Ram',
      amount: 99.5,
      status: 'SUCCESS',
      utr_number: 'UTR1',
    },
    [
      ['id', '5'],
      ['Account Number', '11'],
      ['Ifsc Code', 'YESB0000001'],
      ['Virtual Account Number', 'VA11'],
      ['Sender Info', 'x'],
      ['Sender Name', 'Ram'],
      ['Amount', '99.5'],
      ['Status', 'SUCCESS'],
      ['UTR Number', 'UTR1'],
      ['created', ''],
      ['Updated', ''],
    ],
  ],
])('%s rows', (type, record, expected) => {
  // Comparing whole arrays pins the order and the number of rows as well as their texts.
  expect(sheetRows(type, record).map(({ label, value }) => [label, value])).toEqual(expected);
});

// The match is exact: lower case and numbers give no tint. 'constructor' is a name every plain
// object inherits, so a bare lookup would return a function for it.
test.each([
  ['SUCCESS', 'rgba(76, 175, 80, 0.3)'],
  ['FAILED', 'rgb(252, 202, 199)'],
  ['PENDING', 'rgb(255, 234, 183)'],
  ['OPEN', undefined],
  ['success', undefined],
  [1, undefined],
  ['constructor', undefined],
])('status %p tints %p', (status, tint) => {
  expect(sheetTint(status)).toBe(tint);
});

test('a complaint amount that is no number shows N/A', () => {
  // Index 2 is the Amount row, after ID and Number. The rupee prefix stays even when the number
  // cannot be read.
  expect(sheetRows('complaint', { amount: 'abc' })[2].value).toBe('₹: N/A');
});

/**
 * The ref is filled only by rendering, so `present` comes second; `act` applies the state change
 * before the test looks at the screen.
 */
function present(type: SheetType, txnData: Record<string, unknown>): void {
  const ref = createRef<BottomSheetRef>();
  renderWithKit(<AdminBankingServiceCard bottomSheetRef={ref} txnData={txnData} type={type} />);
  act(() => ref.current?.present());
}

// The mock is shared by the file, so calls of one test would otherwise count in the next.
beforeEach(() => mockNavigate.mockReset());

test('a bank opens its statement and its deposits', () => {
  present('bankView', { id: 4, name: 'HDFC Current', status: 'SUCCESS' });
  expect(screen.getByText('HDFC Current')).toBeTruthy();
  fireEvent.press(screen.getByText('Statement'));
  // Two presses go through one mock, so each check looks at the last call alone. The record's name
  // is not passed on to the statement.
  expect(mockNavigate).toHaveBeenLastCalledWith('AdminBankStatement', { id: 4 });
  fireEvent.press(screen.getByText('Bank Deposit Details'));
  expect(mockNavigate).toHaveBeenLastCalledWith('AdminBankDetail', { id: 4, name: 'HDFC Current' });
});

test('an account opens its statement by mobile and offers no dead Edit', () => {
  present('accountView', { id: 8, mobile: '9123456780' });
  fireEvent.press(screen.getByText('Statement'));
  expect(mockNavigate).toHaveBeenCalledWith('AdminAccStatement', { mobile: '9123456780' });
  expect(screen.queryByText('Edit')).toBeNull();
});

test('a complaint has no buttons', () => {
  present('complaint', { id: 31 });
  // The row label proves that the sheet is open, so the missing button below is not just a sheet
  // that never appeared.
  expect(screen.getByText('Message')).toBeTruthy();
  expect(screen.queryByText('Statement')).toBeNull();
});
