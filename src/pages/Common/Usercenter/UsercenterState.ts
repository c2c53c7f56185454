import { Endpoints } from '@/common/api/endpoints';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { JsonMap } from '@/common/api/endpoint';
import {
  listenWorkOf,
  lookWorkOf,
  otherUserOf,
  talkPostOf,
  type ListenWork,
  type LookWork,
  type OtherUser,
  type TalkPost,
} from '@/common/api/records';
import type { RillClient } from '@/common/utils/RillManager';
import { Pager } from '@/common/utils/paging';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks } from '@/common/services/interaction';

export type WorksTab = 0 | 1 | 2;

/** What a works list sends besides the page: the published works of the user shown. */
type WorksOf = { type: number; userId?: unknown };

/** The works list of each tab: listen works, look works, talk posts. */
export interface WorksPagers {
  readonly 0: Pager<ListenWork, WorksOf>;
  readonly 1: Pager<LookWork, WorksOf>;
  readonly 2: Pager<TalkPost, WorksOf>;
}

/** A row as the signed-out account is sent it, read again from its map without the marks. */
const unmarked =
  <R extends { readonly map: JsonMap }>(read: (map: JsonMap) => R) =>
  (row: R): R =>
    read(withoutAccountMarks(row.map));

export class UsercenterState implements AccountOwned {
  titleIndex: WorksTab = 0;
  /** The user shown: the route argument until the others-page reply replaces it. */
  userDic: OtherUser = otherUserOf({});
  isCare = false;
  /** The page has answered whether the user is followed; until then the button cannot say. */
  careKnown = false;
  /** One list per tab, so a late reply of a tab left behind never fills the one shown. */
  readonly pagers: WorksPagers;

  constructor(rill: RillClient) {
    const params = () => ({ type: 1, userId: this.userDic.id });
    this.pagers = {
      0: new Pager(rill, { endpoint: Endpoints.listenWorks, params }),
      1: new Pager(rill, { endpoint: Endpoints.lookWorks, params }),
      2: new Pager(rill, { endpoint: Endpoints.talkWorks, params }),
    };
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

  /** The list of the tab shown. */
  get pager(): WorksPagers[WorksTab] {
    return this.pagers[this.titleIndex];
  }

  /** The user as a map of the server's (the route argument, a page reply) and whether one follows them. */
  setUser(user: JsonMap, isCare?: boolean): void {
    this.userDic = otherUserOf(user);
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
    this.userDic = otherUserOf({ ...this.userDic.map, isFollow: false });
    this.pagers[0].forget(unmarked(listenWorkOf));
    this.pagers[1].forget(unmarked(lookWorkOf));
    this.pagers[2].forget(unmarked(talkPostOf));
  }
}
