/*
 * Renders the edit form with one stored user and checks the body that reaches the mocked
 * sendRequest together with the alert or message shown. By default the mock answers with success,
 * and tests of failures or timing replace it before they submit. The cases follow a submit through
 * its stages: checking of changed fields, the question about a new role, the single request and
 * the reading of its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { AdminEditUser } from './AdminEditUser';
import { EDIT_MEMBERS, EDIT_MESSAGES } from './editUserForm';
import { alerts, resetStandIns } from './screenTestKit';
import { ok, refused } from '../../test/answers';
import { renderWithKit } from '../../test/mount';

jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));

const mockApiCall = jest.mocked(sendRequest);

/**
 * Holds values that are easily lost or converted on the way: a numeric username and pincode,
 * zeros, and an empty ifsc. gstin is left out on purpose of the null check below.
 */
const ROW = {
  id: 77,
  name: 'Ravi Kumar',
  username: 9812345678,
  role: 'Md',
  email: 'ravi@example.com',
  mpin_retries: 0,
  pincode: 302006,
  ifsc: '',
  hold: 0,
  instId: 'OUT77',
};

beforeEach(() => {
  resetStandIns();
  mockApiCall.mockResolvedValue(ok({ status: 'SUCCESS', message: 'Updated' }));
});

/**
 * The data of each request in the order sent, so index 0 is the first submit that got through.
 */
const sentBodies = (): Record<string, unknown>[] =>
  mockApiCall.mock.calls.map(([options]) => options?.data as Record<string, unknown>);

async function submit(): Promise<void> {
  // Validation and sending are asynchronous, so the press is awaited inside act; without it the
  // checks after submit() could run too early.
  await act(async () => fireEvent.press(screen.getByText('Submit')));
}

test('an untouched record goes back whole: 34 members in order, 0 kept, the login name as text', async () => {
  renderWithKit(<AdminEditUser data={ROW} />);
  await submit();
  expect(mockApiCall).toHaveBeenCalledTimes(1);
  expect(mockApiCall.mock.calls[0][0]?.apiEnd).toBe('admin/updateUser');
  const body = sentBodies()[0];
  // Comparing arrays also compares their order, so a missing, extra or moved member fails here.
  expect(Object.keys(body)).toEqual([...EDIT_MEMBERS]);
  // The number 9812345678 becomes text, both zeros survive as numbers, and gstin, which the row
  // lacks, is sent as null.
  expect(body).toMatchObject({
    username: '9812345678',
    mpin_retries: 0,
    pincode: 302006,
    ifsc: '',
    hold: 0,
    role: 'Md',
    instId: 'OUT77',
    gstin: null,
  });
  expect(alerts.successAlert).toHaveBeenCalledWith('Success', 'User Updated Successfully');
});

test('an edited field goes as typed; an edited number as text', async () => {
  renderWithKit(<AdminEditUser data={ROW} />);
  fireEvent.changeText(screen.getByTestId('edit-name'), 'Ravi K');
  fireEvent.press(screen.getByText('Business Info'));
  fireEvent.changeText(screen.getByTestId('edit-pincode'), '302007');
  await submit();
  // The stored pincode was the number 302006; after typing it is the text '302007', as no
  // conversion back takes place.
  expect(sentBodies()[0]).toMatchObject({ name: 'Ravi K', pincode: '302007' });
});

test('a bad value in a closed section opens it with its message and sends nothing', async () => {
  renderWithKit(<AdminEditUser data={ROW} />);
  fireEvent.press(screen.getByText('Bank Info'));
  fireEvent.changeText(screen.getByTestId('edit-ifsc'), 'SBIN12');
  // The second press closes the section again. The input is gone from the screen, but the form
  // still holds 'SBIN12'.
  fireEvent.press(screen.getByText('Bank Info'));
  expect(screen.queryByTestId('edit-ifsc')).toBeNull();
  await submit();
  expect(mockApiCall).not.toHaveBeenCalled();
  // The message can be found only because the failed submit opened the section again.
  expect(screen.getByText(EDIT_MESSAGES.ifsc)).toBeTruthy();
});

