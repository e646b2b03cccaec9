/*
 * Exercises the receipt sheet through its visible buttons: sharing, downloading and reporting an
 * issue. Requests, receipt output, alerts, the signed-in user and the sheet itself are replaced,
 * while the form and the dialog run for real. Tests open the sheet with one fixed row and then
 * compare what reached the replaced functions with what stays on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetRef } from '../../../components/CustomBottomSheetModal';
import { sendRequest } from '../../../services/sendRequest';
import { handleDownloadPDF, handleSharePDF } from '../../../services/receiptPdf';
import { TransactionRecieptCard } from './TransactionRecieptCard';
import { ok, refused } from '../../../test/answers';
import { renderWithKit } from '../../../test/mount';
import { alertStandIn } from '../../../test/standIns';

/**
 * Jest moves its mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". This one is read inside a function, by which time it has been
 * set.
 */
const mockAlert = alertStandIn();
const mockSetAuthLoading = jest.fn();
jest.mock('../../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../../services/receiptPdf', () => ({
  handleSharePDF: jest.fn(async () => undefined),
  handleDownloadPDF: jest.fn(async () => undefined),
}));
jest.mock('../../../context/AlertContext', () => ({ useAlert: () => mockAlert }));
jest.mock('../../../context/AuthContext', () => ({
  useAuthContext: () => ({ user: { id: 7, role: 'Ret' }, setAuthLoading: mockSetAuthLoading }),
}));
jest.mock('../../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../../test/standIns').SheetStandIn,
}));

const api = jest.mocked(sendRequest);
const ROW = { id: 501, operator: 'Jio Prepaid', status: 'SUCCESS', amount: 199 };

beforeEach(() => {
  // mockReset also drops the answer a test has set; clearAllMocks only forgets calls, so the async
  // receipt mocks keep working.
  api.mockReset();
  jest.clearAllMocks();
});

function openSheet(): void {
  const ref = createRef<BottomSheetRef>();
  renderWithKit(<TransactionRecieptCard bottomSheetRef={ref} txnData={ROW} />);
  // The sheet is opened through its ref, as a parent screen would do it, and act applies the
  // resulting state change before the test goes on.
  act(() => ref.current?.present());
}

async function submitIssue(text: string): Promise<void> {
  fireEvent.press(screen.getByText('Raise Issue'));
  fireEvent.changeText(screen.getByLabelText('Enter Your Message'), text);
  fireEvent.press(screen.getByText('Submit'));
  // The busy label has to be gone before the caller checks the outcome.
  await waitFor(() => expect(screen.queryByText('Submitting...')).toBeNull());
}

test('"Share" and "Download" hand the shown row to the receipt', () => {
  openSheet();
  fireEvent.press(screen.getByText('Share'));
  fireEvent.press(screen.getByText('Download'));
  expect(handleSharePDF).toHaveBeenCalledWith(ROW, mockAlert);
  expect(handleDownloadPDF).toHaveBeenCalledWith(ROW, mockAlert);
});

test('an empty issue shows the rule and sends nothing', async () => {
  openSheet();
  fireEvent.press(screen.getByText('Raise Issue'));
  fireEvent.press(screen.getByText('Submit'));
  // Validation is asynchronous, so the message is awaited; only then does the check for no request
  // mean anything.
  expect(await screen.findByText('msg is required')).toBeTruthy();
  expect(api).not.toHaveBeenCalled();
});

test('a confirmed issue shows the answer and closes the dialog with the text emptied', async () => {
  api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'Ticket 12 opened' }));
  openSheet();
  await submitIssue('Money not received');
  // The row's id travels with the typed text, and the loading setter must be the very one from the
  // auth context.
  expect(api).toHaveBeenCalledWith({
    method: 'post',
    apiEnd: 'user/raiseIssue',
    data: { id: 501, msg: 'Money not received' },
    setLoading: mockSetAuthLoading,
  });
  expect(mockAlert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Ticket 12 opened');
  expect(screen.queryByText('Submit')).toBeNull();
  fireEvent.press(screen.getByText('Raise Issue'));
  // Reopening shows the form's current value, which proves that the text was cleared and not
  // merely hidden with the dialog.
  expect(screen.getByLabelText('Enter Your Message').props.value).toBe('');
});

test.each([
  [
    'a 2xx answer that says FAILED',
    ok({ status: 'FAILED', message: 'Already raised' }),
    'Already raised',
  ],
  ['an HTTP failure without a message', refused(500, {}), 'Something went wrong'],
])('%s keeps the dialog and the text', async (_what, answer, message) => {
  // The first row is a successful HTTP answer whose body says FAILED, so the status in the body
  // has to count as well; the second has no message and needs the general one.
  api.mockResolvedValue(answer);
  openSheet();
  await submitIssue('Money not received');
  expect(mockAlert.failedAlert).toHaveBeenCalledWith('Failed', message);
  expect(mockAlert.successAlert).not.toHaveBeenCalled();
  expect(screen.getByText('Submit')).toBeTruthy();
  // The typed text must survive a failure so that the user can submit again without retyping it.
  expect(screen.getByLabelText('Enter Your Message').props.value).toBe('Money not received');
});
