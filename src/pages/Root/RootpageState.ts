import { makeAutoObservable } from 'mobx';
import { PageController } from './PageController';

/** The tab shown: 0 home, 1 following, 2 talk, 3 Me. */
export type TabIndex = 0 | 1 | 2 | 3;

export class RootpageState {
  /** The tab the bottom bar marks as selected. */
  pageIndex: TabIndex = 0;
  /** The page view, kept across rebuilds. */
  readonly pageController: PageController;

  constructor() {
    this.pageController = new PageController(this.pageIndex);
    makeAutoObservable(this, { pageController: false });
  }

  setPageIndex(index: TabIndex): void {
    this.pageIndex = index;
  }
}
