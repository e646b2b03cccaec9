/*
 * Drives the three-screen onboarding from typed shop and bank details to the posted record, and
 * checks the record builder and failure text directly. The screens render for real, while sending,
 * alerts, contexts, navigation hooks and the image picker are mocks. Data enters a screen through
 * the mocked route's params and leaves through the `push` spy or the `sendRequest` mock, where it
 * is asserted. The mocks are shared at module level and renewed before each test, so params and
 * answers must be set before the screen is rendered or the button pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { plainAlert } from '../../services/plainAlert';
import { BankDetails } from './BankDetails';
import { olderOnboardingRecord, onboardingFailureText } from './olderOnboarding';
import { ShowDetailScreen } from './ShowDetailScreen';
import { freshAepsMocks, type AepsMocks } from './testMocks';
import { UploadImage } from './UploadImage';
import { ok, refused } from '../../test/answers';
import { press, renderWithKit } from '../../test/mount';

/**
 * Jest lifts `jest.mock` calls above the imports, and its Babel plugin rejects factories that use
 * outside variables unless their names start with `mock`. Renaming this or the next two would
 * break the suite.
 */
let mocks: AepsMocks = freshAepsMocks();
const mockNav = { push: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));
// `mocks` is read inside the hook, not when the factory runs, so the fresh object assigned in
// `beforeEach` is what the next render sees.
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'r-1', name: 'r', params: mockParams }),
}));
// Permissions are granted by default; the two launch mocks give no picture until `pickAll` queues
// one.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const api = jest.mocked(sendRequest);

/**
 * The PAN has no PAN shape yet passes, because `shopSchema` only asks for a non-empty value. The
 * other members satisfy its digit rules.
 */
const SHOP = {
  BusinessType: 'Retail',
  ShopAddress: '4 Station Road',
  ShopCity: 'Jaipur',
  ShopDistrict: 'Jaipur',
  ShopState: 'Rajasthan',
  ShopPinCode: '302006',
  PanNumber: 'not-a-pan',
  AadhaarNumber: '999941057058',
};
const BANK = { BankName: 'SBI', BankAccount: '12345678901234567890', Ifsc: 'SBIN0001' };
const PHOTOS = {
  PanImage: 'file:///pan.jpg',
  AadhaarImage: 'file:///aa.jpg',
  ShopImage: 'file:///shop.jpg',
};

/**
 * Keys are placeholders, not record names. Each change gets its own awaited `act`, so the form's
 * asynchronous validation can settle before the next field is typed.
 */
async function fill(values: Record<string, string>): Promise<void> {
  for (const [placeholder, text] of Object.entries(values)) {
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    });
  }
}

// `mockReset` drops queued answers as well as recorded calls, so an answer set by one test can't
// reach the next.
beforeEach(() => {
  mocks = freshAepsMocks();
  api.mockReset();
  jest.mocked(plainAlert).mockReset();
  mockNav.push.mockReset();
  mockParams = undefined;
});

describe('the record', () => {
  test('without personal data: shop, bank, photos and the position, later members winning', () => {
    const record = olderOnboardingRecord(
      {
        personalData: {},
        showDetail: SHOP,
        bankDetail: { ...BANK, ShopCity: 'from bank' },
        photos: PHOTOS,
      },
      { latitude: 28.61, longitude: 77.2 },
    );
    // Both parts carry `ShopCity`: 'Jaipur' from the shop is replaced by 'from bank' because the
    // bank part is spread later. `toEqual` ignores key order, so order is checked separately
    // below.
    expect(record).toEqual({
      ...SHOP,
      ...BANK,
      ShopCity: 'from bank',
      ...PHOTOS,
      Latitude: 28.61,
      Longitude: 77.2,
    });
    const noFix = olderOnboardingRecord(
      { personalData: { FirstName: 'Asha' }, showDetail: SHOP, bankDetail: BANK, photos: PHOTOS },
      null,
    );
    // String keys keep insertion order, so `FirstName` in first place shows that the personal part
    // is spread before the shop part.
    expect(Object.keys(noFix)[0]).toBe('FirstName');
    expect(noFix).not.toHaveProperty('Latitude');
  });

  // Each row reaches a different outcome of the lookup. In the second row the text message beats
  // `data.message`, since `data` is an object there; in the third, lists and single texts are
  // joined with spaces.
  test.each([
    ['data as text', { data: 'Duplicate PAN', message: 'x' }, 'Duplicate PAN'],
    ['message as text', { message: 'Bad IFSC', data: { message: 'y' } }, 'Bad IFSC'],
    [
      'field errors',
      { message: { PanNumber: ['PAN taken', 'Retry'], Ifsc: 'Bad' } },
      'PAN taken Retry Bad',
    ],
    ['data.message', { data: { message: 'Inner' } }, 'Inner'],
    ['nothing', {}, 'Something went wrong'],
    ['no body', undefined, 'Something went wrong'],
  ])('failure text from %s', (_case, body, text) => {
    expect(onboardingFailureText(body)).toBe(text);
  });
});

