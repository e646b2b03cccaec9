// Scan-and-pay through the camera of the web build: Chromium's stand-in camera shows a QR
// code, which the page reads from the video itself.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';

import { CHROMIUM_ARGS, OUTPUT_DIR, findChromium } from '../config';
import { expect, test } from './harness';
import { serveSignedIn, signIn } from './signedIn';

/**
 * Width and height of the picture in pixels. It must be even, because the colour planes are half
 * as wide and half as high.
 */
const SIDE = 320;
const VIDEO = path.join(OUTPUT_DIR, 'qr-camera.y4m');

/** A short raw video (YUV 4:2:0) of a QR code, black modules on white with a quiet zone. */
function writeQrVideo(file: string, text: string): void {
  const { size, data } = QRCode.create(text).modules;
  const quiet = 4;
  // Whole pixels per module, with four modules of margin on each side. A code of 33 modules gives
  // 320 / 41, rounded down to 7; it is then 231 pixels wide and starts at pixel 44.
  const scale = Math.floor(SIDE / (size + 2 * quiet));
  const offset = Math.floor((SIDE - scale * size) / 2);
  const luma = Buffer.alloc(SIDE * SIDE, 255);
  for (let y = 0; y < scale * size; y += 1) {
    for (let x = 0; x < scale * size; x += 1) {
      const dark = data[Math.floor(y / scale) * size + Math.floor(x / scale)] === 1;
      if (dark) luma[(y + offset) * SIDE + x + offset] = 0;
    }
  }
  // 128 is the neutral colour value, so the picture stays black and white. The same plane serves
  // for both colour channels, which follow the brightness plane in each frame.
  const chroma = Buffer.alloc((SIDE / 2) * (SIDE / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${SIDE} H${SIDE} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(path.dirname(file), { recursive: true });
  // Ten equal frames at ten per second make one second of video.
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
}

// Runs while the file loads, so the video exists before a browser is launched with its path.
writeQrVideo(VIDEO, 'upi://pay?pa=camshop@ybl&pn=Camera+Shop&am=99');

test.use({
  permissions: ['geolocation', 'camera'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
});

test('the camera reads a UPI code and opens its payee', async ({ page, server }) => {
  serveSignedIn(server);
  await signIn(page);
  await page.getByRole('button', { name: 'Scan Qr Code' }).click();
  // Nothing is clicked after the scanner opens; the longer limit leaves time for the camera to
  // start and a frame to be read.
  await expect(page.getByText('Paying To')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Camera Shop', { exact: true })).toBeVisible();
  await expect(page.getByText('camshop@ybl', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('0')).toHaveValue('');
});
