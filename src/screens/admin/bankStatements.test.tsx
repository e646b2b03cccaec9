/*
 * Mounts three statement screens and checks what each shows and what it asks for. The request
 * sender and the alert hook are replaced by mocks, so a test sets its answer first and then
 * mounts, because the screens ask as soon as they open. Every request lands in the one sender
 * mock, where the helpers read back the paths and queries. That mock and the alert functions are
 * shared by all the tests and must be emptied before each one, or the call counts would run on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAlert } from '../../context/AlertContext';
import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { AdminAccStatement } from './AdminAccStatement';
import { AdminBankDetail } from './AdminBankDetail';
import { AdminBankStatement } from './AdminBankStatement';
import { ok, refused, page } from '../../test/answers';
import { mountScreen } from '../../test/mount';
import { STATEMENT_ROUTES } from './screenTestKit';
import { alertStandIn } from '../../test/standIns';

// Jest lifts these calls above the imports, so the screens already receive the mocks when they
// load. A factory therefore can't use the constants declared further down.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));

const mockApiCall = jest.mocked(sendRequest);
const alerts = alertStandIn();

/**
 * The two statement screens carry their query inside the path, while the deposit report passes it
 * as a separate object; hence one reader for each.
 */
const paths = (): string[] => mockApiCall.mock.calls.map(([options]) => String(options?.apiEnd));
const periodsAsked = (): unknown[] => mockApiCall.mock.calls.map(([options]) => options?.query);

/**
 * The number runs through the id, the mode and the total, so one text identifies a row:
 * `deposit(1)` shows as "NEFT 1" and "1001".
 */
const deposit = (n: number): Record<string, unknown> => ({
  id: n,
  mop: `NEFT ${n}`,
  Total: 1000 + n,
  created_at: '2024-05-07 09:05:00',
});

beforeEach(() => {
  // A reset also drops queued one-time answers, which a plain clearing of the calls would leave
  // for the next test.
  mockApiCall.mockReset();
  Object.values(alerts).forEach((fn) => fn.mockReset());
  jest.mocked(useAlert).mockReturnValue(alerts);
});

describe('statements', () => {
  test('a bank statement asks for its bank and shows the balance with one decimal', async () => {
    mockApiCall.mockResolvedValue(
      page([
        {
          description: 'Cash deposit',
          remarks: 'Counter 2',
          mop: 'CASH',
          credit: 0,
          debit: 0,
          balance: 1234.56,
          status: 0,
          updated_at: '2024-05-08 10:15:00',
        },
      ]),
    );
    mountScreen(AdminBankStatement, { params: { id: 5 }, routes: STATEMENT_ROUTES });
    expect(await screen.findByText('Cash deposit')).toBeTruthy();
    expect(screen.getByText('May 08 10:15 ( CASH)')).toBeTruthy();
    // With credit and debit both 0 the row falls through to the debit side, which prints the
    // number as it came, without a space after the sign.
    expect(screen.getByText('- ₹0')).toBeTruthy();
    expect(screen.getByText('₹ 1234.6')).toBeTruthy();
    expect(paths()).toEqual(['admin/getBankStatement?page=1&paginate=15&bank_id=5']);
    // Pressing an entry must not send anything, so the count stays at the one request made on
    // opening.
    fireEvent.press(screen.getByText('Cash deposit'));
    expect(paths()).toHaveLength(1);
  });

  test('an account statement asks for its mobile, encoded, with two decimals', async () => {
    mockApiCall.mockResolvedValue(
      page([
        { userid: 'R1001', remarks: 'W1 credit', bank: 'SBI', taken: '250', balance: 1234.56 },
      ]),
    );
    // The space in the number shows the encoding: it has to arrive as "%20" in the path. The taken
    // amount is the text "250" and still comes out as "250.00".
    mountScreen(AdminAccStatement, { params: { mobile: '91234 56780' }, routes: STATEMENT_ROUTES });
    expect(await screen.findByText('+ ₹ 250.00')).toBeTruthy();
    expect(screen.getByText('₹ 1234.56')).toBeTruthy();
    expect(paths()).toEqual(['admin/getAccStatement?page=1&paginate=15&mobile=91234%2056780']);
  });
});

// Neither a dash nor the present time stands in for a date the back end did not send.
test.each<[string, () => void, string]>([
  [
    'a bank statement entry',
    () => {
      // Here the date is left out altogether; the other two cases send it as an empty text and as
      // null.
      mockApiCall.mockResolvedValue(page([{ description: 'Cash deposit', mop: 'CASH' }]));
      mountScreen(AdminBankStatement, { params: { id: 5 }, routes: STATEMENT_ROUTES });
    },
    '( CASH)',
  ],
  [
    'an account statement entry',
    () => {
      mockApiCall.mockResolvedValue(page([{ remarks: 'W1 credit', bank: 'SBI', updated_at: '' }]));
      mountScreen(AdminAccStatement, {
        params: { mobile: '9123456780' },
        routes: STATEMENT_ROUTES,
      });
    },
    'W1 credit',
  ],
  [
    'a deposit',
    () => {
      // The null stands after the spread, otherwise the date from `deposit` would win.
      mockApiCall.mockResolvedValue(
        ok({ status: 'SUCCESS', data: [{ ...deposit(1), created_at: null }] }),
      );
      mountScreen(AdminBankDetail, {
        params: { id: 5, name: 'SBI Main' },
        routes: STATEMENT_ROUTES,
      });
    },
    'NEFT 1',
  ],
])('%s without a date shows none', async (_, mount, shown) => {
  mount();
  expect(await screen.findByText(shown)).toBeTruthy();
  // The pattern catches a dash or any clock time such as "09:05", so a fallback to the current
  // time would fail too.
  expect(screen.queryByText(/—|\d{2}:\d{2}/)).toBeNull();
});

