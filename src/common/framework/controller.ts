import { action, makeObservable, observable } from 'mobx';
import type { Lifecycle } from './lifecycle';

/** Base of every controller: lifecycle hooks, route arguments and an explicit rebuild. */
export abstract class Controller implements Lifecycle {
  /** The arguments value the screen was opened with (undefined for tab controllers). */
  arguments: unknown = undefined;
  revision = 0;

  constructor() {
    makeObservable(this, { revision: observable, update: action });
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Rebuilds the views that show this controller. */
  update(): void {
    this.revision += 1;
  }
}
