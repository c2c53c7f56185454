/**
 * Whether an SMS sign-in must set a password first, by the reply's top-level "havaPassword": true,
 * null, the text "null" or no such key; any other value signs in at once.
 */
export function needsPassword(havaPassword: unknown): boolean {
  return (
    havaPassword === undefined || havaPassword === null || havaPassword === 'null' || havaPassword === true
  );
}