test('stored values that would fail their checks go back as they came when left untouched', async () => {
  const stored = {
    ...ROW,
    hitback: 'http://partner.example.com/hook',
    ip: '10.0.0.12, 10.0.0.13',
    pan: 'abcde1234',
    email: 'ravi@example',
  };
  renderWithKit(<AdminEditUser data={stored} />);
  fireEvent.changeText(screen.getByTestId('edit-name'), 'Ravi K');
  await submit();
  // The name is the one field changed, so the old hitback, ip, pan and email are not checked and
  // do not hold the request back.
  expect(sentBodies()).toHaveLength(1);
  expect(sentBodies()[0]).toMatchObject({
    name: 'Ravi K',
    hitback: 'http://partner.example.com/hook',
    ip: '10.0.0.12, 10.0.0.13',
    pan: 'abcde1234',
    email: 'ravi@example',
  });
});

test('a stored value the administrator changes is checked', async () => {
  renderWithKit(<AdminEditUser data={{ ...ROW, hitback: 'http://partner.example.com/hook' }} />);
  fireEvent.press(screen.getByText('Security Info'));
  // The stored address has the same form and passes when untouched; once it differs from the start
  // value it must meet the check.
  fireEvent.changeText(screen.getByTestId('edit-hitback'), 'http://partner.example.com/new');
  await submit();
  expect(mockApiCall).not.toHaveBeenCalled();
  expect(screen.getByText(EDIT_MESSAGES.hitback)).toBeTruthy();
});

test('a role change asks first: Cancel sends nothing, Confirm sends the new role', async () => {
  renderWithKit(<AdminEditUser data={ROW} />);
  fireEvent.press(screen.getByText('Business Info'));
  fireEvent.press(screen.getByRole('combobox', { name: 'Select an Mode' }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Asm' }));
  await submit();
  expect(screen.getByText('Change role of Ravi Kumar to Asm?')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  expect(mockApiCall).not.toHaveBeenCalled();

  // Cancel leaves Asm selected in the form, so submitting again raises the same question.
  await submit();
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
  expect(mockApiCall).toHaveBeenCalledTimes(1);
  expect(sentBodies()[0].role).toBe('Asm');
});

test.each<[string, () => Promise<ApiCallResult>, string]>([
  [
    'the server message of a refused edit',
    async () => refused(422, { status: 'FAILED', message: { email: ['Email taken'] } }),
    'Email taken',
  ],
  [
    'the message of a 2xx answer that says it failed',
    async () => ok({ status: 'FAILED', message: 'Username exists' }),
    'Username exists',
  ],
  [
    'the fallback when none came',
    async () => ({ error: { message: 'Network Error' } }),
    'User Update Failed',
  ],
  [
    '"Something went wrong" for an unexpected error',
    async () => {
      // A throw takes the form's catch branch, whose text differs from the fallback for an answer
      // without a message.
      throw new Error('boom');
    },
    'Something went wrong',
  ],
])('a failed edit shows %s', async (_, answer, text) => {
  mockApiCall.mockImplementation(answer);
  renderWithKit(<AdminEditUser data={ROW} />);
  await submit();
  expect(alerts.failedAlert).toHaveBeenCalledWith('Failed', text);
  expect(alerts.successAlert).not.toHaveBeenCalled();
});

test('a second press while the edit is on its way sends nothing more', async () => {
  let answer: (result: ApiCallResult) => void = () => undefined;
  // Keeps the request pending, so the second submit arrives while the first is still running.
  mockApiCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  renderWithKit(<AdminEditUser data={ROW} />);
  await submit();
  await submit();
  expect(mockApiCall).toHaveBeenCalledTimes(1);
  // Once the answer is in, the guard is released and the third submit goes out as request number
  // two.
  await act(async () => answer(ok({ status: 'SUCCESS' })));
  await submit();
  expect(mockApiCall).toHaveBeenCalledTimes(2);
});
