import { Endpoints } from '@/common/api/endpoints';
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import { Pager, type PageRecord } from '@/common/utils/paging';
import { TabController } from './TabController';

/** The board kinds of the preview: 0 "周星榜", 1 "作品榜", 3 "点赞榜" (2 belongs to the boards screen). */
export type BoardKind = 0 | 1 | 3;
/** Sort order of a feed: 0 hot ("热门"), 1 newest ("最新"). */
export type FeedOrder = 0 | 1;

export const BOARD_PATHS: Readonly<Record<BoardKind, string>> = {
  0: Endpoints.boardLeaderboard.path,
  1: Endpoints.boardWorks.path,
  3: Endpoints.boardLikes.path,
};

export const LISTEN_FEED_PATH = Endpoints.listenFeed.path;
export const LOOK_FEED_PATH = Endpoints.lookFeed.path;

/** What the home tab shows; it lives for the whole run. */
export class FirstpageState {
  readonly tabTitles = ['推荐', '听听', '看看'] as const;
  /** Made by the controller's start-up, before any view reads it. */
  tabController = new TabController(this.tabTitles.length);

  bannerList: PageRecord[] = [];
  isLoadBanner = false;
  bdTag: BoardKind = 0;
  bdUser: PageRecord[] = [];
  /** The home data: "storyListenDtoList", "storySaidDtoList", "storyLookDtoList". */
  allData: PageRecord = {};
  /** The recommended sub-tab's pull-down is waiting for the home data. */
  firstRefreshing = false;
  ttType: FeedOrder = 0;
  kkType: FeedOrder = 0;
  hideMenu = false;

  /** The listen feed: its list, page number and indicators. */
  readonly ttPager: Pager;
  /** The look feed. */
  readonly kkPager: Pager;

  constructor(rill: RillClient) {
    this.ttPager = new Pager(rill, { path: LISTEN_FEED_PATH, params: () => ({ type: this.ttType }) });
    this.kkPager = new Pager(rill, { path: LOOK_FEED_PATH, params: () => ({ type: this.kkType }) });
    makeAutoObservable(this, {
      tabTitles: false,
      tabController: observableRef,
      bannerList: observableShallow,
      bdUser: observableShallow,
      allData: observableRef,
      ttPager: false,
      kkPager: false,
    });
  }

  get ttList(): PageRecord[] {
    return this.ttPager.list;
  }

  get kkList(): PageRecord[] {
    return this.kkPager.list;
  }

  get ttPageIndex(): number {
    return this.ttPager.pageIndex;
  }

  get kkPageIndex(): number {
    return this.kkPager.pageIndex;
  }

  setBanner(list: PageRecord[]): void {
    this.bannerList = list;
    this.isLoadBanner = true;
  }

  setBdTag(kind: BoardKind): void {
    this.bdTag = kind;
  }

  setBdUser(rows: PageRecord[]): void {
    this.bdUser = rows;
  }

  setAllData(data: PageRecord): void {
    this.allData = data;
  }

  setFirstRefreshing(value: boolean): void {
    this.firstRefreshing = value;
  }

  setTtType(order: FeedOrder): void {
    this.ttType = order;
  }

  setKkType(order: FeedOrder): void {
    this.kkType = order;
  }

  setHideMenu(value: boolean): void {
    this.hideMenu = value;
  }
}
