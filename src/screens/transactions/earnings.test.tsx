/*
 * Covers two earnings screens that call the same path in different ways. `MyEarnings` sends a GET
 * with the period in the query and shows one decimal; `MyEarning` posts the period and shows
 * amounts as received. On a refused request both keep the rows they had, and the second also
 * raises an alert. The shared `types` helper turns the recorded calls into a list of periods,
 * which shows both what was asked and how often.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { sendRequest } from '../../services/sendRequest';
import { MyEarning } from './MyEarning';
import { MyEarnings } from './MyEarnings';
import { ok, refused } from '../../test/answers';
import { leaveAndReturn, mountScreen } from '../../test/mount';

jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));

const mockApiCall = jest.mocked(sendRequest);
const failedAlert = jest.fn();
/**
 * Row 1 has a numeric commission and no `TDS`; row 2 has both as strings. This puts a number, a
 * numeric string and a missing member through each screen.
 */
const ROWS = [
  { id: 1, SERVICE: 'DMT', COMMISSION: 12.34, created_at: '2024-05-07 09:05:00' },
  { id: 2, SERVICE: 'AEPS', COMMISSION: '8.345', TDS: '0.5', created_at: '2024-05-08 18:30:00' },
];
/**
 * The GET carries the period in `query` and the POST in `data`, so the helper looks at the method
 * first. One check then works for both screens.
 */
const types = (): unknown[] =>
  mockApiCall.mock.calls.map(([options]) => {
    const data = options?.data as { type?: unknown } | undefined;
    return options?.method === 'get' ? options.query?.type : data?.type;
  });

beforeEach(() => {
  mockApiCall.mockReset();
  // The rows sit in the `data` of an envelope with its own status word, inside the HTTP answer.
  mockApiCall.mockResolvedValue(ok({ status: 'SUCCESS', data: ROWS }));
  failedAlert.mockClear();
  jest.mocked(useAuthContext).mockReturnValue({
    authLoading: false,
    setAuthLoading: jest.fn(),
  } as unknown as ReturnType<typeof useAuthContext>);
  // Only `failedAlert` is a shared mock, because it is the one whose calls are checked; it is
  // cleared before each test.
  jest.mocked(useAlert).mockReturnValue({
    successAlert: jest.fn(),
    failedAlert,
    warningAlert: jest.fn(),
  } as unknown as ReturnType<typeof useAlert>);
});

describe('MyEarnings', () => {
  test('asks for today first, shows one decimal, and asks once per new period', async () => {
    mountScreen(MyEarnings);
    // 12.34 is shown as "₹12.3", and the string "8.345" as "₹8.3".
    expect(await screen.findByText('₹12.3')).toBeTruthy();
    expect(screen.getByText('₹8.3')).toBeTruthy();
    expect(screen.getAllByText('₹0.0')).toHaveLength(1);
    expect(mockApiCall).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'get',
        apiEnd: 'reports/myEarnings',
        query: { paginate: 10, type_txn: 'SALE', type: 'TODAY' },
      }),
    );
    fireEvent.press(screen.getByText('THIS'));
    await waitFor(() => expect(types()).toEqual(['TODAY', 'THIS']));
    // Pressing the period that is already chosen must not send anything. The empty `act` gives an
    // unwanted request time to appear before the list is compared again.
    fireEvent.press(screen.getByText('THIS'));
    await act(async () => undefined);
    expect(types()).toEqual(['TODAY', 'THIS']);
  });

  // Both answers succeed, so they must end in an empty table and not in an error; an object in
  // place of the list counts as no rows.
  test.each([
    ['an empty list', ok({ status: 'SUCCESS', data: [] })],
    ['data that is no list', ok({ status: 'SUCCESS', data: { rows: ROWS } })],
  ])('%s shows the table header and "No data found"', async (_, answer) => {
    mockApiCall.mockResolvedValue(answer);
    mountScreen(MyEarnings);
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.getByText('COMMISSION')).toBeTruthy();
  });

  test('a failure keeps the rows it had and shows no message', async () => {
    mountScreen(MyEarnings);
    await screen.findByText('₹12.3');
    // Changed only after the first load, so the rows still visible at the end come from the
    // earlier, good answer.
    mockApiCall.mockResolvedValue(refused(500, { status: 'FAILED', message: 'down' }));
    fireEvent.press(screen.getByText('LAST'));
    await waitFor(() => expect(types()).toEqual(['TODAY', 'LAST']));
    expect(screen.getByText('₹12.3')).toBeTruthy();
  });
});

describe('MyEarning', () => {
  test('posts the period, shows amounts as received, and keeps the chosen period on return', async () => {
    mountScreen(MyEarning);
    // The same value that `MyEarnings` cuts to one decimal stays whole here.
    expect(await screen.findByText('8.345')).toBeTruthy();
    expect(screen.getByText('Tds:0.5')).toBeTruthy();
    expect(screen.getByText('May 07 09:05')).toBeTruthy();
    expect(mockApiCall).toHaveBeenCalledWith(
      expect.objectContaining({
        method: 'post',
        apiEnd: 'reports/myEarnings',
        data: { type: 'TODAY' },
      }),
    );

    fireEvent.press(screen.getByLabelText('Choose period'));
    fireEvent.press(screen.getByText('LAST'));
    await waitFor(() => expect(types()).toEqual(['TODAY', 'LAST']));
    // Returning loads again, and with "LAST" instead of the initial "TODAY". The third entry is
    // that reload.
    leaveAndReturn();
    await waitFor(() => expect(types()).toEqual(['TODAY', 'LAST', 'LAST']));
  });

  test('an HTTP failure alerts "Failed" with the server message and keeps the rows', async () => {
    mountScreen(MyEarning);
    await screen.findByText('8.345');
    // The title "Failed" is fixed, while the text is the `message` from the refused answer's body.
    mockApiCall.mockResolvedValue(refused(422, { status: 'FAILED', message: 'No report today' }));
    fireEvent.press(screen.getByLabelText('Choose period'));
    fireEvent.press(screen.getByText('THIS'));
    await waitFor(() => expect(failedAlert).toHaveBeenCalledWith('Failed', 'No report today'));
    expect(screen.getByText('8.345')).toBeTruthy();
  });

  test('"Date filter": clearing reloads the chosen period and the sheet closes after the answer', async () => {
    mountScreen(MyEarning);
    await screen.findByText('8.345');
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByText('Date filter')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Filters'));
    // No other period was chosen, so clearing asks for "TODAY" a second time.
    await waitFor(() => expect(types()).toEqual(['TODAY', 'TODAY']));
    // Needs a wait of its own: the sheet closes after the answer, not when the request is sent.
    await waitFor(() => expect(screen.queryByText('Date filter')).toBeNull());
    expect(screen.queryByTestId('filter-dot')).toBeNull();
  });
});
