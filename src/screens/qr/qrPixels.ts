import jsQR from 'jsqr';

/** The text of the QR code in a canvas picture, if one is found. */
export function readQrPixels(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): string | undefined {
  const code = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return code && code.data !== '' ? code.data : undefined;
}

/** Draws a picture or a video frame on a canvas and reads the code in it. */
export function readQrFrom(
  source: CanvasImageSource,
  width: number,
  height: number,
  canvas: HTMLCanvasElement = document.createElement('canvas'),
): string | undefined {
  if (width <= 0 || height <= 0) return undefined;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, width, height);
  return readQrPixels(context.getImageData(0, 0, width, height).data, width, height);
}
