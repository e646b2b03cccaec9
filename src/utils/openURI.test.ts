/*
 * Checks that openURI asks the platform before it opens a URL, and that a "no" and a rejected
 * question end in the same message. Spies stand in for Linking and Alert, so each test sets the
 * platform's answer itself.
 */
import { Alert, Linking } from 'react-native';

import { openURI } from './openURI';

const url = 'https://www.orvanta.example.com/terms-conditions';

describe('openURI', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // Linking is already a mock under jest; its calls outlive one test otherwise.
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a URL the platform can open', async () => {
    canOpen.mockResolvedValue(true);
    await openURI(url);
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row carries a function, not a ready mock, because the table is built before `beforeEach`
  // assigns `canOpen`.
  it.each([
    ['cannot open it', (): void => void canOpen.mockResolvedValue(false)],
    ['refuses the question', (): void => void canOpen.mockRejectedValue(new Error('no'))],
  ])('says so when the platform %s', async (_name, arrange) => {
    arrange();
    await openURI(url);
    expect(open).not.toHaveBeenCalled();
    expect(alert.mock.calls[0][0]).toBe(`Don't know how to open this URL: ${url}`);
  });
});
