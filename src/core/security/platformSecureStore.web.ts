import type { KeyValueStore } from './KeyValueStore';

// The web build has no encrypted store; the browser's localStorage stands in
// for it. The web build exists for testing and previews, not as the product.
function _localStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

export const platformSecureStore: KeyValueStore = {
  async getItem(key) {
    return _localStorage()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    const storage = _localStorage();
    if (!storage) throw new Error('Local storage is unavailable.');
    storage.setItem(key, value);
  },
  async removeItem(key) {
    _localStorage()?.removeItem(key);
  },
};
