/*
 * Checks the failed screen's two buttons: reporting an issue and going back. Only `sendRequest` is
 * replaced on the request path, so the real `apiCall` and outcome reading run between the press
 * and the alert.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sendRequest } from '../../services/sendRequest';
import { FailedTxnScreen } from './FailedTxnScreen';
import { ok, refused, unreachable } from '../../test/answers';
import { renderWithKit } from '../../test/mount';
import { freshMocks, type Mocks } from '../../test/standIns';

/**
 * The mock factories read this variable when a hook is called, so each test sees the fresh object
 * set in `beforeEach`. Jest lets a hoisted factory use it because its name starts with "mock".
 */
let mocks: Mocks = freshMocks();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mocks.params }),
  useNavigation: () => ({ navigate: mocks.navigate, goBack: mocks.goBack }),
}));
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => ({ user: { id: 7 } }) }));

const api = jest.mocked(sendRequest);

beforeEach(() => {
  mocks = freshMocks();
  api.mockReset();
});

/**
 * The parameters must be set before rendering, since `useRoute` reads them then.
 */
function mount(data: unknown): void {
  mocks.params = { data, title: 'Money Transfer', back: 'MoneyTransfer' };
  renderWithKit(<FailedTxnScreen />);
}

test('a result without ben_id sends no report', () => {
  mount({ type: 'PREPAID' });
  fireEvent.press(screen.getByLabelText('Report Issue'));
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Error', 'Txn ID is missing.');
  expect(api).not.toHaveBeenCalled();
});

// Upper-case "SUCCESS" ends on the failed alert because the report accepts the lower-case word
// only.
test.each([
  ['lower-case success', ok({ status: 'success' }), 'successAlert', 'Success'],
  ['upper-case SUCCESS', ok({ status: 'SUCCESS', message: 'Hmm' }), 'failedAlert', 'Failed'],
  ['an HTTP failure', refused(500, { message: 'x' }), 'failedAlert', 'Error'],
  ['no answer', unreachable, 'failedAlert', 'Error'],
] as const)('%s ends on the %s "%s"', async (_what, answer, alert, title) => {
  api.mockResolvedValue(answer);
  mount({ ben_id: 88, ben_name: 'Asha' });
  fireEvent.press(screen.getByLabelText('Report Issue'));
  // The alert comes after the awaited answer, so it cannot be checked straight after the press.
  await waitFor(() => expect(mocks.alert[alert]).toHaveBeenCalledWith(title, expect.any(String)));
  expect(api).toHaveBeenCalledWith({
    method: 'post',
    apiEnd: 'user/raiseIssue',
    data: {
      user_id: 7,
      ben_id: 88,
      issue_type: 'FAILED_TRANSACTION',
      message: 'Issue with transaction ID: 88',
    },
  });
  // The screen stays and can report again.
  expect(mocks.goBack).not.toHaveBeenCalled();
});

test('"Retry" goes back one route; the banner falls back for a plain-text result', () => {
  mount('oops');
  // The banner and several empty rows share this text, hence `getAllByText`.
  expect(screen.getAllByText('Something went wrong').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Retry'));
  expect(mocks.goBack).toHaveBeenCalledTimes(1);
});
