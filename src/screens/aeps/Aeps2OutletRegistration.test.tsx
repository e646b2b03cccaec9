/*
 * Tests the outlet onboarding wizard, first its validation rules alone and then the whole path
 * through the rendered screens. The helpers fill the steps from VALID, upload three pictures
 * through a mocked picker and stop on the review, from where each test submits against its own
 * reply. A success must lead back to the screen beneath, while a failure must stay on the review.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { sendRequest, type ApiRequest } from '../../services/sendRequest';
import { plainAlert } from '../../services/plainAlert';
import { Aeps2OutletRegistration } from './Aeps2OutletRegistration';
import { onboardingSchema, REVIEW_ORDER } from './onboardingForm';
import { freshAepsMocks, type AepsMocks } from './testMocks';
import { ok, refused } from '../../test/answers';
import { mountScreen, nav } from '../../test/mount';

/**
 * Replaced before each test; the mocked context hooks read it at the moment a component calls
 * them.
 */
let mocks: AepsMocks = freshAepsMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
// No real picker opens, so a test that presses a photo button must first set what the permission
// and launch calls resolve to.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const api = jest.mocked(sendRequest);
const picker = jest.mocked(ImagePicker);

/**
 * One passing value for each collected member, with the keys in review order because REVIEW_ORDER
 * is compared with them. Some values mark what the rules let through, such as the space after
 * 'Ravi', the lower-case PAN and the account 'ABCDE'.
 */
const VALID: Record<string, string> = {
  FirstName: 'Ravi ',
  LastName: 'Kumar',
  MobileNumber: '9876543210',
  Address1: 'Shop 4',
  Address2: 'Main Road',
  State: 'Delhi',
  City: 'Delhi',
  District: 'Central',
  PinCode: '110001',
  BusinessType: 'Retail',
  ShopAddress: 'Shop 4, Main Road',
  ShopCity: 'Delhi',
  ShopDistrict: 'Central',
  ShopState: 'Delhi',
  ShopPinCode: '110001',
  PanNumber: 'abcde1234f',
  AadhaarNumber: '123412341234',
  BankName: 'SBI',
  BankAccount: 'ABCDE',
  Ifsc: 'x',
  PanImage: 'file:///pan.jpg',
  AadhaarImage: 'file:///aadhaar.jpg',
  ShopImage: 'file:///shop.jpg',
};

