import type { PlainAlertButton } from './plainAlertTypes';

export type { PlainAlertButton } from './plainAlertTypes';

// The web build's toolkit draws no plain dialog, so the browser's own one serves: a single
// button is a notice, two or more a confirmation (OK runs the last non-cancel button).
export function plainAlert(title: string, message?: string, buttons?: PlainAlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length < 2) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const confirm = [...list].reverse().find((b) => b !== cancel) ?? list[list.length - 1];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
}
