// In the browser the faces are downloads: the first screen waits this long for them, then draws
// with the browser's face and takes the Quicksand faces as they arrive.
export const FONT_WAIT_MS: number | null = 300;
