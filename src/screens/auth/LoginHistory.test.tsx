/*
 * Checks the login history screen, its icon lookup and its query members. The network, the
 * navigation hooks, the bottom sheet and the receipt card are replaced, while the list, the filter
 * form and the query building run for real. Because no navigator is mounted, the tests read the
 * header button from the recorded options and replay a visit by running the captured focus effect
 * by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { buildPageQuery } from '../../components/pageEnvelope';
import { sendRequest } from '../../services/sendRequest';
import { getDeviceIcon, LoginHistory, loginHistoryQuery } from './LoginHistory';
import { ok } from '../../test/answers';
import { renderWithKit } from '../../test/mount';

const mockSetOptions = jest.fn();
/**
 * Keeps the latest focus effect, so a test can run it again as a new visit would.
 */
const mockFocus: { run?: () => (() => void) | void } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
  useFocusEffect: (effect: () => (() => void) | void) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
    const { useEffect } = require('react');
    mockFocus.run = effect;
    // Depends on the callback itself: a memoised effect runs once, whereas one created anew on
    // each render would run after each render.
    useEffect(effect, [effect]);
  },
}));
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
const mockReceipt = jest.fn();
jest.mock('../shared/receipts/TransactionRecieptCard', () => ({
  // Records the row it is given and puts a `present` spy into the ref, as the real sheet would
  // fill it. The spy is declared further down, which works because it is read only when the
  // component renders.
  TransactionRecieptCard: (props: { txnData: unknown; bottomSheetRef: { current: unknown } }) => {
    mockReceipt(props.txnData);
    props.bottomSheetRef.current = { present: mockPresentReceipt };
    return null;
  },
}));
const mockPresentReceipt = jest.fn();

const api = jest.mocked(sendRequest);

/**
 * The second row has no `device`, so it exercises the question mark icon.
 */
const ROWS = [
  {
    id: 7,
    ip: '10.0.0.7',
    device: 'okhttp/4.9.2',
    created_at: '2024-03-07 09:05:00',
    status: 'SUCCESS',
  },
  { id: 8, ip: '10.0.0.8', created_at: '2024-03-08 10:00:00', status: 'FAILED' },
];

beforeEach(() => {
  api.mockReset();
  // The rows sit one level deeper than the envelope: its `data` is the page, and the page's own
  // `data` is the list.
  api.mockResolvedValue(ok({ status: 'SUCCESS', data: { data: ROWS, total: 2 } }));
  mockSetOptions.mockReset();
  mockReceipt.mockReset();
  mockPresentReceipt.mockReset();
});

// Several texts match more than one word, so the order of the lookup is tested too: the Android
// text contains both Linux and Mozilla and must give linux. PostmanRuntime matches nothing and
// falls to chrome.
test.each([
  [undefined, 'question-circle', 'blue'],
  ['', 'question-circle', 'blue'],
  ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Firefox/123.0', 'windows', '#03c1f4'],
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Safari/604.1', 'apple', 'gray'],
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/123.0 Mobile', 'linux', 'black'],
  ['Mozilla/5.0 (X11; FreeBSD amd64) Gecko/20100101', 'firefox', 'orange'],
  ['okhttp/4.9.2', 'laptop', 'green'],
  ['PostmanRuntime/7.36', 'chrome', 'red'],
])('device %j gets %s in %s', (device, name, color) => {
  expect(getDeviceIcon(device)).toEqual({ name, color });
});

// `type_txn` is sent even when empty, and two numbers travel as one member, joined by a comma that
// is encoded as %2C.
test.each([
  [{}, 'page=1&paginate=15&type_txn='],
  [{ number: ['9876543210'] }, 'page=1&paginate=15&number=9876543210&type_txn='],
  [{ number: ['98', '76'] }, 'page=1&paginate=15&number=98%2C76&type_txn='],
  [
    { start: '2024-03-01', end: '2024-03-31' },
    'page=1&paginate=15&start=2024-03-01&end=2024-03-31&type_txn=',
  ],
])('filters %j ask for %s', (filters, query) => {
  expect(buildPageQuery(1, loginHistoryQuery(filters))).toBe(query);
});

type HeaderButton = ReactElement<{
  onPress: () => void;
  children: ReactElement<{ color: string }>;
}>;

// The header item as the screen last set it; drawn by the drawer, so read here as an element.
function headerButton(): HeaderButton {
  // The screen sets its options again when the filter state flips, so only the last call holds the
  // current button.
  const options = mockSetOptions.mock.calls.at(-1)?.[0] as { headerRight: () => HeaderButton };
  return options.headerRight();
}
const headerIconColour = (): string => headerButton().props.children.props.color;
const openFilters = (): void => act(() => headerButton().props.onPress());

async function mount(): Promise<void> {
  renderWithKit(<LoginHistory />);
  // Gives the mocked answer time to arrive and the rows time to render.
  await act(async () => undefined);
}

const lastPath = (): string => String((api.mock.calls.at(-1)?.[0] as { apiEnd: string }).apiEnd);

test('rows show ip, device, time and status; a tap opens the receipt with that row', async () => {
  await mount();
  expect(api).toHaveBeenCalledTimes(1);
  expect(lastPath()).toBe('user/getLoginHistory?page=1&paginate=15&type_txn=');
  expect(screen.getByText('10.0.0.7')).toBeOnTheScreen();
  expect(screen.getByText('okhttp/4.9.2')).toBeOnTheScreen();
  expect(screen.getByText('Mar 07 09:05')).toBeOnTheScreen();
  expect(screen.getByTestId('device-laptop')).toBeOnTheScreen();
  expect(screen.getByTestId('device-question-circle')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('10.0.0.8'));
  // The untouched row object must reach the receipt, not just the texts shown on the card.
  expect(mockReceipt).toHaveBeenLastCalledWith(ROWS[1]);
  expect(mockPresentReceipt).toHaveBeenCalledTimes(1);
});

test('a number filter turns the icon blue, closes the sheet and reloads; a new visit clears it', async () => {
  await mount();
  expect(headerIconColour()).toBe('#fff');
  openFilters();
  expect(screen.getByText('Transaction filter')).toBeOnTheScreen();

  fireEvent.changeText(screen.getByPlaceholderText('Enter a number'), '9876543210');
  await act(async () => {
    fireEvent.press(screen.getByText('Apply'));
  });
  expect(screen.queryByText('Transaction filter')).toBeNull();
  // One request from mounting plus one from applying: changing the filters and the reload counter
  // together must not load twice.
  expect(api).toHaveBeenCalledTimes(2);
  expect(lastPath()).toBe('user/getLoginHistory?page=1&paginate=15&number=9876543210&type_txn=');
  expect(headerIconColour()).not.toBe('#fff');

  // Leaving and coming back: unfiltered again.
  await act(async () => {
    // Runs the effect, then its cleanup, which covers both arriving and leaving. Either one
    // empties the filters.
    const cleanup = mockFocus.run?.();
    if (typeof cleanup === 'function') cleanup();
  });
  expect(headerIconColour()).toBe('#fff');
  expect(lastPath()).toBe('user/getLoginHistory?page=1&paginate=15&type_txn=');
});

test('"Clear Filters" with nothing applied keeps the sheet open and sends nothing', async () => {
  await mount();
  openFilters();
  await act(async () => {
    fireEvent.press(screen.getByText('Clear Filters'));
  });
  expect(screen.getByText('Transaction filter')).toBeOnTheScreen();
  // The single request is the one from mounting.
  expect(api).toHaveBeenCalledTimes(1);
});
