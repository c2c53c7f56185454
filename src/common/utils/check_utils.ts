/** Whether a record value holds something: null, undefined, "null" (a null made text) and "" do not. */
export function checkNotNull(value: unknown): boolean {
  return value !== null && value !== undefined && value !== 'null' && value !== '';
}
