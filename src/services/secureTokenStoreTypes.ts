/** The device's secure store for the token; the web build has none (`available` false). */
export type SecureTokenStore = {
  available: boolean;
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
};
