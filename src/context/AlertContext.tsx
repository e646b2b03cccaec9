/*
 * Gives the whole app one alert: screens get three functions from the context, and the provider
 * keeps the single current alert and draws it after its children. A call turns the message into
 * text and replaces the state, which is spread into MyAlert; closing comes back through onClose.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { MyAlert } from '../components/MyAlert';
import { messageText } from '../services/outcome';

export const Statuses = {
  SUCCESS: 'success',
  FAILED: 'failed',
  WARNING: 'warning',
} as const;

export type AlertState = { title: string; msg: string; type: string; visible: boolean };

export type AlertApi = {
  successAlert: (title: string, message?: unknown) => void;
  failedAlert: (title: string, message?: unknown) => void;
  warningAlert: (title: string, message?: unknown) => void;
};

const AlertContext = createContext<AlertApi | undefined>(undefined);

export function MyAlertProvider({ children }: { children: ReactNode }): ReactNode {
  const [state, setState] = useState<AlertState>({ title: '', msg: '', type: '', visible: false });

  const show = useCallback((type: string, title: string, msg: string) => {
    setState({ title, msg, type, visible: true });
  }, []);

  // `show` has no dependencies, so this object keeps its identity and opening an alert does not
  // re-render the components that use the context.
  const api = useMemo<AlertApi>(
    () => ({
      // A server message handed on as it came shows one entry per line; none shows no text.
      successAlert: (title, message) => show(Statuses.SUCCESS, title, messageText(message, '')),
      failedAlert: (title, message) => show(Statuses.FAILED, title, messageText(message, '')),
      warningAlert: (title, message) => show(Statuses.WARNING, title, messageText(message, '')),
    }),
    [show],
  );

  // Only the flag changes; title, message and type stay until the next alert replaces them.
  const hide = useCallback(() => setState((s) => ({ ...s, visible: false })), []);

  return (
    <AlertContext.Provider value={api}>
      {children}
      <MyAlert {...state} onClose={hide} />
    </AlertContext.Provider>
  );
}

/** The global alert; only inside `MyAlertProvider`. */
export function useAlert(): AlertApi {
  const api = useContext(AlertContext);
  // The context's default is undefined, so a missing provider fails here rather than at the first
  // alert.
  if (!api) throw new Error('useAlert must be used within MyAlertProvider');
  return api;
}
