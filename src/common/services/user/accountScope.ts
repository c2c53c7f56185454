import { logError } from '@/common/utils/logger';

/**
 * What holds data of the signed-in account: its lists, its cells' like marks, its balances. At
 * sign-out it forgets all of it, so the next account sees nothing of the last one, also when its
 * own first read fails.
 */
export interface AccountOwned {
  forgetAccount(): void;
}

export function isAccountOwned(value: unknown): value is AccountOwned {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<AccountOwned>).forgetAccount === 'function'
  );
}

const forgetters = new Set<() => void>();

/** Runs `forget` at every sign-out until the returned stop is called. */
export function whenSignedOut(forget: () => void): () => void {
  const entry = (): void => forget();
  forgetters.add(entry);
  return () => void forgetters.delete(entry);
}

/** Called by the sign-out itself, whichever way it came (logout, a 401). */
export function forgetSignedOutAccount(): void {
  for (const forget of [...forgetters]) {
    try {
      forget();
    } catch (error) {
      // One holder that fails must not leave the others' data on screen.
      logError(error);
    }
  }
}
