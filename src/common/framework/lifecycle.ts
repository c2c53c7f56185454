/** What the registry calls on the instances it holds that have these hooks. */
export interface Lifecycle {
  onInit(): void;
  onReady(): void;
  onClose(): void;
  /** The end of life: what must happen around `onClose` (a controller cancels its work first). */
  close?(): void;
}

export function hasLifecycle(value: unknown): value is Lifecycle {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Lifecycle>).onInit === 'function' &&
    typeof (value as Partial<Lifecycle>).onClose === 'function'
  );
}
