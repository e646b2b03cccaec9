import { Alert } from 'react-native';

import type { PlainAlertButton } from './plainAlertTypes';

export type { PlainAlertButton } from './plainAlertTypes';

/** The platform's plain dialog: input checks, confirmations and refusals. */
export function plainAlert(title: string, message?: string, buttons?: PlainAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
