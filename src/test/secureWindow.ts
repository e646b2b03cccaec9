// Reads the secure-window flag that jest.setup.js stands in for.
type FlagStandIn = { default: { __flag: { secure: boolean } } };

/** Whether the window is now kept out of screenshots. */
export function secureWindow(): boolean {
  return jest.requireMock<FlagStandIn>('expo-screen-capture/build/ExpoScreenCapture').default.__flag
    .secure;
}
