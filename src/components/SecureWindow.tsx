import { useSecureScreen } from '../utils/useSecureScreen';

/** Keeps the window out of screenshots for as long as it is drawn (a sheet's or modal's body). */
export function SecureWindow(): null {
  useSecureScreen();
  return null;
}
