let due: Promise<unknown> = Promise.resolve();

/**
 * Keeps the app's first render back until `until` settles. The page itself shows the launch picture
 * meanwhile; drawing that screen a second time would only delay the one that follows it.
 */
export function holdFirstRender(until: Promise<unknown>): void {
  due = until;
}

/** When the app may render for the first time. */
export function firstRenderDue(): Promise<unknown> {
  return due;
}
