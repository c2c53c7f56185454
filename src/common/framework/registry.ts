import { hasLifecycle } from './lifecycle';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructors of any signature serve as keys
export type TypeKey<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
}

/**
 * Instances looked up by their type. The app-wide registry holds the shared services and the
 * permanent tab controllers; each open screen has one of its own for what its binding registers.
 */
export class Registry {
  private readonly entries = new Map<TypeKey<unknown>, Entry>();

  /**
   * @param parent where look-ups go on when this registry lacks a type
   * @param args the screen's arguments value, handed to the controllers this registry makes
   */
  constructor(
    private readonly parent?: Registry,
    private readonly args?: unknown,
  ) {}

  /** Registers a ready instance; its `onInit` runs at once. */
  put<T>(type: TypeKey<T>, instance: T, options: { permanent?: boolean } = {}): T {
    this.entries.set(type, { instance, permanent: options.permanent ?? false });
    start(instance);
    return instance;
  }

  /** Registers a factory run on the first look-up. */
  lazyPut<T>(type: TypeKey<T>, factory: () => T): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, permanent: false });
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.entries.has(type) || (this.parent?.isRegistered(type) ?? false);
  }

  find<T>(type: TypeKey<T>): T {
    const entry = this.entries.get(type);
    if (entry === undefined) {
      if (this.parent) return this.parent.find(type);
      throw new Error(`${type.name} is not registered`);
    }
    if (!('instance' in entry) || entry.instance === undefined) {
      const factory = entry.factory;
      if (!factory) throw new Error(`${type.name} has no instance`);
      const made = factory();
      if (typeof made === 'object' && made !== null && 'arguments' in made) {
        (made as { arguments: unknown }).arguments = this.args;
      }
      entry.instance = made;
      entry.factory = undefined;
      start(entry.instance);
    }
    return entry.instance as T;
  }

  /** Removes one registration, closing it; permanent ones stay unless forced. */
  delete(type: TypeKey<unknown>, force = false): void {
    const entry = this.entries.get(type);
    if (!entry || (entry.permanent && !force)) return;
    this.entries.delete(type);
    if (entry.instance !== undefined && hasLifecycle(entry.instance)) entry.instance.onClose();
  }

  /** Removes every registration that is not permanent, newest first. */
  clear(): void {
    for (const type of [...this.entries.keys()].reverse()) this.delete(type);
  }
}

function start(instance: unknown): void {
  if (!hasLifecycle(instance)) return;
  instance.onInit();
  // After the first frame, as a screen's controller expects.
  const ready = (): void => instance.onReady();
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(ready, 0));
  else setTimeout(ready, 0);
}

/** The app-wide registry. */
export const Get = new Registry();
