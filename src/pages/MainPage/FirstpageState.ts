import { Endpoints } from '@/common/api/endpoints';
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import type { Banner, HomeData, ListenWork, LookWork, UserRow } from '@/common/api/records';
import { Pager } from '@/common/utils/paging';
import type { BoardKind as AnyBoard } from '@/pages/MainPage/boards';
import { TabController } from './TabController';

/** The board kinds of the preview: 0 "周星榜", 1 "作品榜", 3 "点赞榜" (2 belongs to the boards screen). */
export type BoardKind = Exclude<AnyBoard, 2>;
/** Sort order of a feed: 0 hot ("热门"), 1 newest ("最新"). */
export type FeedOrder = 0 | 1;

/** The hot listen cells built with the home tab's first screen; their covers load with the reply. */
export const FIRST_SCREEN_LISTEN_CELLS = 3;

/** What the home tab shows; it lives for the whole run. */
export class FirstpageState {
  readonly tabTitles = ['推荐', '听听', '看看'] as const;
  /** Made by the controller's start-up, before any view reads it. */
  tabController = new TabController(this.tabTitles.length);

  bannerList: Banner[] = [];
  isLoadBanner = false;
  bdTag: BoardKind = 0;
  bdUser: UserRow[] = [];
  /** The home data's hot lists; none until it has come. */
  allData: HomeData | undefined = undefined;
  /** The recommended sub-tab's pull-down is waiting for the home data. */
  firstRefreshing = false;
  ttType: FeedOrder = 0;
  kkType: FeedOrder = 0;
  hideMenu = false;

  /** The listen feed: its list, page number and indicators. */
  readonly ttPager: Pager<ListenWork, { type: number }>;
  /** The look feed. */
  readonly kkPager: Pager<LookWork, { type: number }>;

  constructor(rill: RillClient) {
    this.ttPager = new Pager(rill, { endpoint: Endpoints.listenFeed, params: () => ({ type: this.ttType }) });
    this.kkPager = new Pager(rill, { endpoint: Endpoints.lookFeed, params: () => ({ type: this.kkType }) });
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

  get ttList(): ListenWork[] {
    return this.ttPager.list;
  }

  get kkList(): LookWork[] {
    return this.kkPager.list;
  }

  get ttPageIndex(): number {
    return this.ttPager.pageIndex;
  }

  get kkPageIndex(): number {
    return this.kkPager.pageIndex;
  }

  setBanner(list: Banner[]): void {
    this.bannerList = list;
    this.isLoadBanner = true;
  }

  setBdTag(kind: BoardKind): void {
    this.bdTag = kind;
  }

  setBdUser(rows: UserRow[]): void {
    this.bdUser = rows;
  }

  setAllData(data: HomeData): void {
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
