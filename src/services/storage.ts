import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokenStore } from './secureTokenStore';

export const STORAGE_KEYS = {
  token: 'access_token',
  authenticated: 'authenticated',
  user: 'user',
  menus: 'menus',
  notiCount: 'noti_count',
  /** The address of the folder the agent granted for receipt downloads; no secret. */
  receiptDownloadFolder: 'receipt_download_folder',
} as const;

// Keys that are secrets and go to the platform's secure store where it has one.
const SECRET_KEYS: ReadonlySet<string> = new Set([STORAGE_KEYS.token]);

// Requests are served one after another in the order they were issued, so a read that
// follows a save or a clear always sees its result.
let queue: Promise<unknown> = Promise.resolve();

function inOrder<T>(task: () => Promise<T>): Promise<T> {
  const next = queue.then(task, task);
  queue = next.catch(() => undefined);
  return next;
}

const useSecure = (key: string): boolean => secureTokenStore.available && SECRET_KEYS.has(key);

/** Stores the JSON text of `value`; false when it has none or the write fails. */
export function save(key: string, value: unknown): Promise<boolean> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  if (text === undefined) return Promise.resolve(false);
  const json = text;
  return inOrder(async () => {
    try {
      if (useSecure(key)) await secureTokenStore.set(key, json);
      else await AsyncStorage.setItem(key, json);
      return true;
    } catch {
      return false;
    }
  });
}

/** The decoded value, or null when absent, not JSON, or unreadable. */
export function load<T = unknown>(key: string): Promise<T | null> {
  return inOrder(async () => {
    try {
      const text = useSecure(key)
        ? await secureTokenStore.get(key)
        : await AsyncStorage.getItem(key);
      if (text === null || text === undefined) return null;
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  });
}

/** Removes every key of the app, the secure ones included; failures are ignored. */
export function clear(): Promise<void> {
  return inOrder(async () => {
    await Promise.all([
      AsyncStorage.clear().catch(() => undefined),
      ...[...SECRET_KEYS].map((k) => secureTokenStore.remove(k).catch(() => undefined)),
    ]);
  });
}
