import type { SecureTokenStore } from './secureTokenStoreTypes';

// The web build has no secure store: the token lives in the ordinary store there.
export const secureTokenStore: SecureTokenStore = {
  available: false,
  get: async () => null,
  set: async () => undefined,
  remove: async () => undefined,
};
