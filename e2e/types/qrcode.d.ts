// The one call of the QR code library that the browser tests use to draw a test picture.
declare module 'qrcode' {
  export function toBuffer(
    text: string,
    options?: { type?: 'png'; width?: number; margin?: number },
  ): Promise<Buffer>;
}
