import { action, makeObservable, observable } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { isAccountOwned, whenSignedOut } from '@/common/services/user/accountScope';
import type { RouteArgs, RouteName } from '@/common/routers/routeMap';
import type { Lifecycle } from './lifecycle';
import { Lifetime } from './lifetime';

/**
 * Base of every controller. Made with its screen when it is pushed (`onInit`), `onReady` once the
 * screen has mounted, `onClose` when it is removed. Its `signal` is aborted at removal: the requests
 * (`rill`), timers (`after`, `every`) and observers (`observe`) started here end with it.
 *
 * `R` is the controller's route: `arguments` has the type the route is opened with
 * (`class KkdetailController extends Controller<'/kkdetail'>`). Tab controllers have none.
 *
 * At every sign-out while it lives, `onSignedOut` runs: a state that holds the account's data
 * (`AccountOwned`) forgets it there, whichever screen shows it.
 */
export abstract class Controller<R extends RouteName = never> implements Lifecycle {
  /** The arguments value the screen was opened with (undefined for tab controllers). */
  arguments: RouteArgs[R] | undefined = undefined;
  revision = 0;
  private readonly lifetime = new Lifetime();

  constructor() {
    makeObservable(this, { revision: observable, update: action });
    this.onEnd(whenSignedOut(() => this.onSignedOut()));
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** The account has signed out: the controller's `state`, when it holds account data, forgets it. */
  onSignedOut(): void {
    const state: unknown = Reflect.get(this, 'state');
    if (isAccountOwned(state)) state.forgetAccount();
  }

  /** Aborted when the controller's screen is removed. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  /** The API client for this controller: replies that arrive after it closed are dropped. */
  get rill(): RillClient {
    return this.lifetime.rill;
  }

  /** Rebuilds the views that show this controller. */
  update(): void {
    this.revision += 1;
  }

  /** Runs `step` once after `ms`, unless the controller has closed by then. */
  after(ms: number, step: () => void): void {
    if (this.signal.aborted) return;
    const timer = setTimeout(step, ms);
    this.onEnd(() => clearTimeout(timer));
  }

  /** Runs `step` every `ms` until the controller closes or the returned stop is called. */
  every(ms: number, step: () => void): () => void {
    if (this.signal.aborted) return () => undefined;
    const timer = setInterval(step, ms);
    const stop = (): void => clearInterval(timer);
    this.onEnd(stop);
    return stop;
  }

  /** Observes a notification until the controller closes (the newest observer of a name wins). */
  observe(name: string, observer: () => void): void {
    if (this.signal.aborted) return;
    this.onEnd(NotificationCenter.instance.addObserver(name, () => observer()));
  }

  /** Called by the registry when the screen is removed: everything started here ends, then `onClose`. */
  close(): void {
    if (this.signal.aborted) return;
    this.lifetime.end();
    this.onClose();
  }

  private onEnd(step: () => void): void {
    this.lifetime.onEnd(step);
  }
}
