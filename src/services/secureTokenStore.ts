// The web build has no secure store: the token lives in the ordinary store there.
export const secureTokenStore: {
  available: boolean;
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
} = {
  available: false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};
