/*
 * Checks how a picture's kind and target size are chosen, and how pictureDataUri drives the image
 * manipulator. The manipulator is mocked, so no picture is decoded; a helper supplies the rendered
 * size and base64 text each test needs.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { fittedSize, pictureDataUri, pictureKind } from './proofPicture';

beforeEach(() => jest.clearAllMocks());

// Jest hoists this call above the imports, so both this file and proofPicture.ts receive the mock.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

type Rendered = { width: number; height: number; saveAsync: jest.Mock };
function manipulatorRendering(size: { width: number; height: number }, base64 = 'QUJD') {
  const rendered: Rendered = { ...size, saveAsync: jest.fn(async () => ({ base64 })) };
  const context = { resize: jest.fn(), renderAsync: jest.fn(async () => rendered) };
  // Returning the context lets resize be chained into renderAsync, as the second pass does.
  context.resize.mockReturnValue(context);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  return { context, rendered };
}

const asset = (extra: Record<string, unknown>) =>
  ({ uri: 'file:///p/IMG_1.JPG', width: 4000, height: 3000, ...extra }) as never;

// In "a.b/photo" the dot belongs to the folder, so there is no extension, and the kind falls
// through to jpeg.
test.each([
  [{ uri: 'file:///a/IMG.JPG' }, 'jpg'],
  [{ uri: 'file:///a/shot.png?x=1' }, 'png'],
  [{ uri: 'data:image/png;base64,AAA', mimeType: 'image/png' }, 'png'],
  [{ uri: 'blob:http://127.0.0.1/1', fileName: 'proof.jpeg', mimeType: 'image/jpeg' }, 'jpeg'],
  [{ uri: 'file:///a/photo.HEIC' }, 'heic'],
  [{ uri: 'file:///a/photo', mimeType: 'image/webp' }, 'webp'],
  [{ uri: 'file:///a.b/photo', mimeType: 'application/octet-stream' }, 'jpeg'],
  [{ uri: 'file:///a/doc.gif' }, 'jpeg'],
])('%o is a %s picture', (image, kind) => {
  expect(pictureKind(image)).toBe(kind);
});

// Only the longer side is given, and a side of exactly 1600 already fits. A size of zero counts as
// unknown and gives null.
test.each([
  [4000, 3000, { width: 1600 }],
  [1000, 2400, { height: 1600 }],
  [1600, 900, null],
  [0, 0, null],
])('a %d×%d picture is resized to %o', (w, h, size) => {
  expect(fittedSize(w, h)).toEqual(size);
});

// The first row keeps the default .JPG address: it is saved as JPEG, yet its data URI still says
// jpg.
test.each([
  [{}, 'jpeg', 'data:image/jpg;base64,QUJD'],
  [{ uri: 'file:///p/s.png' }, 'png', 'data:image/png;base64,QUJD'],
  [{ uri: 'file:///p/s.heic' }, 'jpeg', 'data:image/jpeg;base64,QUJD'],
])('%o is resized, compressed and written as %s', async (extra, format, uri) => {
  const { context, rendered } = manipulatorRendering({ width: 1600, height: 1200 });
  expect(await pictureDataUri(asset(extra))).toBe(uri);
  expect(context.resize).toHaveBeenCalledWith({ width: 1600 });
  expect(rendered.saveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.7, format });
});

// Zero sizes skip the first resize; the rendered 2000×3200 is then too tall, so a second
// manipulate call limits its height.
test('a picture of unknown size is measured after rendering and resized then', async () => {
  const { context } = manipulatorRendering({ width: 2000, height: 3200 });
  await pictureDataUri(asset({ width: 0, height: 0 }));
  expect(context.resize).toHaveBeenCalledWith({ height: 1600 });
  expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(2);
});

test('a picture that gives no data fails', async () => {
  manipulatorRendering({ width: 10, height: 10 }, '');
  await expect(pictureDataUri(asset({ width: 10, height: 10 }))).rejects.toThrow();
});
