/**
 * Remembers, beyond one JavaScript runtime, which user's profile row was already ensured in the
 * current sign-in. On Android the runtime is the session: the notifier's own state is enough, so
 * this remembers nothing.
 */
export interface EnsuredProfileMemory {
  has(userId: string): boolean;
  remember(userId: string): void;
  forget(): void;
}

export const ensuredProfileMemory: EnsuredProfileMemory = {
  has: () => false,
  remember: () => undefined,
  forget: () => undefined,
};
