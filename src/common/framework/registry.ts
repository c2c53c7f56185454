import { hasLifecycle, type Lifecycle } from './lifecycle';
import { Lifetime } from './lifetime';
import type { RillClient } from '@/common/utils/RillManager';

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
  /** Started instances whose screen has not shown yet. */
  private readonly waiting: Lifecycle[] = [];
  /** Started ahead of their screen's opening: not ready before it has opened (`releaseHeld`). */
  private readonly held: Lifecycle[] = [];
  private holding = false;

  /**
   * @param parent where look-ups go on when this registry lacks a type
   * @param args the screen's arguments value, handed to the controllers this registry makes
   * @param lifetime the screen's: it ends when the screen is removed (the app-wide one never ends)
   */
  constructor(
    private readonly parent?: Registry,
    private readonly args?: unknown,
    private ownLifetime?: Lifetime,
  ) {}

  /** Made on first use: the app-wide registry is made before the client it would hold. */
  get lifetime(): Lifetime {
    this.ownLifetime ??= new Lifetime();
    return this.ownLifetime;
  }

  /**
   * The API client of this registry's screen (or, app-wide, of the whole run): the binding hands it
   * to the states it makes, so their requests end with the screen.
   */
  get rill(): RillClient {
    return this.lifetime.rill;
  }

  /** Registers a ready instance; its `onInit` runs at once, its `onReady` with `ready()`. */
  put<T>(type: TypeKey<T>, instance: T, options: { permanent?: boolean } = {}): T {
    this.entries.set(type, { instance, permanent: options.permanent ?? false });
    this.start(instance);
    return instance;
  }

  /** Registers a factory, run by `startAll` (a screen being opened) or on the first look-up. */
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
    return this.make(entry) as T;
  }

  /** Makes every registered factory's instance now, in the order of registration. */
  startAll(): void {
    for (const entry of this.entries.values()) this.make(entry);
  }

  /** Runs `onReady` of the instances started since the last call (the screen has mounted). */
  ready(): void {
    for (const instance of this.waiting.splice(0)) instance.onReady();
  }

  /** Runs `step`; what it starts keeps its `onReady` back until `releaseHeld`, however many screens mount. */
  holdReady(step: () => void): void {
    const before = this.holding;
    this.holding = true;
    try {
      step();
    } finally {
      this.holding = before;
    }
  }

  /** The instances held back by `holdReady` are ready with the next `ready()`. */
  releaseHeld(): void {
    this.waiting.push(...this.held.splice(0));
  }

  /** Removes one registration, closing it; permanent ones stay unless forced. */
  delete(type: TypeKey<unknown>, force = false): void {
    const entry = this.entries.get(type);
    if (!entry || (entry.permanent && !force)) return;
    this.entries.delete(type);
    const instance = entry.instance;
    if (instance === undefined || !hasLifecycle(instance)) return;
    for (const list of [this.waiting, this.held]) {
      const index = list.indexOf(instance);
      if (index >= 0) list.splice(index, 1);
    }
    if (instance.close) instance.close();
    else instance.onClose();
  }

  /** Removes every registration that is not permanent, newest first. */
  clear(): void {
    for (const type of [...this.entries.keys()].reverse()) this.delete(type);
  }

  private make(entry: Entry): unknown {
    if ('instance' in entry && entry.instance !== undefined) return entry.instance;
    const factory = entry.factory;
    if (!factory) throw new Error('a registration has no instance');
    const made = factory();
    if (typeof made === 'object' && made !== null && 'arguments' in made) {
      (made as { arguments: unknown }).arguments = this.args;
    }
    entry.instance = made;
    entry.factory = undefined;
    this.start(made);
    return made;
  }

  private start(instance: unknown): void {
    if (!hasLifecycle(instance)) return;
    instance.onInit();
    (this.holding ? this.held : this.waiting).push(instance);
  }
}

/** The app-wide registry. */
export const Get = new Registry();
