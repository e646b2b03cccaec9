/*
 * Runs the credit request form through its two initial loads, the picking of a proof picture and
 * the saving, with the network call, the picker and the picture conversion replaced. The usual
 * path opens the form, fills it, picks a photo and presses SAVE, which exists only while the form
 * is valid. Failures are then placed at each stage: no picture, an unreadable one, a refused
 * request and a refused bank list. Busy state is checked through the setter, since the context
 * mock itself holds none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { sendRequest } from '../../services/sendRequest';
import { plainAlert } from '../../services/plainAlert';
import { answersWith, fillForm, openForm } from './createReqTestKit';
import { pictureDataUri } from './proofPicture';
import { ok, refused } from '../../test/answers';
import { alertStandIn } from '../../test/standIns';

jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));
// Conversion is replaced, so the file behind the picture's address need not exist and a test can
// make the reading fail.
jest.mock('./proofPicture', () => ({ pictureDataUri: jest.fn() }));
jest.mock('../../components/FilterDatePicker', () => ({
  FilterDatePicker: jest.requireActual('./createReqTestKit').DatePickerStandIn,
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mockApiCall = jest.mocked(sendRequest);
const alert = alertStandIn();
const setAuthLoading = jest.fn();
const PHOTO = { uri: 'file:///p/IMG_7.JPG', width: 4000, height: 3000 };

/**
 * The bank list and transaction id requests go through the same mock, so they are filtered out
 * before counting.
 */
const creates = () =>
  mockApiCall.mock.calls.filter(([o]) => o?.apiEnd === 'wallet/createCrRequestApp');

/**
 * The library's answer must be set before the press, because pressing "Upload Image" is what
 * launches it. Passing another asset lets a test hand over a faulty one.
 */
async function pickPhoto(asset: object = PHOTO): Promise<void> {
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValue({ canceled: false, assets: [asset] } as ImagePicker.ImagePickerResult);
  await act(async () => fireEvent.press(screen.getByText('Upload Image')));
}

beforeEach(() => {
  jest.clearAllMocks();
  // authLoading stays false even after setAuthLoading(true), so the form remains usable and
  // repeated presses are stopped by the guard, not by a busy screen.
  jest.mocked(useAuthContext).mockReturnValue({
    authLoading: false,
    setAuthLoading,
  } as unknown as ReturnType<typeof useAuthContext>);
  jest.mocked(useAlert).mockReturnValue(alert);
  jest.mocked(pictureDataUri).mockResolvedValue('data:image/jpg;base64,QUJD');
  mockApiCall.mockImplementation(answersWith(ok({ status: 'SUCCESS', message: 'Request raised' })));
});

