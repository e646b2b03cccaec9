/*
 * Checks when the update prompt shows, what it says and what its two buttons do, using a mocked
 * auth context whose setter only records calls. It also checks the store address and, as a plain
 * table, which app-state changes count as a return to the foreground.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CURRENT_ENV } from '../config/environments';
import { useAuthContext } from '../context/AuthContext';
import { isReturnToForeground } from './DrawerContent';
import { DEFAULT_UPDATE_MESSAGE, storePageUrl, UpdatePrompt } from './UpdatePrompt';
import { renderWithKit } from '../test/mount';

jest.mock('../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
const mockedAuth = jest.mocked(useAuthContext);
const setIsAppVersionAvailable = jest.fn();

/**
 * Sets the context for the next render and must therefore run before it. The cast is needed
 * because only the three fields that the prompt reads are supplied.
 */
function session(isAppVersionAvailable: boolean, updateMessage = ''): void {
  mockedAuth.mockReturnValue({
    isAppVersionAvailable,
    setIsAppVersionAvailable,
    updateMessage,
  } as unknown as ReturnType<typeof useAuthContext>);
}

beforeEach(() => setIsAppVersionAvailable.mockClear());

describe('update prompt', () => {
  test('hidden while no newer version is known', () => {
    session(false);
    renderWithKit(<UpdatePrompt />);
    expect(screen.queryByText('Update Available')).toBeNull();
  });

  // An empty message must fall back to the default text; any other message is shown unchanged.
  test.each([
    ['', DEFAULT_UPDATE_MESSAGE],
    ['Version 2.1 fixes receipts', 'Version 2.1 fixes receipts'],
  ])('with the message %j it says %j', (message, shown) => {
    session(true, message);
    renderWithKit(<UpdatePrompt />);
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('"Update from Play Store" opens the store page and keeps the prompt', async () => {
    // Both Linking calls are replaced, so no real link is opened and the address can be inspected.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    session(true);
    renderWithKit(<UpdatePrompt />);
    fireEvent.press(screen.getByText('Update from Play Store'));
    // The press handler doesn't wait for the link to open. Awaiting this query gives those promise
    // steps time to run before the assertions, and it confirms that the prompt is still there.
    await screen.findByText('Update Available');
    expect(open).toHaveBeenCalledWith(
      `https://play.google.com/store/apps/details?id=${CURRENT_ENV.APP_PACKAGE}`,
    );
    // The prompt's visibility follows the context flag, so a setter that was never called means
    // the prompt stays.
    expect(setIsAppVersionAvailable).not.toHaveBeenCalled();
  });

  test('"Not now" puts the prompt away', () => {
    session(true);
    renderWithKit(<UpdatePrompt />);
    fireEvent.press(screen.getByText('Not now'));
    expect(setIsAppVersionAvailable).toHaveBeenCalledWith(false);
  });

  // The space becomes `%20`; left raw, it would not be a valid part of the query.
  test('the package id is encoded into the query', () => {
    expect(storePageUrl('com.a b')).toBe('https://play.google.com/store/apps/details?id=com.a%20b');
  });
});

// Only the step into `active` counts, so a passage from `background` through `inactive` to
// `active` gives a single report, at its last step.
describe('foreground report', () => {
  test.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'background', false],
    ['active', 'active', false],
    ['background', 'inactive', false],
  ] as const)('%s -> %s reports: %p', (from, to, reports) => {
    expect(isReturnToForeground(from, to)).toBe(reports);
  });
});
