// The transfer on the real request road, with a line that stalls: the screen must not wait
// for ever.
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { REQUEST_TIMEOUT_MS } from '../../config/settings';
import { getHttpClient } from '../../services/httpClient';
import { NO_ANSWER_NOTICE } from '../../services/outcome';
import { clear } from '../../services/storage';
import { mountScreen, typeMpin } from '../../test/mount';
import { stalledLine } from '../../test/stalledLine';
import { SendMoney } from './SendMoney';
import {
  proceedState,
  RAVI,
  standInContexts,
  startSession,
  typeInto,
  type Session,
} from './transferTestKit';

jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
/**
 * The "mock" prefix lets the hoisted factory below refer to this variable. It is read only when
 * the hook is called, and by then it has been assigned.
 */
const mockNotice = jest.fn();
jest.mock('../../context/useNoticeAlert', () => ({ useNoticeAlert: () => mockNotice }));

const TRANSFER = 'wallet/w1ToW1Transfer';
let session: Session;
let wire: MockAdapter;

/**
 * Moves the fake clock inside `act`, so state changes caused by timers and promises are rendered
 * before the next check. `elapse(0)` just lets answers that are already due come through.
 */
const elapse = (ms: number): Promise<void> =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

async function fillTransfer(): Promise<void> {
  typeInto('Enter Mobile Number', '9123456789');
  // Lets the look-up of the typed number be answered before the amount is entered.
  await elapse(0);
  typeInto('Enter Amount', '150');
  typeMpin('123456');
}

beforeEach(async () => {
  jest.useFakeTimers();
  await clear();
  mockNotice.mockReset();
  session = startSession('Md');
  standInContexts();
  // The adapter sees only requests made through this very client instance.
  wire = new MockAdapter(await getHttpClient('tok-1'));
  wire.onGet(/auth\/getUserByUsername/).reply(200, { status: 'SUCCESS', data: RAVI });
});

afterEach(() => {
  wire.restore();
  jest.useRealTimers();
});

test('a transfer whose answer never comes ends as unknown at the time-out and frees the screen', async () => {
  // The first transfer stalls and later ones succeed, so one test covers both the time-out and the
  // recovery.
  wire.onPost(TRANSFER).replyOnce(stalledLine);
  wire.onPost(TRANSFER).reply(200, { status: 'SUCCESS', message: 'Sent' });
  mountScreen(SendMoney);
  fireEvent.press(screen.getByRole('radio', { name: 'W1 to W1' }));
  await fillTransfer();
  expect(proceedState()).toBe('enabled');
  // Forgets the calls made by the look-up, leaving only the transfer's own below.
  session.setAuthLoading.mockClear();

  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  // Pressed while the first transfer still hangs; the single POST counted below shows that it was
  // dropped.
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  // One millisecond short of the limit nothing has been reported and loading is still on; the next
  // millisecond ends both.
  await elapse(REQUEST_TIMEOUT_MS - 1);
  expect(mockNotice).not.toHaveBeenCalled();
  expect(session.setAuthLoading.mock.calls).toEqual([[true]]);

  await elapse(1);
  expect(mockNotice.mock.calls).toEqual([[NO_ANSWER_NOTICE]]);
  expect(session.setAuthLoading.mock.calls).toEqual([[true], [false]]);
  expect(wire.history.post).toHaveLength(1);

  // The guard is open again: the next confirmation goes out and its answer is shown.
  await fillTransfer();
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  await elapse(0);
  expect(wire.history.post).toHaveLength(2);
  expect(mockNotice).toHaveBeenLastCalledWith({
    tone: 'success',
    title: 'Success',
    message: 'Sent',
  });
});
