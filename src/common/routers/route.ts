import type { ComponentType } from 'react';
import type { Bindings } from '@/common/framework/binding';
import type { RouteName } from './routeMap';
import { warmPictures } from '@/common/utils/image_utils/warmPictures';

/** What a screen's folder gives the route table (its `index.ts`: `page` and `binding`). */
export interface ScreenModule {
  page: ComponentType;
  binding?: Bindings;
  /** The app's own pictures the screen shows at once: fetched with its chunk when that comes ahead. */
  pictures?: readonly string[];
}

export interface RouteOptions {
  /** Routes one tap away: their chunks are fetched while the app is idle once this screen shows. */
  next?: readonly RouteName[];
  /** Routes this screen opens by itself: their chunks are fetched as soon as it shows. */
  soon?: readonly RouteName[];
}

/** One entry of the route table: a route name, its view and the binding that prepares it. */
export class GetPage<N extends RouteName = RouteName> {
  private module: ScreenModule | undefined;
  private pending: Promise<ScreenModule> | undefined;
  private source: (() => Promise<ScreenModule>) | undefined;
  readonly next: readonly RouteName[];
  readonly soon: readonly RouteName[];

  /** A screen in the start-up chunk. */
  constructor(
    readonly name: N,
    page: ComponentType,
    binding?: Bindings,
    options: RouteOptions = {},
  ) {
    this.module = { page, binding };
    this.next = options.next ?? [];
    this.soon = options.soon ?? [];
  }

  /** A screen in a chunk of its own: `GetPage.lazy('/x', () => import('@/pages/X'))`. */
  static lazy<N extends RouteName>(
    name: N,
    load: () => Promise<ScreenModule>,
    options: RouteOptions = {},
  ): GetPage<N> {
    const route = new GetPage(name, Nothing, undefined, options);
    route.module = undefined;
    route.source = load;
    return route;
  }

  /** The screen's module once it is here (at once for a start-up screen). */
  get loaded(): ScreenModule | undefined {
    return this.module;
  }

  /** Fetches the module; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<ScreenModule> {
    if (this.module) return Promise.resolve(this.module);
    const source = this.source;
    if (!source) return Promise.reject(new Error(`${this.name} has no screen`));
    this.pending ??= source().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Fetches the module and its pictures ahead of need; a failure waits for the real opening. */
  prefetch(): void {
    this.load().then(
      (module) => warmPictures(module.pictures ?? []),
      () => undefined,
    );
  }

  /** Fetches the module and starts what its binding can start before the screen opens. */
  async prepare(): Promise<void> {
    const module = await this.load();
    module.binding?.ahead?.();
  }
}

function Nothing(): null {
  return null;
}
