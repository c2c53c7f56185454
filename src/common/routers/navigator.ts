import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Registry, Get } from '@/common/framework/registry';
import type { GetPage } from './route';
import type { ArgsOf, ResultOf, RouteName, RouteResults } from './routeMap';
import { Overlays } from './overlays';
import { logError } from '@/common/utils/logger';
import { whenIdle } from '@/common/utils/whenIdle';

/** "loading": its chunk is on the way; "failed": the chunk could not be fetched (offline). */
export type ScreenStatus = 'loading' | 'ready' | 'failed';

/** One open screen. Its controllers are made and started when it is pushed, not when it renders. */
export class StackItem {
  status: ScreenStatus = 'loading';
  readonly scope: Registry;
  closed = false;

  constructor(
    readonly id: number,
    readonly route: GetPage,
    readonly args: unknown,
    readonly resolve: (result: unknown) => void,
  ) {
    this.scope = new Registry(Get, args);
    makeObservable<StackItem, 'setStatus'>(this, { status: observable, setStatus: action });
  }

  /** Fetches the screen's chunk if need be, then runs its binding and starts its controllers. */
  prepare(): void {
    const module = this.route.loaded;
    if (module) return this.start();
    this.setStatus('loading');
    this.route.load().then(
      () => this.start(),
      (error: unknown) => {
        logError(error);
        if (!this.closed) this.setStatus('failed');
      },
    );
  }

  /** The screen has mounted: `onReady` of what was started for it. */
  mounted(): void {
    this.scope.ready();
    Get.ready();
  }

  private start(): void {
    const module = this.route.loaded;
    if (this.closed || !module) return;
    module.binding?.dependencies(this.scope, this.args);
    this.scope.startAll();
    this.setStatus('ready');
  }

  private setStatus(status: ScreenStatus): void {
    this.status = status;
  }
}

/**
 * Screens by route name. Arguments stay in memory (they may carry tokens or card numbers), so
 * nothing of them reaches the address bar or the browser history.
 */
class Navigator {
  stack: StackItem[] = [];
  private routes = new Map<RouteName, GetPage>();
  private nextId = 1;
  /** Called after every change of the stack (the browser history mirror listens). */
  onChange: (() => void) | undefined;

  constructor() {
    makeObservable<Navigator, 'remove' | 'add'>(this, {
      stack: observableShallow,
      add: action,
      remove: action,
      reset: action,
    });
  }

  setRoutes(routes: readonly GetPage[]): void {
    this.routes = new Map(routes.map((route) => [route.name, route]));
  }

  get current(): RouteName | '' {
    return this.stack[this.stack.length - 1]?.route.name ?? '';
  }

  /** The arguments of the screen on top. */
  get arguments(): unknown {
    return this.stack[this.stack.length - 1]?.args;
  }

  /** Opens a screen over the current one; resolves with the result it is closed with. */
  toNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): Promise<ResultOf<N> | undefined> {
    const route = this.lookup(name);
    if (!route) return Promise.resolve(undefined);
    return new Promise((resolve) => this.add(route, args[0], resolve as (result: unknown) => void));
  }

  /** Replaces the current screen. */
  offNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): Promise<ResultOf<N> | undefined> {
    const route = this.lookup(name);
    if (!route) return Promise.resolve(undefined);
    const top = this.stack[this.stack.length - 1];
    const opened = new Promise<ResultOf<N> | undefined>((resolve) =>
      this.add(route, args[0], resolve as (result: unknown) => void),
    );
    if (top) this.remove(top, undefined);
    return opened;
  }

  /** Closes every screen and opens `name` as the only one. */
  offAllNamed<N extends RouteName>(name: N, ...args: ArgsOf<N>): void {
    const route = this.lookup(name);
    if (!route) return;
    const old = [...this.stack];
    this.add(route, args[0], () => undefined);
    for (const item of old.reverse()) this.remove(item, undefined);
  }

  /**
   * Readies `name` before it is opened: its chunk, and what its binding starts ahead. Rejects when the
   * chunk cannot be fetched (the opening then shows the failure).
   */
  prepare(name: RouteName): Promise<void> {
    return this.lookup(name)?.prepare() ?? Promise.resolve();
  }

  /** Closes the screens above the nearest `name`; does nothing when it is not open. */
  until(name: RouteName): void {
    const index = this.stack.map((item) => item.route.name).lastIndexOf(name);
    if (index < 0) return;
    for (const item of this.stack.slice(index + 1).reverse()) this.remove(item, undefined);
  }

  /** Closes the current screen, handing `result` to its opener. The first screen stays. */
  back(result?: unknown): boolean {
    const top = this.stack[this.stack.length - 1];
    if (this.stack.length <= 1 || !top) return false;
    this.remove(top, result);
    return true;
  }

  /** Closes `name`, the screen on top, handing its opener what that route hands back. */
  backWith<N extends keyof RouteResults>(name: N, result: RouteResults[N] | undefined): boolean {
    return this.current === name && this.back(result);
  }

  /** The back key: an open dialog first, then the screen. False when nothing was left to close. */
  handleBack(): boolean {
    if (Overlays.closeTop()) return true;
    return this.back();
  }

  /** Forgets every screen (tests). */
  reset(): void {
    for (const item of [...this.stack].reverse()) this.remove(item, undefined);
  }

  private lookup(name: RouteName): GetPage | undefined {
    const route = this.routes.get(name);
    if (!route) logError(`Route "${name}" is not in the route table`);
    return route;
  }

  /**
   * Fetches the chunks `item` opens by itself at once, and those one tap away while the app is idle,
   * one a time and only while `item` is on top: asking for a chunk adds its files to the page and
   * runs its code, which is no small task on a slow phone, and a screen opened meanwhile needs the
   * time itself.
   */
  prefetchNext(item: StackItem): void {
    for (const name of item.route.soon) this.routes.get(name)?.prefetch();
    const routes = item.route.next.flatMap((name) => this.routes.get(name) ?? []);
    const fetchNext = (): void => {
      const route = routes.shift();
      if (!route || this.stack[this.stack.length - 1] !== item) return;
      route.prefetch();
      whenIdle(fetchNext, 2000, 0);
    };
    whenIdle(fetchNext, 2000, 0);
  }

  private add(route: GetPage, args: unknown, resolve: (result: unknown) => void): void {
    const item = new StackItem(this.nextId++, route, args, resolve);
    this.stack.push(item);
    item.prepare();
    this.onChange?.();
  }

  private remove(item: StackItem, result: unknown): void {
    const index = this.stack.indexOf(item);
    if (index < 0) return;
    this.stack.splice(index, 1);
    item.closed = true;
    Overlays.closeForScreen(item.id);
    item.scope.clear();
    item.scope.lifetime.end();
    item.resolve(result);
    this.onChange?.();
  }
}

export const Nav = new Navigator();
