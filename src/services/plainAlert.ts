import { Alert } from 'react-native';

import type { PlainAlertButton } from './plainAlertTypes';

export type { PlainAlertButton } from './plainAlertTypes';

/** The platform's plain dialog: input checks, confirmations and refusals. */
export function plainAlert(title: string, message?: string, buttons?: PlainAlertButton[]): void {
  // Only what was given: the platform treats an absent message differently from undefined.
  if (buttons) Alert.alert(title, message, buttons);
  else if (message !== undefined) Alert.alert(title, message);
  else Alert.alert(title);
}
