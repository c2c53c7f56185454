import { Endpoints } from '@/common/api/endpoints';
import { makeAutoObservable } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import { TabController } from '@/pages/MainPage/TabController';
import { Pager } from '@/common/utils/paging';
import {
  listenWorkOf,
  lookWorkOf,
  talkPostOf,
  type HotWord,
  type ListenWork,
  type LookWork,
  type TalkPost,
  type UserRow,
} from '@/common/api/records';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks } from '@/common/services/interaction';

type Searched = { type: number; s: string };

/** 0 "最高人气", 1 "最近更新". */
export type SearchOrder = 0 | 1;

export const TAB_TITLES = ['用户', '听听', '看看', '说说'] as const;

/** What the search screen shows; made anew at each opening. */
export class SearchpageState implements AccountOwned {
  searchValue = '';
  showResult = false;
  historyList: string[] = [];
  hotTagList: HotWord[] = [];
  ttType: SearchOrder = 0;
  kkType: SearchOrder = 0;
  ssType: SearchOrder = 0;
  readonly tabController = new TabController(TAB_TITLES.length);

  // A refresh drops the replies of whatever it supersedes, so an older search never shows over a newer one.
  readonly users: Pager<UserRow, { searchName: string }>;
  readonly listen: Pager<ListenWork, Searched>;
  readonly look: Pager<LookWork, Searched>;
  readonly said: Pager<TalkPost, Searched>;

  constructor(rill: RillClient) {
    const search = (type: () => SearchOrder) => () => ({ type: type(), s: this.searchValue });
    this.users = new Pager(rill, {
      endpoint: Endpoints.userSearch,
      params: () => ({ searchName: this.searchValue }),
    });
    this.listen = new Pager(rill, { endpoint: Endpoints.listenSearch, params: search(() => this.ttType) });
    this.look = new Pager(rill, { endpoint: Endpoints.lookSearch, params: search(() => this.kkType) });
    this.said = new Pager(rill, { endpoint: Endpoints.talkSearch, params: search(() => this.ssType) });
    makeAutoObservable(this, { tabController: false, users: false, listen: false, look: false, said: false });
  }

  get ssList(): TalkPost[] {
    return this.said.list;
  }

  setSearchValue(text: string): void {
    this.searchValue = text;
    if (text === '') this.showResult = false;
  }

  setShowResult(shown: boolean): void {
    this.showResult = shown;
  }

  setHistoryList(words: string[]): void {
    this.historyList = words;
  }

  setHotTagList(words: HotWord[]): void {
    this.hotTagList = words;
  }

  setTtType(order: SearchOrder): void {
    this.ttType = order;
  }

  setKkType(order: SearchOrder): void {
    this.kkType = order;
  }

  setSsType(order: SearchOrder): void {
    this.ssType = order;
  }

  /** Puts `updated` where `original` stands; a post no longer shown is left alone. */
  replacePost(original: TalkPost, updated: TalkPost): void {
    this.said.replace(original, updated);
  }

  /** The results keep their rows without the marks of the account that left; the history stays. */
  forgetAccount(): void {
    this.listen.forget((work) => listenWorkOf(withoutAccountMarks(work.map)));
    this.look.forget((work) => lookWorkOf(withoutAccountMarks(work.map)));
    this.said.forget((post) => talkPostOf(withoutAccountMarks(post.map)));
  }
}
