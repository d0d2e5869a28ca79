import type { EnsuredProfileMemory } from './ensuredProfileMemory';

export type { EnsuredProfileMemory } from './ensuredProfileMemory';

// The browser starts the app anew on every page load, while the sign-in lives on in storage: the
// tab's session storage keeps the user whose profile row was ensured, so a reload does not send
// the write again. Signing out forgets it; a new tab asks once more (the call is idempotent).
const _key = 'korvani.ensured_profile_user';

function _storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    // Storage blocked by the browser's settings: every load asks again.
    return null;
  }
}

export const ensuredProfileMemory: EnsuredProfileMemory = {
  has: (userId) => _storage()?.getItem(_key) === userId,
  remember: (userId) => {
    try {
      _storage()?.setItem(_key, userId);
    } catch {
      // Full or blocked storage: the next load asks again.
    }
  },
  forget: () => {
    try {
      _storage()?.removeItem(_key);
    } catch {
      // Nothing to forget then.
    }
  },
};