describe('onboarding rules', () => {
  // Checks one member inside an otherwise valid record, so a message can come only from the value
  // under test. validateSyncAt throws on a bad value, and the catch turns that into the message;
  // undefined means the value passed.
  const messageFor = (name: string, value: string): string | undefined => {
    try {
      onboardingSchema.validateSyncAt(name, { ...VALID, [name]: value });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  };

  it.each([
    ['MobileNumber', '5876543210', 'Must be 10 digits'],
    ['MobileNumber', '987654321', 'Must be 10 digits'],
    ['MobileNumber', '6876543210', undefined],
    ['FirstName', 'Ra', 'Invalid First Name'],
    ['FirstName', 'Ravi Kumar', undefined],
    ['FirstName', 'Ravi2', 'Invalid First Name'],
    ['FirstName', 'R.avi', 'Invalid First Name'],
    ['FirstName', '', 'First name is required'],
    ['PinCode', '11000', 'Must be 6 digits'],
    ['PinCode', '', 'Pincode is required'],
    ['ShopPinCode', '1100011', 'Must be 6 digits'],
    ['PanNumber', 'abcde1234f', undefined],
    ['PanNumber', 'ABCD1234F', 'Invalid PAN Number'],
    ['AadhaarNumber', '1234-1234-1234', 'Must be 12 digits'],
    ['BankAccount', '12345678901234567', 'Invalid account'],
    ['BankAccount', 'ABCDE', undefined],
    ['Ifsc', 'anything', undefined],
    ['ShopImage', '', 'Shop image is required'],
  ])('%s %p → %p', (name, value, message) => {
    // Several rows differ from a passing value in one respect. '5876543210' has ten digits but
    // fails on its first one, while '6876543210' passes; '1234-1234-1234' holds twelve digits but
    // fails on the dashes; an account of 17 digits is refused.
    expect(messageFor(name, value)).toBe(message);
  });

  it('the review lists the 23 collected members', () => {
    // Arrays are compared by position, so a member moved in either list fails here as well as a
    // missing one.
    expect(REVIEW_ORDER).toEqual(Object.keys(VALID));
  });
});

describe('Aeps2OutletRegistration', () => {
  // Lies beneath the wizard in the stack, so its text on screen proves that the wizard has closed.
  const Before = (): ReactElement => <Text>Home</Text>;

  async function mount(): Promise<void> {
    mountScreen(
      [
        { name: 'Home', component: Before },
        { name: 'AepsScreen', component: Aeps2OutletRegistration },
      ],
      { navigator: 'stack', common: {} },
    );
    // The stack starts on Home, and the wizard has to be opened on top of it to have a screen to
    // return to.
    act(() => nav.navigate('AepsScreen'));
    await act(async () => undefined);
  }

  // The form checks its values asynchronously, so the empty async act lets that check, and any
  // request it leads to, finish before the test goes on.
  async function press(label: string): Promise<void> {
    fireEvent.press(screen.getByText(label));
    await act(async () => undefined);
  }

  // Works only for fields of the step on screen, since getByPlaceholderText throws when the field
  // is not rendered.
  async function fillStep(names: string[]): Promise<void> {
    for (const name of names) {
      const placeholder = PLACEHOLDERS[name];
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), VALID[name]);
    }
    await act(async () => undefined);
  }

  // The order of the keys matters: walkToReview cuts them at 9 and 17, which gives steps of 9, 8
  // and 3 fields. A key added or moved here shifts those cuts. The three pictures have no
  // placeholder and go through uploadAll.
  const PLACEHOLDERS: Record<string, string> = {
    FirstName: 'First Name',
    LastName: 'Last Name',
    MobileNumber: 'Mobile',
    Address1: 'Address Line 1',
    Address2: 'Address Line 2',
    State: 'Select State',
    City: 'City',
    District: 'District',
    PinCode: 'Pincode',
    BusinessType: 'Business Type',
    ShopAddress: 'Shop Address',
    ShopCity: 'Shop City',
    ShopDistrict: 'Shop District',
    ShopState: 'Shop State',
    ShopPinCode: 'Shop Pincode',
    PanNumber: 'PAN Number',
    AadhaarNumber: 'Aadhaar Number',
    BankName: 'Bank Name',
    BankAccount: 'Bank Account',
    Ifsc: 'IFSC',
  };

  async function uploadAll(): Promise<void> {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    for (const [index, name] of ['PanImage', 'AadhaarImage', 'ShopImage'].entries()) {
      // Queued for one launch only, so each press receives its own picture.
      picker.launchImageLibraryAsync.mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: VALID[name] }],
      } as never);
      // The index picks the button, so the names must be in the order of the photo fields on
      // screen, and a button must stay there after its upload for the next index to fit.
      fireEvent.press(screen.getAllByText('Upload Image')[index]);
      await act(async () => undefined);
    }
  }

  // Passes three steps of fields and one of photos, and ends on the review with nothing submitted
  // yet.
  async function walkToReview(): Promise<void> {
    await fillStep(Object.keys(PLACEHOLDERS).slice(0, 9));
    await press('Next');
    await fillStep(Object.keys(PLACEHOLDERS).slice(9, 17));
    await press('Next');
    await fillStep(Object.keys(PLACEHOLDERS).slice(17));
    await press('Next');
    await uploadAll();
    await press('Next');
  }

  beforeEach(() => {
    mocks = freshAepsMocks();
    api.mockReset();
    jest.mocked(plainAlert).mockReset();
    // The reset also drops one-time answers that a test queued and did not use, which the next
    // test would otherwise receive.
    picker.launchImageLibraryAsync.mockReset();
    picker.launchCameraAsync.mockReset();
  });

  it('Next with empty fields: their messages and the dialog, same step', async () => {
    await mount();
    await press('Next');
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(plainAlert).toHaveBeenCalledWith(
      'Incomplete Step',
      'Please complete all fields in this step before proceeding.',
    );
    // The first field is still there, so the wizard has not moved on.
    expect(screen.getByPlaceholderText('First Name')).toBeTruthy();
  });

  it('walks the steps, reviews the record and sends it with the position; a success leaves', async () => {
    api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'Onboarded' }));
    await mount();
    await walkToReview();
    expect(screen.getByText('Review Your Information')).toBeTruthy();
    expect(screen.getByText('file:///shop.jpg')).toBeTruthy();
    // The position is sent with the record but is not part of what the user reviews.
    expect(screen.queryByText('Latitude')).toBeNull();
    await press('Submit');
    const call = api.mock.calls[0][0] as ApiRequest;
    expect(call.apiEnd).toBe('aeps/merchantOnboardingFp');
    // The values go out as they were typed, with 'Ravi ' keeping its space and the PAN its lower
    // case; the session's position is all that is added.
    expect(call.data).toEqual({ ...VALID, Latitude: 28.61, Longitude: 77.2 });
    expect(mocks.alert.successAlert).toHaveBeenCalledWith('Success', 'Onboarded');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it.each([
    ['no message', undefined, ''],
    ['a list', ['Received', 'Under review'], 'Received\nUnder review'],
  ])('a success with %s: "Success" with its text, and it leaves', async (_, message, text) => {
    api.mockResolvedValue(ok({ status: 'SUCCESS', message }));
    await mount();
    await walkToReview();
    await press('Submit');
    // A missing message becomes an empty text, and a list becomes one text with a line for each
    // entry.
    expect(mocks.alert.successAlert).toHaveBeenCalledWith('Success', text);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('a second press while the first one is still checking the form sends nothing more', async () => {
    api.mockResolvedValue(ok({ status: 'SUCCESS', message: 'Onboarded' }));
    await mount();
    await walkToReview();
    // Fired directly and not through `press`, which would wait for the first submit to finish
    // before the second press.
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => undefined);
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('Back from the review and Next again keep the photos', async () => {
    await mount();
    await walkToReview();
    await press('Back');
    // Each stored picture has a preview, so three of them show that stepping back did not clear
    // the form.
    expect(screen.getAllByLabelText(/preview$/)).toHaveLength(3);
    await press('Next');
    expect(screen.getByText('file:///pan.jpg')).toBeTruthy();
  });

  it.each([
    ['a failure word', ok({ status: 'FAILED', message: 'PAN mismatch' }), 'PAN mismatch'],
    ['an HTTP failure', refused(422, { message: 'Bad record' }), 'Bad record'],
    ['an HTTP failure without a message', refused(500), 'Something went wrong'],
  ])('%s: "Error" with the message, stays on the review', async (_, reply, text) => {
    api.mockResolvedValue(reply);
    await mount();
    await walkToReview();
    await press('Submit');
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Error', text);
    expect(mocks.alert.successAlert).not.toHaveBeenCalled();
    // An answer that arrives with the status FAILED is treated like an HTTP failure: the record
    // stays on screen and can be submitted again.
    expect(screen.getByText('Review Your Information')).toBeTruthy();
  });

  it('an unexpected exception', async () => {
    // The request itself rejects here, so there is no answer to take a message from and a fixed
    // text is shown.
    api.mockRejectedValue(new Error('boom'));
    await mount();
    await walkToReview();
    await press('Submit');
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Error', 'An unexpected error occurred.');
  });

  it.each([
    ['camera', 'Take Picture', 'Camera permission is required!'],
    ['gallery', 'Upload Image', 'Permission to access gallery is required!'],
  ])('a refused %s permission shows its dialog', async (_, button, text) => {
    // Both permissions are refused, so the same setup serves the camera row and the gallery row.
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await mount();
    await fillStep(Object.keys(PLACEHOLDERS).slice(0, 9));
    await press('Next');
    await fillStep(Object.keys(PLACEHOLDERS).slice(9, 17));
    await press('Next');
    await fillStep(Object.keys(PLACEHOLDERS).slice(17));
    await press('Next');
    // All three photo fields have these buttons; the first one is enough, as the refusal comes
    // before any picture is chosen.
    fireEvent.press(screen.getAllByText(button)[0]);
    await act(async () => undefined);
    // The text is the only argument, unlike the incomplete-step dialog, which has a title and a
    // message.
    expect(plainAlert).toHaveBeenCalledWith(text);
  });
});
