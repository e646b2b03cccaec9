import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import type { UserProfile } from '../../types/user';
import { fieldLabelled, typeInto } from './accountTestKit';
import { profileEditSchema } from './EditUserProfileModal';
import { MyProfile } from './MyProfile';
import { ok, refused, unreachable } from '../../test/answers';
import { renderWithKit } from '../../test/mount';
import { freshMocks, type Mocks } from '../../test/standIns';

let mocks: Mocks = freshMocks();
let mockUser: UserProfile | null = null;
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
jest.mock('../../context/AuthContext', () => ({
  // The setter is a mock and leaves mockUser alone, so a successful update does not alter the
  // record that the screen shows.
  useAuthContext: () => ({ user: mockUser, userSetterLocal: mocks.auth.userSetterLocal }),
}));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));

const api = jest.mocked(sendRequest);

/**
 * This record lacks values in three ways: email is null, address is an empty text, and gstin is
 * not there at all. The display test expects "N/A" for the first and last but an empty text for
 * the address.
 */
const USER: UserProfile = {
  name: 'Asha Verma',
  username: '9876543210',
  role: 'Ret',
  email: null as unknown as string,
  mobile: '9123456780',
  address: '',
  establishment: 'Verma Mobile Point',
  b_address: 'Station Road',
  pan: 'ABCPV1234K',
};

beforeEach(() => {
  mocks = freshMocks();
  api.mockReset();
  mockUser = USER;
});

/**
 * Text children can be one value or an array of pieces, so pieces are joined, and a null or
 * undefined child reads as an empty text.
 */
const valueOf = (field: string): string => {
  const children: unknown = screen.getByTestId(`profile-${field}`).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

test('shows the record: "N/A" for a missing value, an empty text stays empty', () => {
  renderWithKit(<MyProfile />);
  expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
  expect(screen.getByText('+91 9876543210 | Ret')).toBeOnTheScreen();
  expect(screen.getByText('Alternative Mobile : ')).toBeOnTheScreen();
  expect(
    ['username', 'email', 'mobile', 'address', 'establishment', 'b_address', 'pan', 'gstin'].map(
      valueOf,
    ),
  ).toEqual([
    '9876543210',
    'N/A',
    '9123456780',
    '',
    'Verma Mobile Point',
    'Station Road',
    'ABCPV1234K',
    'N/A',
  ]);
});

test('without a user record: a blank name, "+91  | " and "N/A" everywhere', () => {
  mockUser = null;
  renderWithKit(<MyProfile />);
  // Username and role both print as nothing, which leaves the two spaces after "+91" and the one
  // after the bar.
  expect(screen.getByText('+91  | ')).toBeOnTheScreen();
  // Four personal rows and four business rows make the eight.
  expect(screen.getAllByText('N/A')).toHaveLength(8);
});

test.each([
  ['Change Password', 'Change Password'],
  ['Reset TPIN', 'Reset TPIN'],
  ['Change TPIN', 'Change TPIN'],
  ['Edit Profile', ''],
])('"%s" opens its sheet', (row, sheet) => {
  renderWithKit(<MyProfile />);
  fireEvent.press(screen.getByText(row));
  expect(screen.getByTestId(`sheet:${sheet}`)).toBeOnTheScreen();
});

describe('the profile edit', () => {
  // Each field here passes the schema, so a case that replaces one field can only fail because of
  // that field.
  const GOOD = { email: 'a@b.in', alt_mobile: '9123456789', address: 'Jaipur' };

  // For the alternate mobile, ten digits starting with 5 and nine digits starting with 9 are both
  // refused with the same message, so both the first digit and the length count.
  test.each([
    ['email', '', 'Email is required'],
    ['email', 'asha@', 'Email number must be valid.'],
    ['alt_mobile', '', 'Alternate mobile is required'],
    ['alt_mobile', '5123456789', 'Alt mobile is required'],
    ['alt_mobile', '912345678', 'Alt mobile is required'],
    ['address', '', 'address is required'],
  ])('%s %j: %s', (field, value, message) => {
    expect(() => profileEditSchema.validateSyncAt(field, { ...GOOD, [field]: value })).toThrow(
      message,
    );
  });

  function openAndFill(values = GOOD): void {
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(screen.getByText('User Details')).toBeOnTheScreen();
    typeInto('Enter your email', values.email);
    typeInto('Enter your alternate mobile', values.alt_mobile);
    typeInto('Enter your address', values.address);
  }
  // The async act waits for form validation and the mocked request, so callers can assert straight
  // after it.
  const update = async (): Promise<void> => {
    await act(async () => {
      fireEvent.press(screen.getByText('UPDATE'));
    });
  };

  test('an invalid mobile shows its message and sends nothing', async () => {
    renderWithKit(<MyProfile />);
    openAndFill({ ...GOOD, alt_mobile: '5123456789' });
    await update();
    expect(screen.getByText('Alt mobile is required')).toBeOnTheScreen();
    expect(api).not.toHaveBeenCalled();
  });

  test('success: the status twice, the answer becomes the user, the form keeps its values', async () => {
    const updated = { ...USER, email: 'a@b.in', address: 'Jaipur' };
    api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'Profile updated', data: updated }));
    renderWithKit(<MyProfile />);
    openAndFill();
    await update();

    const call = api.mock.calls[0][0] as { apiEnd: string; data: object; setLoading: unknown };
    expect(call.apiEnd).toBe('user/updateProfile');
    // Comparing entries instead of objects also fixes the order of the keys: email, alt_mobile,
    // address.
    expect(Object.entries(call.data)).toEqual(Object.entries(GOOD));
    expect(typeof call.setLoading).toBe('function');
    // The status serves as both heading and text; the answer's own "Profile updated" is not what
    // gets shown.
    expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'SUCCESS');
    expect(mocks.auth.userSetterLocal).toHaveBeenCalledWith(updated);
    expect(screen.queryByText('User Details')).toBeNull();

    fireEvent.press(screen.getByText('Edit Profile'));
    // The user record still has a null email and an empty address, so these values can only come
    // from the form itself.
    expect(fieldLabelled('Enter your email').props.value).toBe('a@b.in');
    expect(fieldLabelled('Enter your address').props.value).toBe('Jaipur');
  });

  // The first case nests its message in a list under a field name, and the alert is still expected
  // to show the plain text "Taken".
  test.each<[string, ApiCallResult, string]>([
    ['a refusal', refused(422, { message: { email: ['Taken'] } }), 'Taken'],
    ['no answer', unreachable, 'Something went wrong'],
    ['a 2xx that says it failed', ok({ status: 'FAILED', message: 'Not allowed' }), 'Not allowed'],
  ])('%s: "FAILED", nothing stored, the sheet stays open', async (_c, answer, text) => {
    api.mockResolvedValue(answer);
    renderWithKit(<MyProfile />);
    openAndFill();
    await update();
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('FAILED', text);
    expect(mocks.alert.successAlert).not.toHaveBeenCalled();
    expect(mocks.auth.userSetterLocal).not.toHaveBeenCalled();
    // An open sheet lets the user correct the values and try again.
    expect(screen.getByText('User Details')).toBeOnTheScreen();
  });
});
