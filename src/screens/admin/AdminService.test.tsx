/*
 * Checks the read-only service screen against a mocked request function that picks its rows by
 * path: those starting with admin/service get the API services, all others the operators. The
 * tests read the rendered commissions and the recorded paths, which show when a list is asked for
 * again and when it is only narrowed on the device.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendRequest } from '../../services/sendRequest';
import { AdminService } from './AdminService';
import { mountScreen } from '../../test/mount';
import { page } from '../../test/answers';

jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));

const mockApiCall = jest.mocked(sendRequest);
/**
 * Paths in the order they were asked for, so a test can check both how many requests were made and
 * their sequence.
 */
const paths = (): string[] => mockApiCall.mock.calls.map(([options]) => String(options?.apiEnd));

/**
 * The first row holds a number, a zero, numeric text and a null, one for each way a commission can
 * arrive. The second row's commissions are all 1, so none of its texts collide with those looked
 * up for the first.
 */
const OPERATORS = [
  {
    id: 1,
    name: 'Airtel Prepaid',
    code: 'AT',
    category: 'Prepaid',
    route: 'R1',
    admin_comm: 2.5,
    ad_comm: 0,
    ret_comm: '1.25',
    dd_comm: null,
    updated_at: '2024-05-07 09:05:00',
  },
  {
    id: 2,
    name: 'Tata Play',
    code: 'TTP',
    category: 'DTH',
    route: 'R2',
    admin_comm: 1,
    ad_comm: 1,
    ret_comm: 1,
    dd_comm: 1,
  },
];
const SERVICES = [{ id: 7, name: 'Payout', code: 'PO', type: 'PAYOUT', route: 'R9', a_comm: 3 }];

beforeEach(() => {
  // Clears the recorded calls too; without it the exact path lists below would include those of
  // earlier tests.
  mockApiCall.mockReset();
  mockApiCall.mockImplementation(async (options) =>
    String(options?.apiEnd).startsWith('admin/service') ? page(SERVICES) : page(OPERATORS),
  );
});

test('operators show their route and every commission with two decimals', async () => {
  mountScreen(AdminService);
  expect(await screen.findByText('Airtel Prepaid')).toBeTruthy();
  // Each kind of value ends up with two decimals: 2.5 as 2.50, the text "1.25" as 1.25, and null
  // as 0.00.
  for (const text of [
    'AT',
    'Prepaid',
    'May 07 09:05',
    'ROUTE: R1',
    'ADM: 2.50',
    'AD: 0.00',
    'RET: 1.25',
    'DD: 0.00',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(paths()).toEqual(['admin/getOperators?page=1&paginate=15']);
  // No filter here: the drawer's own header items stay.
  expect(screen.queryByLabelText('Filter')).toBeNull();
});

// A null counts as zero, while text that is not a number, such as "abc", shows N/A.
test.each<[string, Record<string, unknown>, string]>([
  ['OPERATOR', { dd_comm: null }, 'DD: 0.00'],
  ['OPERATOR', { dd_comm: 'abc' }, 'DD: N/A'],
  ['API', { a_comm: null }, 'ADM COMM: 0.00'],
  ['API', { a_comm: '' }, 'ADM COMM: N/A'],
])('%s: a commission of %j shows %s', async (tab, commission, shown) => {
  // Spread last, the commission replaces the row's own. The second operator's dd_comm is 1, so
  // "DD: 0.00" can only come from the replaced value.
  mockApiCall.mockImplementation(async (options) =>
    String(options?.apiEnd).startsWith('admin/service')
      ? page([{ ...SERVICES[0], ...commission }])
      : page([{ ...OPERATORS[1], ...commission }]),
  );
  mountScreen(AdminService);
  // The screen opens on OPERATOR, so its list is awaited even when the API tab is the one under
  // test.
  await screen.findByText('Tata Play');
  if (tab === 'API') fireEvent.press(screen.getByRole('tab', { name: 'API' }));
  expect(await screen.findByText(shown)).toBeTruthy();
});

test('"Search Here" narrows the loaded operators by what they show, asking nothing', async () => {
  mountScreen(AdminService);
  await screen.findByText('Airtel Prepaid');
  // Matches the category "DTH" whatever the case; the name "Tata Play" does not contain it.
  fireEvent.changeText(screen.getByPlaceholderText('Search Here'), 'dth');
  expect(screen.queryByText('Airtel Prepaid')).toBeNull();
  expect(screen.getByText('Tata Play')).toBeTruthy();
  // Still only the request made on mounting.
  expect(paths()).toHaveLength(1);
});

test('each tab loads its own list afresh when chosen', async () => {
  mountScreen(AdminService);
  await screen.findByText('Airtel Prepaid');
  fireEvent.press(screen.getByRole('tab', { name: 'API' }));
  expect(await screen.findByText('ADM COMM: 3.00')).toBeTruthy();
  // Exact, case-sensitive text: this is the service's type, not its name "Payout".
  expect(screen.getByText('PAYOUT')).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: 'OPERATOR' }));
  await screen.findByText('Airtel Prepaid');
  // The third path equals the first, so returning to a tab fetches again instead of reusing the
  // earlier rows.
  await waitFor(() =>
    expect(paths()).toEqual([
      'admin/getOperators?page=1&paginate=15',
      'admin/service?page=1&paginate=15',
      'admin/getOperators?page=1&paginate=15',
    ]),
  );
});
