import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest, type ApiRequest } from '../../services/sendRequest';
import { SalesReport } from './SalesReport';
import { SalesReportAdmin } from './SalesReportAdmin';
import { UserCounts, userCountCards } from './UserCounts';
import { ok, refused } from '../../test/answers';
import { renderWithKit } from '../../test/mount';
import { freshHomeMocks, type HomeMocks } from '../../test/standIns';

/**
 * This has to be reassignable. The mocked useAuthContext reads the variable at each call, so a new
 * object assigned before a render is what the components under test receive.
 */
let mocks: HomeMocks = freshHomeMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/logger', () => ({ logDiagnostic: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconStub').iconStub);

const api = jest.mocked(sendRequest);

/**
 * Replies are keyed by the exact apiEnd, and the figures are picked to exercise formatting and
 * edge cases: a reply without data, a refused request, a numeric string and a value that is no
 * number.
 */
const ANSWERS: Record<string, ApiCallResult> = {
  'reports/transactionCount': ok({ data: { SUCCESS: 12, FAILED: 3, PENDING: 1, TOTAL: 16 } }),
  'reports/getTertiaryDataServiceWise': ok({ data: [{ service: 'DMT', Last: 107.61, This: 5 }] }),
  'reports/asmReportAll': ok({
    data: [{ name: 'North', primaryLast: 1, primaryThis: 2.25, primaryToday: 3 }],
  }),
  'reports/getPrimaryData': ok({ data: 123456789 }),
  'reports/getTertiaryData': ok({}),
  'reports/getFloat': ok({ data: { w1: 150_000_000_000, w2: 50_000_000_000 } }),
  'reports/getBankBalance': refused(500, { message: 'down' }),
  'admin/apiBalances': ok({ data: { a: '25000000', b: 5_000_000, c: 'n/a' } }),
  'admin/getUserCount': ok({ data: { Ret: 40, Ad: 0 } }),
};

/**
 * Replaces the whole implementation, so calling it again in mid-test changes every later reply
 * while the recorded calls stay. An endpoint missing from the table is answered with refused(404)
 * instead of undefined.
 */
function serve(answers: Record<string, ApiCallResult> = ANSWERS): void {
  api.mockImplementation(async (options: ApiRequest) => {
    const answer = answers[String(options.apiEnd)];
    return answer ?? refused(404);
  });
}

/**
 * Keeps the order of the calls, so index 0 is the first load and a mapped list shows the sequence
 * of periods asked for.
 */
const callsTo = (apiEnd: string): ApiRequest[] =>
  api.mock.calls.map(([o]) => o ?? {}).filter((o) => o.apiEnd === apiEnd);

/**
 * An empty async act lets resolved promises and the state updates they trigger finish before the
 * assertions. Without it the screen would still show its state from before the replies.
 */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

// The reset drops both the calls and the implementation of the previous test, so serve has to run
// after it.
beforeEach(() => {
  mocks = freshHomeMocks({ role: 'Zsm' });
  api.mockReset();
  serve();
});

test('the sales dashboard loads the counts for TODAY and the service table', async () => {
  renderWithKit(<SalesReport />);
  await settle();
  // toEqual on the whole list also proves the request was sent exactly once.
  expect(callsTo('reports/transactionCount')).toEqual([
    {
      method: 'post',
      apiEnd: 'reports/transactionCount',
      data: { type: 'TODAY' },
      setLoading: mocks.auth.setAuthLoading,
    },
  ]);
  expect(callsTo('reports/getTertiaryDataServiceWise')).toEqual([
    {
      method: 'get',
      apiEnd: 'reports/getTertiaryDataServiceWise',
      setLoading: mocks.auth.setAuthLoading,
    },
  ]);
  expect(screen.getByText('12')).toBeOnTheScreen();
  expect(screen.getByText('Total Transaction : 16')).toBeOnTheScreen();
  expect(screen.getByText('Sales Report')).toBeOnTheScreen();
  // Amounts in the table carry one decimal: 107.61 becomes 107.6 and 5 becomes 5.0.
  expect(screen.getByText('₹107.6')).toBeOnTheScreen();
  expect(screen.getByText('₹5.0')).toBeOnTheScreen();
  expect(screen.getByText('₹')).toBeOnTheScreen();
  // The balance cards wait for a tap.
  expect(screen.getAllByText('Loading... Cr')).toHaveLength(2);
  expect(callsTo('reports/getPrimaryData')).toHaveLength(0);
});