describe('shop and bank screens', () => {
  test('shop details: the rules that differ, then the bank screen with what was typed', async () => {
    mockParams = { personalData: { FirstName: 'Asha' } };
    renderWithKit(<ShowDetailScreen />);
    expect(screen.getByText('SHOP DETAILS')).toBeOnTheScreen();
    await press('Proceed');
    expect(screen.getByText('Business type is required')).toBeOnTheScreen();
    expect(screen.getByText('PAN number is required')).toBeOnTheScreen();
    // The later keys override the valid values from `placeholders`: five digits for the pincode
    // and four for Aadhaar. The errors must then appear without another press.
    await fill({ ...placeholders(SHOP), 'Shop Pincode': '30200', 'Aadhaar Number': '1234' });
    expect(screen.getByText('Pincode must be 6 digits')).toBeOnTheScreen();
    expect(screen.getByText('Aadhaar number must be 12 digits')).toBeOnTheScreen();
    await fill({ 'Shop Pincode': '302006', 'Aadhaar Number': '999941057058' });
    await press('Proceed');
    expect(mockNav.push).toHaveBeenCalledWith('BankDetails', {
      personalData: { FirstName: 'Asha' },
      showDetail: SHOP,
    });
  });

  test('bank details: an account with a letter fails, twenty digits pass', async () => {
    // No `personalData` is given, so the screen must pass on an empty object, not undefined.
    mockParams = { showDetail: SHOP };
    renderWithKit(<BankDetails />);
    await fill({ 'Bank Name': 'SBI', 'Bank Account': '12345A', IFSC: 'SBIN0001' });
    await press('Proceed');
    expect(screen.getByText('Bank account must be numeric')).toBeOnTheScreen();
    // Only the account is typed again; the bank name and IFSC must survive the failed attempt.
    await fill({ 'Bank Account': BANK.BankAccount });
    await press('Proceed');
    expect(mockNav.push).toHaveBeenCalledWith('UploadImage', {
      personalData: {},
      showDetail: SHOP,
      bankDetail: BANK,
    });
  });
});

/**
 * Turns record names into the placeholders `fill` looks up, so `ShopPinCode: '302006'` becomes
 * `'Shop Pincode': '302006'`. A name absent from the table would become the key 'undefined' and
 * fail in `fill`.
 */
function placeholders(values: Record<string, string>): Record<string, string> {
  const names: Record<string, string> = {
    BusinessType: 'Business Type',
    ShopAddress: 'Shop Address',
    ShopCity: 'Shop City',
    ShopDistrict: 'Shop District',
    ShopState: 'Shop State',
    ShopPinCode: 'Shop Pincode',
    PanNumber: 'PAN Number',
    AadhaarNumber: 'Aadhaar Number',
  };
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [names[k], v]));
}

describe('photos and sending', () => {
  async function pickAll(): Promise<void> {
    for (const [button, uri] of [
      ['Pick PAN Image', PHOTOS.PanImage],
      ['Pick Aadhaar Image', PHOTOS.AadhaarImage],
      ['Take Shop Photo', PHOTOS.ShopImage],
    ] as const) {
      // PAN and Aadhaar share the gallery mock, so each result is queued just before its own
      // press; the shop photo goes through the camera mock instead.
      const picker =
        button === 'Take Shop Photo'
          ? ImagePicker.launchCameraAsync
          : ImagePicker.launchImageLibraryAsync;
      jest
        .mocked(picker)
        .mockResolvedValueOnce({ canceled: false, assets: [{ uri, width: 1, height: 1 }] });
      await press(button);
    }
  }

  test('a missing photo sends nothing and shows nothing', async () => {
    renderWithKit(<UploadImage />);
    await press('Proceed');
    expect(api).not.toHaveBeenCalled();
    expect(plainAlert).not.toHaveBeenCalled();
    // `photoSchema` has this message, but the screen is expected to stop silently.
    expect(screen.queryByText('PAN image is required')).toBeNull();
  });

  test('a success answer shows its status and message, and the photos go', async () => {
    mockParams = { showDetail: SHOP, bankDetail: BANK };
    api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'Onboarding submitted' }));
    renderWithKit(<UploadImage />);
    await pickAll();
    await press('Proceed');
    expect(plainAlert).toHaveBeenCalledWith(
      'Please wait',
      'Proceeding with the uploaded documents',
    );
    expect(api).toHaveBeenCalledWith(
      expect.objectContaining({
        apiEnd: 'aeps/merchantOnboardingFp',
        data: { ...SHOP, ...BANK, ...PHOTOS, Latitude: 28.61, Longitude: 77.2 },
        setLoading: mocks.auth.setAuthLoading,
      }),
    );
    expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Onboarding submitted');
    expect(screen.queryByLabelText('PAN Card preview')).toBeNull();
    // The photos were cleared by the success, so this press is stopped by the missing-photo rule
    // and the call count stays at one.
    await press('Proceed');
    expect(api).toHaveBeenCalledTimes(1);
  });

  // The first row is a delivered answer whose status says FAILED, which must count as a failure
  // just like the two refusals.
  test.each<[string, ApiCallResult, string]>([
    ['a failure word', ok({ status: 'FAILED', message: 'Rejected' }), 'Rejected'],
    ['a refusal with field errors', refused(422, { message: { PAN: ['PAN taken'] } }), 'PAN taken'],
    ['a refusal without a body', refused(500), 'Something went wrong'],
  ])('%s shows "Failed" and keeps the photos', async (_case, answer, text) => {
    api.mockResolvedValue(answer);
    renderWithKit(<UploadImage />);
    await pickAll();
    await press('Proceed');
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Failed', text);
    expect(mocks.alert.successAlert).not.toHaveBeenCalled();
    // The preview still being there means the user can send again without picking the photos anew.
    expect(screen.getByLabelText('PAN Card preview')).toBeOnTheScreen();
  });
});
