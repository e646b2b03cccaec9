// The calls of the QR code library that the browser tests use to draw test pictures.
declare module 'qrcode' {
  export function toBuffer(
    text: string,
    options?: { type?: 'png'; width?: number; margin?: number },
  ): Promise<Buffer>;
  /** The code's modules, row by row; 1 is a dark module. */
  export function create(text: string): { modules: { size: number; data: Uint8Array } };
}
