import { Endpoints } from '@/common/api/endpoints';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import { Pager, type PageRecord } from '@/common/utils/paging';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks } from '@/common/services/interaction';

/** The works lists by tab: listen works, look works, talk posts. */
export const WORK_PATHS = [
  Endpoints.listenWorks.path,
  Endpoints.lookWorks.path,
  Endpoints.talkWorks.path,
] as const;

export type WorksTab = 0 | 1 | 2;

export class UsercenterState implements AccountOwned {
  titleIndex: WorksTab = 0;
  /** The user shown: the route argument until the others-page reply replaces it. */
  userDic: PageRecord = {};
  isCare = false;
  /** The page has answered whether the user is followed; until then the button cannot say. */
  careKnown = false;
  /** One list per tab, so a late reply of a tab left behind never fills the one shown. */
  readonly pagers: readonly Pager[];

  constructor(rill: RillClient) {
    this.pagers = WORK_PATHS.map(
      (path) => new Pager(rill, { path, params: () => ({ type: 1, userId: this.userDic.id }) }),
    );
    makeObservable(this, {
      titleIndex: observable,
      userDic: observableRef,
      isCare: observable,
      careKnown: observable,
      setUser: action,
      setTitleIndex: action,
      forgetAccount: action,
    });
  }

  get pager(): Pager {
    const pager = this.pagers[this.titleIndex];
    if (!pager) throw new Error(`no works list for tab ${this.titleIndex}`);
    return pager;
  }

  setUser(user: PageRecord, isCare?: boolean): void {
    this.userDic = user;
    if (isCare === undefined) return;
    this.isCare = isCare;
    this.careKnown = true;
  }

  /** Another tab starts empty. */
  setTitleIndex(index: WorksTab): void {
    this.titleIndex = index;
    this.pager.list = [];
  }

  forgetAccount(): void {
    this.isCare = false;
    this.careKnown = false;
    this.userDic = { ...this.userDic, isFollow: false };
    for (const pager of this.pagers) pager.forget(withoutAccountMarks);
  }
}
