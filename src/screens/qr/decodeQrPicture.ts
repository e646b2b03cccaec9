import { scanFromURLAsync } from 'expo-camera';

import type { QrPicture } from './qrCameraTypes';
import { askDecodeService, servicePictureUri } from './qrDecodeService';

async function readOnDevice(picture: QrPicture): Promise<string | undefined> {
  try {
    const [first] = await scanFromURLAsync(picture.uri, ['qr']);
    return first?.data ? first.data : undefined;
  } catch {
    return undefined;
  }
}

/** The text of the QR code in a picked picture: read on the phone, else by the service. */
export async function decodeQrPicture(picture: QrPicture): Promise<string | undefined> {
  const text = await readOnDevice(picture);
  if (text !== undefined || !picture.base64) return text;
  const base64 = picture.base64;
  return askDecodeService((form) => {
    // React Native's form data takes a file as a record of its address, name and type.
    const part = { uri: servicePictureUri(base64), name: 'qr.png', type: 'image/png' };
    form.append('file', part as unknown as Blob);
  });
}
