/*
 * These tests check the wallet card: amounts, visible boxes, the news line and the timed refresh.
 * The auth hook is a mock whose return value each test sets through session before rendering, and
 * the request mock answers with an empty news list unless a test overrides it. Most tests end by
 * waiting for the news request, because the card sends it at mount whatever the test is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthContext } from '../../context/AuthContext';
import { sendRequest } from '../../services/sendRequest';
import type { UserProfile } from '../../types/user';
import { FullWalletBalComp, WALLET_REFRESH_MS } from './FullWalletBalComp';
import { renderWithKit } from '../../test/mount';

jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));

const mockedAuth = jest.mocked(useAuthContext);
const mockedApi = jest.mocked(sendRequest);
/**
 * One function is shared by all sessions, so its identity stays the same between renders and its
 * calls can be counted across the whole test.
 */
const refreshUserData = jest.fn(async () => undefined);

/**
 * The cast is needed because only the three members that the card reads are supplied.
 */
function session(user: UserProfile | null, loadingUser = false): void {
  mockedAuth.mockReturnValue({ user, loadingUser, refreshUserData } as unknown as ReturnType<
    typeof useAuthContext
  >);
}

beforeEach(() => {
  refreshUserData.mockClear();
  mockedApi.mockReset();
  mockedApi.mockResolvedValue({ res: { status: 200, data: { data: [] } } });
});

test('shows W1 and W2 in rupees from paise, and refreshes on a tap', async () => {
  // The amounts are in paise: 1250075 / 100 gives 12,500.75, and 200 gives 2 without decimals.
  session({ role: 'Ret', w1: 1250075, w2: 200 });
  renderWithKit(<FullWalletBalComp />);
  expect(screen.getByText('₹ 12,500.75')).toBeTruthy();
  expect(screen.getByText('₹ 2')).toBeTruthy();
  expect(screen.getByText('W1')).toBeTruthy();
  expect(screen.getByText('W2')).toBeTruthy();
  expect(screen.queryByText('W3')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Wallet balances' }));
  expect(refreshUserData).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(mockedApi).toHaveBeenCalledTimes(1));
});

test('a distributor outside the Castrel edition sees W1 alone', async () => {
  // A balance of zero is shown as an amount, not left blank.
  session({ role: 'Ad', w1: 0 });
  renderWithKit(<FullWalletBalComp />);
  expect(screen.getByText('₹ 0')).toBeTruthy();
  expect(screen.queryByText('W2')).toBeNull();
  await waitFor(() => expect(mockedApi).toHaveBeenCalled());
});

test('spinners stand in for the amounts while the user refreshes', async () => {
  session({ role: 'Ret', w1: 100, w2: 100 }, true);
  renderWithKit(<FullWalletBalComp />);
  // 100 paise would read '₹ 1', so its absence shows that the loading flag hides balances that are
  // already known.
  expect(screen.queryByText('₹ 1')).toBeNull();
  await waitFor(() => expect(mockedApi).toHaveBeenCalled());
});

test('the news loads once from "admin/news" and shows each text five times', async () => {
  mockedApi.mockResolvedValue({ res: { status: 200, data: { data: [{ news: 'New rates' }] } } });
  session(null);
  renderWithKit(<FullWalletBalComp />);
  // The text is shown in upper case behind a bullet. The news does not depend on the user, who is
  // null here.
  expect(await screen.findAllByText('• NEW RATES')).toHaveLength(5);
  expect(mockedApi).toHaveBeenCalledWith({ method: 'get', apiEnd: 'admin/news' });
});

test('the timer refreshes the user every 120000 ms until the card leaves', async () => {
  jest.useFakeTimers();
  try {
    session({ role: 'Ret' });
    const view = renderWithKit(<FullWalletBalComp />);
    // Stops one millisecond short of the interval, so the next step of 1 ms proves the exact
    // moment of the first refresh and that mounting alone triggers none.
    act(() => jest.advanceTimersByTime(WALLET_REFRESH_MS - 1));
    expect(refreshUserData).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(refreshUserData).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(WALLET_REFRESH_MS));
    expect(refreshUserData).toHaveBeenCalledTimes(2);
    view.unmount();
    // Three more intervals pass after the unmount. The count staying at two shows that the timer
    // was cleared.
    act(() => jest.advanceTimersByTime(WALLET_REFRESH_MS * 3));
    expect(refreshUserData).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});
