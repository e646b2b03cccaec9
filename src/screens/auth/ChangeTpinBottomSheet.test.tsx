/*
 * Checks the two TPIN sheets, change and reset, against the same table of failed answers. Change
 * TPIN has twelve one-digit boxes that become two six-digit strings in the request; it closes on
 * success and keeps its digits on failure. Reset TPIN has no input, sends the signed-in username
 * and stays open whatever the answer. The request function, the alert, the session and the bottom
 * sheet are replaced, so every outcome is read from the mocked calls and the rendered sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { nativeInputs, typeDigits } from './accountTestKit';
import { ChangeTpinBottomSheet, changeTpinBody, EMPTY_TPINS } from './ChangeTpinBottomSheet';
import { ResetTpinBottomSheet } from './ResetTpinBottomSheet';
import { ok, refused, unreachable } from '../../test/answers';
import { renderWithKit } from '../../test/mount';
import { freshMocks, type Mocks } from '../../test/standIns';

let mocks: Mocks = freshMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
// Reset TPIN takes the username from this session, so its request must carry 9876543210.
jest.mock('../../context/AuthContext', () => ({
  useAuthContext: () => ({ user: { username: '9876543210', name: 'Asha' } }),
}));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));

const api = jest.mocked(sendRequest);

beforeEach(() => {
  mocks = freshMocks();
  api.mockReset();
});

/**
 * The last column is the alert text. The first message of a field error is shown, a missing
 * message or a missing answer gives the general text, and a 2xx answer whose status says Failed
 * still counts as a failure.
 */
const failures: [string, ApiCallResult, string][] = [
  ['a refusal with field errors', refused(422, { message: { mpin: ['Wrong PIN'] } }), 'Wrong PIN'],
  ['a refusal without a message', refused(500, { status: 'ERROR' }), 'Something went wrong'],
  ['no answer', unreachable, 'Something went wrong'],
  ['a 2xx that says it failed', ok({ status: 'Failed', message: 'PIN locked' }), 'PIN locked'],
];

describe('Change TPIN', () => {
  function mount() {
    const ref = createRef<BottomSheetRef>();
    renderWithKit(<ChangeTpinBottomSheet innerRef={ref} />);
    act(() => ref.current?.present());
    return ref;
  }
  // Queried anew at each use, so the values come from the current render. Boxes 0 to 5 hold the
  // old TPIN and 6 to 11 the new one.
  const boxes = () => nativeInputs();
  const values = () => boxes().map((b) => b.props.value as string);
  const confirm = async (): Promise<void> => {
    await act(async () => {
      fireEvent.press(screen.getByText('CONFIRM'));
    });
  };

  test('the body joins each group in box order', () => {
    // A copy, because EMPTY_TPINS is shared. The index is shifted by one: i = 0 fills old_tpin1
    // with '1' and i = 5 fills old_tpin6 with '6'.
    const values = { ...EMPTY_TPINS };
    '123456'.split('').forEach((d, i) => (values[`old_tpin${i + 1}` as 'old_tpin1'] = d));
    '654321'.split('').forEach((d, i) => (values[`new_tpin${i + 1}` as 'new_tpin1'] = d));
    expect(Object.entries(changeTpinBody(values))).toEqual([
      ['old_mpin', '123456'],
      ['new_mpin', '654321'],
    ]);
  });

  // A wholly empty group is named in its error line, while a partly filled one gives the plain
  // "TPIN is required". In the second case '65432' fills boxes 6 to 10 and leaves box 11 empty.
  test.each([
    ['all empty', '', '', ['Old TPIN is required', 'New TPIN is required']],
    ['one new box empty', '123456', '65432', ['TPIN is required']],
    ['the first old box empty', '', '654321', ['Old TPIN is required']],
  ])('%s: the group error lines show and nothing is sent', async (_c, old, next, lines) => {
    mount();
    typeDigits(boxes(), old);
    // The third argument is the box to start from, so the new digits go to their own group even
    // when the old group is left empty.
    typeDigits(boxes(), next, 6);
    await confirm();
    expect(api).not.toHaveBeenCalled();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // Holds only for the second case, where the old group is complete and must show no error.
    if (lines.length === 1 && old !== '') {
      expect(screen.queryByText('Old TPIN is required')).toBeNull();
    }
  });

  test('success: alert, the sheet closes and the boxes are empty next time', async () => {
    api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'TPIN changed' }));
    const ref = mount();
    expect(screen.getByTestId('sheet:Change TPIN').props.accessibilityHint).toBe('90%');
    // One run of twelve digits fills both groups: the first six are the old TPIN, the last six the
    // new one.
    typeDigits(boxes(), '123456654321');
    await confirm();
    expect(api).toHaveBeenCalledWith({
      method: 'post',
      apiEnd: 'auth/changeMpin',
      data: { old_mpin: '123456', new_mpin: '654321' },
    });
    expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'TPIN changed');
    expect(screen.queryByTestId('sheet:Change TPIN')).toBeNull();
    // Opened again through the same ref, without a new mount, so the empty boxes prove that the
    // form itself was reset.
    act(() => ref.current?.present());
    expect(values()).toEqual(Array(12).fill(''));
  });

  test.each(failures)(
    '%s: "FAILED" and the digits stay until the sheet closes',
    async (_c, answer, text) => {
      api.mockResolvedValue(answer);
      const ref = mount();
      typeDigits(boxes(), '123456654321');
      await confirm();
      expect(mocks.alert.failedAlert).toHaveBeenCalledWith('FAILED', text);
      expect(mocks.alert.successAlert).not.toHaveBeenCalled();
      // The digits survive the failed answer, so the user can correct one and try again; only
      // closing the sheet clears them.
      expect(values().join('')).toBe('123456654321');
      act(() => ref.current?.dismiss());
      act(() => ref.current?.present());
      expect(values()).toEqual(Array(12).fill(''));
    },
  );
});

// The reset sheet is only a question and a button, so these tests need no typing.
describe('Reset TPIN', () => {
  function mount() {
    const ref = createRef<BottomSheetRef>();
    renderWithKit(<ResetTpinBottomSheet innerRef={ref} />);
    act(() => ref.current?.present());
  }
  const confirm = async (): Promise<void> => {
    await act(async () => {
      fireEvent.press(screen.getByText('CONFIRM'));
    });
  };

  test('sends the username and shows the answer over the still open sheet', async () => {
    api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'TPIN sent by SMS' }));
    mount();
    expect(screen.getByText('Are you sure you want to Reset TPIN ?')).toBeOnTheScreen();
    await confirm();
    expect(api).toHaveBeenCalledWith({
      method: 'post',
      apiEnd: 'auth/resetMpinByUsername',
      data: { username: '9876543210' },
    });
    expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'TPIN sent by SMS');
    // Unlike Change TPIN, a success does not close this sheet.
    expect(screen.getByTestId('sheet:Reset TPIN')).toBeOnTheScreen();
  });

  // Reuses the table above, so both sheets must turn the same answer into the same alert text.
  test.each(failures)('%s: "FAILED" over the open sheet', async (_c, answer, text) => {
    api.mockResolvedValue(answer);
    mount();
    await confirm();
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('FAILED', text);
    expect(mocks.alert.successAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet:Reset TPIN')).toBeOnTheScreen();
  });
});
