/*
 * Checks the change-password sheet from its validation rules to the request that the TPIN sheet
 * sends. The schema is tested alone first; then the rendered form is filled, submitted and
 * followed through the timed handover on fake timers. The request function, the alert and the
 * bottom sheet are replaced, while the form and the TPIN sheet run as they are.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import { sendRequest } from '../../services/sendRequest';
import { fieldLabelled, nativeInputs, typeDigits, typeInto } from './accountTestKit';
import { ChangePassBottomSheet, changePassSchema } from './ChangePassBottomSheet';
import { ok } from '../../test/answers';
import { renderWithKit } from '../../test/mount';
import { freshMocks, type Mocks } from '../../test/standIns';

/**
 * The alert mock reads this variable at each call, so the fresh object made before each test is
 * the one the components get.
 */
let mocks: Mocks = freshMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));

const api = jest.mocked(sendRequest);
/**
 * Written out again instead of imported, so a change of wording in the component fails here.
 */
const RULE =
  'Password must be 8-24 characters, include a number, and have at least one special character (!@#$%^&*).';
const CONFIRM_RULE =
  'Confirm password must be 8-24 characters, include a number, and have at least one special character (!@#$%^&*).';
/**
 * Passes every rule; each case below spoils one field of it.
 */
const GOOD = {
  old_password: 'Old@12345',
  password: 'New@12345',
  password_confirmation: 'New@12345',
};

beforeEach(() => {
  mocks = freshMocks();
  api.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the change-password rules', () => {
  // Each value breaks one rule: 'New@123' has 7 characters, one too few, and
  // 'Way@Too1Long1234567890123' has 25, one too many. 'NoDigits!!' and 'NoSpecial12' have a
  // fitting length but lack the number or the special character.
  test.each([
    ['old_password', '', 'Old password is required'],
    ['old_password', 'abc', RULE],
    ['password', '', 'New password is required'],
    ['password', 'New@123', RULE],
    ['password', 'NoDigits!!', RULE],
    ['password', 'NoSpecial12', RULE],
    ['password', 'Way@Too1Long1234567890123', RULE],
    ['password_confirmation', '', 'Confirm Password is required'],
    ['password_confirmation', 'short1!', CONFIRM_RULE],
  ])('%s %j: %s', (field, value, message) => {
    expect(() => changePassSchema.validateSyncAt(field, { ...GOOD, [field]: value })).toThrow(
      message,
    );
  });

  test('differing new passwords both pass: the back end compares them', () => {
    expect(changePassSchema.isValidSync({ ...GOOD, password_confirmation: 'Other@999' })).toBe(
      true,
    );
  });
});

/**
 * The sheet has to be presented before its fields can be found.
 */
function mount() {
  const ref = createRef<BottomSheetRef>();
  const setLoading = jest.fn();
  renderWithKit(<ChangePassBottomSheet innerRef={ref} setLoadingProp={setLoading} />);
  act(() => ref.current?.present());
  return { setLoading };
}

function fill(values: Record<string, string>): void {
  typeInto('Old Password', values.old_password);
  typeInto('New Password', values.password);
  typeInto('Confirm Password', values.password_confirmation);
}

const press = async (text: string): Promise<void> => {
  // Validation is asynchronous, so the async act waits for its result to render. The sheet's title
  // and button are both "Change Password", which is why the last match is pressed.
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
};

test('a 7-character new password shows the rule and no sheet change happens', async () => {
  const { setLoading } = mount();
  fill({ ...GOOD, password: 'New@123' });
  await press('Change Password');
  expect(screen.getByText(RULE)).toBeOnTheScreen();
  // The busy flag is the first thing the handover touches, so an untouched flag means that it
  // never began.
  expect(setLoading).not.toHaveBeenCalled();
  expect(screen.getByTestId('sheet:Change Password')).toBeOnTheScreen();
});

test('the eye of "Old Password" shows only that field', () => {
  mount();
  fireEvent.press(screen.getByTestId('old_password-eye'));
  expect(screen.getByTestId('old_password-eye').props.accessibilityLabel).toBe('Hide Old Password');
  expect(fieldLabelled('Old Password').props.secureTextEntry).toBe(false);
  expect(fieldLabelled('New Password').props.secureTextEntry).toBe(true);
  expect(fieldLabelled('Confirm Password').props.secureTextEntry).toBe(true);
  const icons = screen.UNSAFE_root.findAll(
    (n) => typeof n.props.icon === 'string' && typeof n.props.testID === 'string',
  );
  // Several layers of the icon button carry the same properties; one entry per field.
  const byField = new Map(icons.map((n) => [n.props.testID, n.props.icon]));
  expect([...byField]).toEqual([
    ['old_password-eye', 'eye'],
    ['password-eye', 'eye-off'],
    ['password_confirmation-eye', 'eye-off'],
  ]);
});

test('a valid form closes, raises the busy flag, and 500 ms later the TPIN sheet sends it', async () => {
  api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'Password changed' }));
  const { setLoading } = mount();
  // The two new passwords differ on purpose: the form must let them through and the request must
  // carry both unchanged.
  fill({ ...GOOD, password_confirmation: 'Other@999' });
  await press('Change Password');

  expect(setLoading).toHaveBeenLastCalledWith(true);
  expect(screen.queryByTestId('sheet:Change Password')).toBeNull();
  // 499 ms is one short of the handover delay; the next single millisecond reaches 500 and opens
  // the TPIN sheet.
  act(() => jest.advanceTimersByTime(499));
  expect(screen.queryByText('Enter TPIN')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Enter TPIN')).toBeOnTheScreen();
  expect(setLoading).toHaveBeenLastCalledWith(false);

  // The search is limited to the TPIN sheet so that no digit can land in a password field.
  typeDigits(nativeInputs(screen.getByTestId('sheet:Enter TPIN')), '482913');
  await press('Proceed');
  expect(api).toHaveBeenCalledTimes(1);
  const { apiEnd, data } = api.mock.calls[0][0] as { apiEnd: string; data: object };
  expect(apiEnd).toBe('auth/changePassword');
  // Comparing entries fixes the order of the keys too, with mpin first.
  expect(Object.entries(data)).toEqual([
    ['mpin', '482913'],
    ['old_password', 'Old@12345'],
    ['password', 'New@12345'],
    ['password_confirmation', 'Other@999'],
  ]);
  expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Password changed');
});