test.each<[unknown, string]>([
  ['DMT', 'DMT'],
  [42, '42'],
  [null, ''],
  [{ name: 'DMT' }, ''],
])('a service named %j shows %j in the table', async (service, shown) => {
  serve({
    ...ANSWERS,
    'reports/getTertiaryDataServiceWise': ok({ data: [{ service, Last: 1, This: 2, Today: 3 }] }),
  });
  renderWithKit(<SalesReport />);
  await settle();
  // The name cell stands just before the row's first figure.
  const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
  expect(texts[texts.indexOf('₹1.0') - 1]).toBe(shown);
});

test('a new period reloads the counts; the current one sends nothing', async () => {
  renderWithKit(<SalesReport />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Choose period' }));
  await act(async () => fireEvent.press(screen.getByText('THIS')));
  // Choosing THIS a second time must add no call. Three different periods over four settings of
  // the picker therefore leave three requests, in the order TODAY, THIS, LAST.
  fireEvent.press(screen.getByRole('button', { name: 'Choose period' }));
  await act(async () => fireEvent.press(screen.getByText('THIS')));
  fireEvent.press(screen.getByRole('button', { name: 'Choose period' }));
  await act(async () => fireEvent.press(screen.getByText('LAST')));
  expect(callsTo('reports/transactionCount').map((o) => o.data)).toEqual([
    { type: 'TODAY' },
    { type: 'THIS' },
    { type: 'LAST' },
  ]);
});

test.each([
  ['Md', false],
  ['Ad', false],
  ['Asm', true],
  ['Zsm', true],
])('role %s sees the balance cards: %s', async (role, cards) => {
  mocks = freshHomeMocks({ role });
  renderWithKit(<SalesReport />);
  await settle();
  expect(screen.getByText('Balances')).toBeOnTheScreen();
  // queryByText returns null when nothing matches, where getByText would throw, so one line can
  // check both the present and the absent case.
  expect(screen.queryByText('Primary') !== null).toBe(cards);
});

test('a tapped card spins 2000 ms, then shows its crore figure or "Error"', async () => {
  // Fake timers let the 2000 ms spin pass at once. They are put back in the finally block, so a
  // failed assertion cannot leave them on for the next test.
  jest.useFakeTimers();
  try {
    renderWithKit(<SalesReport />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Choose period' }));
    // The period is set to LAST before any card is tapped, so the later check on the Primary
    // request shows that a card uses the period chosen at that time.
    await act(async () => fireEvent.press(screen.getByText('LAST')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Primary' })));
    expect(screen.getByTestId('Primary-spinner')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tertiary' })));
    // Both cards were tapped without the clock moving in between, so one advance of 2000 ms ends
    // both spins.
    await act(async () => jest.advanceTimersByTime(2000));
    // One crore is 10,000,000, so 123456789 gives 12.3456789 and is shown as 12.35. The Tertiary
    // reply has no data field and ends as "Error".
    expect(screen.getByText('12.35 Cr')).toBeOnTheScreen();
    expect(screen.getByText('Error Cr')).toBeOnTheScreen();
    expect(callsTo('reports/getPrimaryData')).toEqual([
      { method: 'post', apiEnd: 'reports/getPrimaryData', data: { type: 'LAST' } },
    ]);
  } finally {
    jest.useRealTimers();
  }
});

test('the admin dashboard loads the five balances per period; a failed load says N/A or keeps its figure', async () => {
  mocks = freshHomeMocks({ role: 'Admin' });
  renderWithKit(<SalesReportAdmin />);
  await settle();
  // The balances are added up: '25000000' counts as a number, 5,000,000 is added and 'n/a' adds
  // nothing, so 30,000,000 / 10,000,000 gives 3.00.
  expect(screen.getByText('3.00 Cr')).toBeOnTheScreen(); // API
  expect(screen.getByText('N/A Cr')).toBeOnTheScreen(); // bank failed
  expect(screen.queryByText('Loading... Cr')).toBeNull();
  expect(screen.getByText('12.35 Cr')).toBeOnTheScreen(); // primary
  expect(screen.getByText('Error Cr')).toBeOnTheScreen(); // tertiary without data
  // The two wallets add up to 200,000,000,000. Shown as 200.00 crore, that sum is divided by 100
  // as well as by 10,000,000.
  expect(screen.getByText('200.00 Cr')).toBeOnTheScreen(); // wallet float
  expect(callsTo('reports/getTertiaryData')[0]).toEqual({
    method: 'post',
    apiEnd: 'reports/getTertiaryData',
    data: { type: 'TODAY' },
  });
  expect(callsTo('reports/getFloat')[0]).toEqual({ method: 'get', apiEnd: 'reports/getFloat' });

  // From here on only the primary figure fails, with an error that carries no response. The other
  // endpoints keep their earlier replies.
  serve({ ...ANSWERS, 'reports/getPrimaryData': { error: { message: 'Network Error' } } });
  fireEvent.press(screen.getByRole('button', { name: 'Choose period' }));
  await act(async () => fireEvent.press(screen.getByText('LAST')));
  expect(screen.getByText('12.35 Cr')).toBeOnTheScreen(); // primary failed, keeps its figure
  fireEvent.press(screen.getByRole('button', { name: 'Choose period' }));
  // LAST is already the current period, so this press must send nothing. The primary calls stay at
  // two, one for TODAY and one for LAST.
  await act(async () => fireEvent.press(screen.getByText('LAST')));
  expect(callsTo('reports/getPrimaryData').map((o) => o.data)).toEqual([
    { type: 'TODAY' },
    { type: 'LAST' },
  ]);
  // One call belongs to the first load and one to the change of period, so the API balances are
  // asked for again although no period is part of the endpoint.
  expect(callsTo('admin/apiBalances')).toHaveLength(2);
});

test('the table switch mounts each table afresh', async () => {
  mocks = freshHomeMocks({ role: 'Admin' });
  renderWithKit(<SalesReportAdmin />);
  await settle();
  expect(screen.getByText('Product Sale')).toBeOnTheScreen();
  expect(screen.queryByText('Sales Report')).toBeNull();
  // The switch starts on the product table. False swaps in the ASM table, whose first mount sends
  // its own request.
  await act(async () => fireEvent(screen.getByLabelText('Table'), 'valueChange', false));
  expect(screen.getByText('ASM Primary')).toBeOnTheScreen();
  expect(screen.getByText('North')).toBeOnTheScreen();
  // 2.25 is rounded up to one decimal, giving 2.3.
  expect(screen.getByText('₹2.3')).toBeOnTheScreen();
  await act(async () => fireEvent(screen.getByLabelText('Table'), 'valueChange', true));
  // The product table has been mounted twice, once at the start and once on the way back, and each
  // mount loads its data again. The ASM table was mounted once.
  expect(callsTo('reports/getTertiaryDataServiceWise')).toHaveLength(2);
  expect(callsTo('reports/asmReportAll')).toHaveLength(1);
});

// An empty string counts as '0' and still gets its card. An object without keys gives the single
// "No Data" card, while undefined or an array, which are no role map, give no card at all.
test.each([
  [
    { Ret: 40, Ad: 0, Md: '' },
    [
      { role: 'Ret', count: '40' },
      { role: 'Ad', count: '0' },
      { role: 'Md', count: '0' },
    ],
  ],
  [{}, [{ role: 'No Data', count: '0', empty: true }]],
  [undefined, []],
  [[1, 2], []],
])('user counts of %j', (data, cards) => {
  expect(userCountCards(data)).toEqual(cards);
});

test('the count strip asks once and draws a card per role', async () => {
  renderWithKit(<UserCounts />);
  await settle();
  expect(callsTo('admin/getUserCount')).toEqual([
    { method: 'get', apiEnd: 'admin/getUserCount', setLoading: mocks.auth.setAuthLoading },
  ]);
  expect(screen.getByText('Ret')).toBeOnTheScreen();
  expect(screen.getByText('40')).toBeOnTheScreen();
});
