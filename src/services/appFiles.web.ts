// The browser build writes no file of its own: its receipts and the agreement copy are
// downloads, which the browser keeps for the user outside the app's reach.

/** Nothing to delete in the browser. */
export function deleteAppFiles(): void {
  return undefined;
}
