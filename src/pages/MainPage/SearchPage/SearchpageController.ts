/*
 * Runs the search screen: it fills the history and hot words on opening, then starts searches,
 * sort changes, likes and navigation. A search asks four pagers at once, for users, listen, look
 * and talk, and records the word in the stored history. The pagers read the search text and sort
 * order from the state, so both must be set before a request or refresh.
 */
import type { ItemRoute } from '@/common/routers/routeMap';
import { Intents } from '@/common/api/intent';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { likeListedPost, type TypeId } from '@/common/services/interaction';
import { askConfirm } from '@/common/utils/custom_alert/askConfirm';
import { Endpoints } from '@/common/api/endpoints';
import type { JsonMap } from '@/common/api/endpoint';
import type { TalkPost } from '@/common/api/records';
import { devLog } from '@/common/utils/logger';
import { clearHistory, readHistory, storeHistory, withWord } from './searchHistory';
import type { SearchOrder, SearchpageState } from './SearchpageState';

/**
 * These names are also the pager fields of the state, which `selectType` indexes with them, so the
 * two must be renamed together.
 */
export type ResultList = 'listen' | 'look' | 'said';

export class SearchpageController extends Controller<'/search'> {
  /** Each post's like is sent once until it has been answered. */
  private readonly liking = new Intents<TypeId>();

  constructor(readonly state: SearchpageState) {
    super();
  }

  override onInit(): void {
    this.getHistoryTag();
    this.searchHotTag();
  }

  setSearchValue(text: string): void {
    this.state.setSearchValue(text);
  }

  /** The keyboard's search key: an empty field searches nothing. */
  submit(): void {
    if (this.state.searchValue !== '') this.requestSearch();
  }

  searchWord(word: string): void {
    // Set first, since the requests that follow take their text from the state.
    this.state.setSearchValue(word);
    this.requestSearch();
  }

  requestSearch(): void {
    this.requestUserList(true);
    this.requestTTList(true);
    this.requestKKList(true);
    this.requestSSList(true);
    this.state.setShowResult(true);
    // Not awaited: the results are shown without waiting for the history to be stored.
    void this.searchDone();
  }

  /**
   * Shows the new word list at once, then stores it and reads it back, so the state ends up with
   * what the storage holds.
   */
  async searchDone(): Promise<void> {
    const words = withWord(this.state.historyList, this.state.searchValue);
    this.state.setHistoryList(words);
    // Without the wait, the read below could bring back the list from before this search.
    await storeHistory(words);
    this.getHistoryTag();
  }

  getHistoryTag(): void {
    this.state.setHistoryList(readHistory());
  }

  async deleteHistory(): Promise<void> {
    const confirmed = await askConfirm({
      title: '确认信息',
      content: '确认清空历史搜索数据吗?',
      cancelText: '取消',
      confirmText: '确定',
    });
    if (!confirmed) return;
    // The list is read again after clearing instead of being emptied by hand, which keeps storage
    // the one source.
    await clearHistory();
    this.getHistoryTag();
  }

  searchHotTag(): void {
    this.rill.send(
      Endpoints.hotWords,
      {},
      {
        ok: (words) => {
          // A reply without a usable list leaves the hot words as they were and is only logged.
          if (words) this.state.setHotTagList(words);
          else devLog(`${Endpoints.hotWords.path}: "data" is not a list`);
        },
      },
    );
  }

  requestUserList(refresh: boolean): void {
    this.state.users.request(refresh);
  }

  requestTTList(refresh: boolean): void {
    this.state.listen.request(refresh);
  }

  requestKKList(refresh: boolean): void {
    this.state.look.request(refresh);
  }

  requestSSList(refresh: boolean): void {
    this.state.said.request(refresh);
  }

  orderOf(list: ResultList): SearchOrder {
    if (list === 'listen') return this.state.ttType;
    if (list === 'look') return this.state.kkType;
    return this.state.ssType;
  }

  /** The other sort chip: only that tab's list is read again, the listen tab behind the overlay. */
  selectType(list: ResultList, order: SearchOrder): void {
    if (order === this.orderOf(list)) return;
    // With 'look' at order 0, choosing 1 sets `kkType` to 1 and then refreshes the look pager,
    // whose parameters now carry type 1. Refreshing first could send the old order.
    if (list === 'listen') this.state.setTtType(order);
    else if (list === 'look') this.state.setKkType(order);
    else this.state.setSsType(order);
    this.state[list].refresh({ overlay: list === 'listen' });
  }

  showTab(index: number): void {
    this.state.tabController.animateTo(index);
  }

  open(route: ItemRoute, record: JsonMap): void {
    void Nav.toNamed(route, record);
  }

  leave(): void {
    Nav.back();
  }

  focusChanged(focused: boolean): void {
    devLog(focused ? '获取焦点' : '失去焦点');
  }

  /** Likes or unlikes a post of the talk list; the cell changes once the server agreed. */
  like(post: TalkPost): void {
    // The callback needs the post as it was listed, because the state finds the row to replace by
    // the original.
    likeListedPost(this.rill, this.liking, post, (next) => this.state.replacePost(post, next));
  }
}
