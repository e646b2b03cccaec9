/*
 * Tests an image field that takes a photo from the camera or the gallery, with the picker module
 * replaced by mocks. Each test decides what the picker answers, presses one of the two buttons and
 * waits for the asynchronous handler. A successful pick must reach the caller, the form and the
 * preview, while a cancelled or empty one must leave them untouched. Only the camera path asks for
 * permission first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { FormUploadImage } from './FormUploadImage';
import { renderInForm } from '../test/mount';

// Jest hoists this call above the imports, so the component and the test share the same mock
// functions.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const photo = { uri: 'file:///proof.jpg', width: 10, height: 10 } as ImagePicker.ImagePickerAsset;
/**
 * A result that was not cancelled; with [] it stands for a pick that still brought no picture.
 */
const picked = (assets: ImagePicker.ImagePickerAsset[]) =>
  ({ canceled: false, assets }) as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

/**
 * Returns the caller's callback together with the form, so a test can compare what each received.
 */
function renderUpload() {
  const onImageSelect = jest.fn();
  const rendered = renderInForm(
    <FormUploadImage label="Deposit Proof" name="proof" onImageSelect={onImageSelect} />,
  );
  return { ...rendered, onImageSelect };
}

beforeEach(() => {
  // Clears recorded calls but keeps mocked results, so permission is set to granted again below;
  // otherwise the refusal from one test would carry over to the next.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ImagePicker.CameraPermissionResponse);
});

describe('FormUploadImage', () => {
  // Each row pairs a button's text with the picker function it should launch, so one body covers
  // both sources.
  test.each([
    ['Take Picture', picker.launchCameraAsync],
    ['Upload Image', picker.launchImageLibraryAsync],
  ])('%s: a picked photo is told to the caller, stored and previewed', async (button, launch) => {
    launch.mockResolvedValue(picked([photo]));
    const { form, onImageSelect } = renderUpload();
    expect(screen.queryByTestId('upload-preview')).toBeNull();
    fireEvent.press(screen.getByText(button));
    // The press returns before the picker's promise resolves, so the result has to be waited for.
    await waitFor(() => expect(onImageSelect).toHaveBeenCalledWith(photo));
    expect(form.current.getValues('proof')).toEqual(photo);
    expect(screen.getByTestId('upload-preview').props.source).toEqual({ uri: photo.uri });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1 }),
    );
    // Passes when base64 is left out or false; the form then stores the asset without the encoded
    // image.
    expect(launch.mock.calls[0][0]).not.toHaveProperty('base64', true);
  });

  test.each([
    ['the camera is cancelled', 'Take Picture', picker.launchCameraAsync, cancelled],
    ['the gallery is cancelled', 'Upload Image', picker.launchImageLibraryAsync, cancelled],
    ['the gallery returns no picture', 'Upload Image', picker.launchImageLibraryAsync, picked([])],
  ])('nothing changes when %s', async (_, button, launch, result) => {
    // Covers two shapes of "nothing picked": canceled true with null assets, and canceled false
    // with an empty array.
    launch.mockResolvedValue(result);
    const { form, onImageSelect } = renderUpload();
    fireEvent.press(screen.getByText(button));
    // Waiting for the launch makes sure the press got as far as the picker before the checks that
    // nothing changed.
    await waitFor(() => expect(launch).toHaveBeenCalled());
    expect(onImageSelect).not.toHaveBeenCalled();
    expect(form.current.getValues('proof')).toBeUndefined();
    expect(screen.queryByTestId('upload-preview')).toBeNull();
  });

  test('without camera permission it alerts and opens no camera', async () => {
    // The empty implementation keeps the real dialog from being called while the message is still
    // recorded.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    picker.requestCameraPermissionsAsync.mockResolvedValue({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);
    const { onImageSelect } = renderUpload();
    fireEvent.press(screen.getByText('Take Picture'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Camera permission is required!'));
    // Checked after the alert, when the handler is known to have seen the refusal.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(onImageSelect).not.toHaveBeenCalled();
  });

  test('the gallery asks no permission first', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(cancelled);
    renderUpload();
    fireEvent.press(screen.getByText('Upload Image'));
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
    // The launch has already happened here, so a permission request made before it would have been
    // recorded.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