describe('deposit report', () => {
  test('opens on TODAY without a success alert; each other period asks once', async () => {
    mockApiCall.mockResolvedValue(ok({ status: 'SUCCESS', data: [deposit(1)] }));
    mountScreen(AdminBankDetail, { params: { id: 5, name: 'SBI Main' }, routes: STATEMENT_ROUTES });
    expect(await screen.findByText('NEFT 1')).toBeTruthy();
    expect(screen.getByText("SBI Main's Deposit Report")).toBeTruthy();
    expect(screen.getByText('1001')).toBeTruthy();
    expect(screen.getByText('May 07 09:05')).toBeTruthy();
    expect(alerts.successAlert).not.toHaveBeenCalled();

    // TODAY is already chosen, so this press asks nothing: one opening and three presses make
    // three requests, not four.
    fireEvent.press(screen.getByRole('button', { name: 'TODAY' }));
    fireEvent.press(screen.getByRole('button', { name: 'THIS' }));
    await screen.findByText('NEFT 1');
    fireEvent.press(screen.getByRole('button', { name: 'LAST' }));
    await screen.findByText('NEFT 1');
    expect(paths()).toEqual(['admin/bankDepData', 'admin/bankDepData', 'admin/bankDepData']);
    expect(periodsAsked()).toEqual(
      ['TODAY', 'THIS', 'LAST'].map((type) => ({ page: 1, paginate: 15, type, bank_id: 5 })),
    );
  });

  test('the answer of a period no longer chosen is dropped', async () => {
    // Holds the resolver of each request in the order sent, so the test decides which answer
    // arrives first.
    const answers: ((result: ApiCallResult) => void)[] = [];
    mockApiCall.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    mountScreen(AdminBankDetail, { params: { id: 5, name: 'SBI Main' }, routes: STATEMENT_ROUTES });
    await waitFor(() => expect(answers).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'THIS' }));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first and the older one late. If the late answer were taken,
    // "NEFT 1" would replace "NEFT 2" under the wrong period. The async `act` lets the promise and
    // the following render finish before the checks.
    await act(async () => answers[1](ok({ status: 'SUCCESS', data: [deposit(2)] })));
    await act(async () => answers[0](ok({ status: 'SUCCESS', data: [deposit(1)] })));
    expect(screen.getByText('NEFT 2')).toBeTruthy();
    expect(screen.queryByText('NEFT 1')).toBeNull();
  });

  test.each<[string, ApiCallResult, string]>([
    ['a refusal', refused(500, { message: 'Report down' }), 'Report down'],
    ['a failure word', ok({ status: 'FAILED', message: 'No bank' }), 'No bank'],
    ['no answer', { error: { message: 'Network Error' } }, 'Something went wrong'],
  ])('%s alerts "Failed" and clears the rows of the last period', async (_, failure, text) => {
    // The one-time answers are used up in order: the first fills TODAY, the second fails THIS. A
    // row must be on screen before the failure, or its clearing would prove nothing.
    mockApiCall.mockResolvedValueOnce(ok({ status: 'SUCCESS', data: [deposit(1)] }));
    mockApiCall.mockResolvedValueOnce(failure);
    mountScreen(AdminBankDetail, { params: { id: 5, name: 'SBI Main' }, routes: STATEMENT_ROUTES });
    await screen.findByText('NEFT 1');
    fireEvent.press(screen.getByRole('button', { name: 'THIS' }));
    expect(await screen.findByText('No data available for "THIS"')).toBeTruthy();
    expect(alerts.failedAlert).toHaveBeenCalledWith('Failed', text);
    expect(screen.queryByText('NEFT 1')).toBeNull();
  });

  // Exactly 15 rows already bring the notice, so it marks a full page and not a cut list. With 40
  // rows the sixteenth exists and must stay hidden.
  test.each([15, 40])('%i rows sent show the first 15 only, and say so', async (count) => {
    const rows = Array.from({ length: count }, (_, i) => deposit(i + 1));
    mockApiCall.mockResolvedValue(ok({ status: 'SUCCESS', data: rows }));
    mountScreen(AdminBankDetail, { params: { id: 5, name: 'SBI Main' }, routes: STATEMENT_ROUTES });
    expect(await screen.findByText('Showing first 15')).toBeTruthy();
    expect(screen.getByText('NEFT 15')).toBeTruthy();
    expect(screen.queryByText('NEFT 16')).toBeNull();
  });

  // None of these is a list: null, an object with the list one level deeper, which is not
  // unwrapped, and a plain word.
  test.each([[null], [{ data: [deposit(1)] }], ['none']])(
    'an answer whose data is %p shows the empty text',
    async (data) => {
      mockApiCall.mockResolvedValue(ok({ status: 'SUCCESS', data }));
      mountScreen(AdminBankDetail, {
        params: { id: 5, name: 'SBI Main' },
        routes: STATEMENT_ROUTES,
      });
      expect(await screen.findByText('No data available for "TODAY"')).toBeTruthy();
      expect(screen.queryByText('Showing first 15')).toBeNull();
    },
  );

  test('without a bank nothing is sent', async () => {
    mountScreen(AdminBankDetail, { params: { name: 'SBI Main' }, routes: STATEMENT_ROUTES });
    // Waiting for the empty text first lets the screen settle, so the check below can't pass
    // merely because it ran too early.
    expect(await screen.findByText('No data available for "TODAY"')).toBeTruthy();
    expect(mockApiCall).not.toHaveBeenCalled();
  });
});