test('a filled form with a picture sends the request once and goes back to the list', async () => {
  await openForm();
  // Waits for the loaded id to be displayed, so the later check of req_id does not race with that
  // request.
  expect(await screen.findByDisplayValue('TXN42')).toBeTruthy();
  expect(screen.queryByText('SAVE')).toBeNull();
  await fillForm();
  expect(screen.getByDisplayValue('2024-05-06')).toBeTruthy();
  await pickPhoto();
  // Picking only stores the photo; it is read when SAVE is pressed.
  expect(pictureDataUri).not.toHaveBeenCalled();

  const save = await screen.findByText('SAVE');
  // The second press comes while the first is still converting the picture or waiting for the
  // answer, and must be dropped.
  await act(async () => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  expect(creates()).toHaveLength(1);
  // The amount has become the number 2500, and the picture travels as a data URI inside the body
  // rather than as a file.
  expect(creates()[0][0]).toEqual({
    method: 'post',
    apiEnd: 'wallet/createCrRequestApp',
    data: {
      mode: 'IMPS',
      bank_name: 'HDFC Bank',
      amount: 2500,
      date: '2024-05-06',
      bank_ref_id: 'UTR123',
      req_id: 'TXN42',
      remark: 'Deposit',
      request_image: 'data:image/jpg;base64,QUJD',
    },
  });
  expect(pictureDataUri).toHaveBeenCalledWith(PHOTO);
  expect(alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Request raised');
  expect(await screen.findByText('Fund request list')).toBeTruthy();
  // One on and one off for two presses: the dropped press must not touch the busy flag.
  expect(setAuthLoading.mock.calls).toEqual([[true], [false]]);
});

test('the date dialog allows no later day than today', async () => {
  await openForm();
  fireEvent.press(screen.getByLabelText('Date'));
  // Compared as a day without a time, since the screen and the test each create their own current
  // date.
  expect(screen.getByText(`Pick a day up to ${new Date().toDateString()}`)).toBeTruthy();
});

test('without a picture nothing is sent', async () => {
  await openForm();
  await fillForm();
  await act(async () => fireEvent.press(await screen.findByText('SAVE')));
  expect(alert.failedAlert).toHaveBeenCalledWith('Failed', 'Please select an image');
  expect(creates()).toHaveLength(0);
  // The flag was already on when the missing picture was noticed, so this early exit has to turn
  // it off again.
  expect(setAuthLoading).toHaveBeenLastCalledWith(false);
});

test('a picture that cannot be read stops the request', async () => {
  jest.mocked(pictureDataUri).mockRejectedValue(new Error('unreadable'));
  await openForm();
  await fillForm();
  await pickPhoto();
  await act(async () => fireEvent.press(await screen.findByText('SAVE')));
  expect(alert.failedAlert).toHaveBeenCalledWith(
    'Failed',
    'Something went wrong. Please try again.',
  );
  expect(creates()).toHaveLength(0);
});

test('a picker result without an address is refused', async () => {
  await openForm();
  // An empty uri counts as no picture although the picker did not report a cancellation.
  await pickPhoto({ uri: '' });
  expect(plainAlert).toHaveBeenCalledWith('Invalid Image', 'Please select a valid image.');
});

// Expected texts follow a precedence: field errors win over the message, one per line, so 'Too
// high' and 'Taken' replace 'Invalid'. Without field errors the message is shown, and with no
// answer at all a general text.
test.each([
  [
    'field errors in data',
    refused(422, { message: 'Invalid', data: { amount: ['Too high'], bank_ref_id: 'Taken' } }),
    'Too high\nTaken',
  ],
  ['a message alone', refused(400, { message: 'Duplicate reference' }), 'Duplicate reference'],
  ['a 2xx answer that says it failed', ok({ status: 'FAILED', message: 'Closed' }), 'Closed'],
  ['no answer', { error: { message: 'Network Error' } }, 'Something went wrong'],
])(
  '%s: the failure is shown, the form kept and no id sent when none came',
  async (_n, answer, text) => {
    // The second argument makes the transaction id request fail, which sets up the check below
    // that req_id is absent from the body, not sent empty.
    mockApiCall.mockImplementation(answersWith(answer, refused(500)));
    await openForm();
    // Both initial loads must have gone out before the form is filled.
    await waitFor(() => expect(mockApiCall).toHaveBeenCalledTimes(2));
    await fillForm();
    await pickPhoto();
    await act(async () => fireEvent.press(await screen.findByText('SAVE')));
    expect(alert.failedAlert).toHaveBeenCalledWith('Failed', text);
    expect(creates()[0][0]?.data).not.toHaveProperty('req_id');
    expect(screen.getByDisplayValue('UTR123')).toBeTruthy();
    expect(screen.queryByText('Fund request list')).toBeNull();
  },
);

test('an amount under the bound shows its message and no SAVE', async () => {
  await openForm();
  // 99 is just under the minimum of 100. The message appears without any attempt to save, because
  // the form validates on change.
  await fillForm('99');
  expect(await screen.findByText('Amount must be at least 100')).toBeTruthy();
  expect(screen.queryByText('SAVE')).toBeNull();
});

test.each([
  ['a refused bank list', refused(500, { message: 'Banks unavailable' }), 'Banks unavailable'],
  ['a 2xx bank list that says it failed', ok({ status: 'FAILED' }), 'Something went wrong'],
])('%s is told, since the form cannot be saved without a bank', async (_n, banks, text) => {
  // Only the bank list is varied; other requests get the id, so the alert can come from the banks
  // alone.
  mockApiCall.mockImplementation(async (options) =>
    options?.apiEnd === 'wallet/getBanksForCrRequest' ? banks : ok('TXN42'),
  );
  await openForm();
  await waitFor(() => expect(alert.failedAlert).toHaveBeenCalledWith('Failed', text));
});
