import { atomWithLazy } from 'jotai/utils';

import type { KeyValueStore } from './KeyValueStore';
import { platformSecureStore } from './platformSecureStore';

export const PREFERRED_LANGUAGE_KEY = 'preferred_language';

/** The encrypted store's one app setting: the preferred language code. */
export class SecureStorageService {
  constructor(private readonly store: KeyValueStore = platformSecureStore) {}

  read(): Promise<string | null> {
    return this.store.getItem(PREFERRED_LANGUAGE_KEY);
  }

  write(languageCode: string): Promise<void> {
    return this.store.setItem(PREFERRED_LANGUAGE_KEY, languageCode);
  }
}

/** Start-up injects the instance it restored the language with; otherwise a new one. */
export const secureStorageProvider = atomWithLazy(() => new SecureStorageService());
