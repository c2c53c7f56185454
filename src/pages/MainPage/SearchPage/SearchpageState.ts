import { Endpoints } from '@/common/api/endpoints';
import { makeAutoObservable } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import { TabController } from '@/pages/MainPage/TabController';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { Pager, type PageRecord } from '@/common/utils/paging';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks } from '@/common/services/interaction';

export const SEARCH_PATHS = {
  users: Endpoints.userSearch.path,
  listen: Endpoints.listenSearch.path,
  look: Endpoints.lookSearch.path,
  said: Endpoints.talkSearch.path,
  hotWords: Endpoints.hotWords.path,
} as const;

/** 0 "最高人气", 1 "最近更新". */
export type SearchOrder = 0 | 1;

export const TAB_TITLES = ['用户', '听听', '看看', '说说'] as const;

/** What the search screen shows; made anew at each opening. */
export class SearchpageState implements AccountOwned {
  searchValue = '';
  showResult = false;
  historyList: string[] = [];
  hotTagList: PageRecord[] = [];
  ttType: SearchOrder = 0;
  kkType: SearchOrder = 0;
  ssType: SearchOrder = 0;
  readonly tabController = new TabController(TAB_TITLES.length);

  // A refresh drops the replies of whatever it supersedes, so an older search never shows over a newer one.
  readonly users: Pager;
  readonly listen: Pager;
  readonly look: Pager;
  readonly said: Pager;

  constructor(private readonly rill: RillClient) {
    this.users = this.pager(SEARCH_PATHS.users, () => ({ searchName: this.searchValue }));
    this.listen = this.pager(SEARCH_PATHS.listen, () => ({ type: this.ttType, s: this.searchValue }));
    this.look = this.pager(SEARCH_PATHS.look, () => ({ type: this.kkType, s: this.searchValue }));
    this.said = this.pager(SEARCH_PATHS.said, () => ({ type: this.ssType, s: this.searchValue }));
    makeAutoObservable(this, { tabController: false, users: false, listen: false, look: false, said: false });
  }

  private pager(path: string, params: () => Record<string, string | number>): Pager {
    return new Pager(this.rill, { path, params, onSettled: () => EasyShowFunc.dismiss() });
  }

  get ssList(): PageRecord[] {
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

  setHotTagList(words: PageRecord[]): void {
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
  replacePost(original: PageRecord, updated: PageRecord): void {
    const index = this.said.list.indexOf(original);
    if (index >= 0) this.said.list[index] = updated;
  }

  /** The results keep their rows without the marks of the account that left; the history stays. */
  forgetAccount(): void {
    for (const pager of [this.listen, this.look, this.said]) pager.forget(withoutAccountMarks);
  }
}
