// On the phone the faces come from the app package in a moment: the first screen waits for them.
export const FONT_WAIT_MS: number | null = null;
