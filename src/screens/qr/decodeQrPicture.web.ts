/*
 * Reads the QR code of a picked picture in the browser. The picture is loaded into an image
 * element and searched by readQrFrom; the decoding service is asked only when that gives no text
 * and the picture carries base64 data. A failed load and a picture without a code both count as no
 * text.
 */
import type { QrPicture } from './qrCameraTypes';
import { askDecodeService, servicePictureUri } from './qrDecodeService';
import { readQrFrom } from './qrPixels';

function pictureSource(picture: QrPicture): string {
  if (picture.base64) return `data:${picture.mimeType || 'image/png'};base64,${picture.base64}`;
  return picture.uri;
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Picture could not be read'));
    image.src = source;
  });
}

async function readInPage(picture: QrPicture): Promise<string | undefined> {
  try {
    const image = await loadImage(pictureSource(picture));
    return readQrFrom(image, image.naturalWidth, image.naturalHeight);
  } catch {
    return undefined;
  }
}

/** The text of the QR code in a picked picture: read in the page, else by the service. */
export async function decodeQrPicture(picture: QrPicture): Promise<string | undefined> {
  const text = await readInPage(picture);
  if (text !== undefined || !picture.base64) return text;
  const base64 = picture.base64;
  return askDecodeService(async (form) => {
    // A browser's form data needs a Blob or File for a file part, so fetch turns the data URI into
    // bytes first.
    const blob = await (await fetch(servicePictureUri(base64))).blob();
    form.append('file', new File([blob], 'qr.png', { type: 'image/png' }));
  });
}
