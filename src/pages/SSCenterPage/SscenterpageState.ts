import { Endpoints } from '@/common/api/endpoints';
import { action, makeObservable, observable } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import { withoutAccountMarks } from '@/common/services/interaction';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { talkPostOf, type TalkPost } from '@/common/api/records';
import { Pager } from '@/common/utils/paging';

/** 0 popular ("热门说说"), 1 newest ("最新发布"). */
export type SsOrder = 0 | 1;

/** What the talk tab shows; it lives for the whole run. */
export class SscenterpageState implements AccountOwned {
  ssType: SsOrder = 0;
  readonly pager: Pager<TalkPost, { type: number }>;

  constructor(rill: RillClient) {
    this.pager = new Pager(rill, { endpoint: Endpoints.talkFeed, params: () => ({ type: this.ssType }) });
    makeObservable(this, {
      ssType: observable,
      setSsType: action,
      replacePost: action,
      forgetAccount: action,
    });
  }

  get ssList(): TalkPost[] {
    return this.pager.list;
  }

  setSsType(order: SsOrder): void {
    this.ssType = order;
  }

  /** Puts `updated` where `original` stands; a post no longer shown (the feed was reloaded) is left alone. */
  replacePost(original: TalkPost, updated: TalkPost): void {
    this.pager.replace(original, updated);
  }

  forgetAccount(): void {
    this.pager.forget((post) => talkPostOf(withoutAccountMarks(post.map)));
  }
}
