import { action, makeObservable, observable } from 'mobx';

/** Which sub-tab of a tab bar and its page view is selected. */
export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Selects `index`; the bar and the page view follow. Indexes outside the tabs are ignored. */
  animateTo(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.length) this.index = index;
  }
}
