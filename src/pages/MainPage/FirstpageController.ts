import { Endpoints } from '@/common/api/endpoints';
import type { ArgsOf, RouteName } from '@/common/routers/routeMap';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { PlayerInfo } from '@/common/services/player/PlayerInfo';
import { UserStore } from '@/common/services/user/UserStore';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { RillManager, redactedText } from '@/common/utils/RillManager';
import { devLog } from '@/common/utils/logger';
import { isJsonMap } from '@/common/utils/json';
import type { PageRecord } from '@/common/utils/paging';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { BOARD_PATHS, type BoardKind, type FeedOrder, type FirstpageState } from './FirstpageState';
import { TabController } from './TabController';

const records = (list: unknown): PageRecord[] => (Array.isArray(list) ? list.filter(isJsonMap) : []);

/** The controller of the home tab, made once by the root screen's binding; it is never closed. */
export class FirstpageController extends Controller {
  /** The board request whose reply the preview waits for; a reply for another kind is dropped. */
  private boardTicket = 0;
  private completion: { cancel(): void } | undefined;

  constructor(readonly state: FirstpageState) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.setTabTitle();
    this.setDataa();
    const center = NotificationCenter.instance;
    center.addObserver('audiostatus', () => this.update());
    center.addObserver('refreshmain', () => this.setDataa());
  }

  override onReady(): void {
    super.onReady();
    this.listenAudio();
  }

  override onClose(): void {
    this.completion?.cancel();
    super.onClose();
  }

  setTabTitle(): void {
    this.state.tabController = new TabController(this.state.tabTitles.length);
    this.update();
  }

  /** Reloads everything; the board kind and both sort orders stay, both feeds restart at page 1. */
  setDataa(): void {
    this.requestNoReadCount();
    this.requestBanner();
    this.requestBd(this.state.bdTag);
    this.requestFirstList();
    this.requestTTList(true);
    this.requestKKList(true);
  }

  requestNoReadCount(): void {
    RillManager.getInstance().get(
      Endpoints.tagList.path,
      {},
      (envelope) => devLog('noReadMessageCount=>' + redactedText(envelope)),
      (error) => devLog('noReadMessageCount=>' + error.toString()),
    );
  }

  requestBanner(): void {
    RillManager.getInstance().get(
      Endpoints.banner.path,
      {},
      (envelope) => {
        if (!Array.isArray(envelope.data)) return;
        this.state.setBanner(records(envelope.data));
        this.update();
      },
      () => undefined,
    );
  }

  requestBd(kind: BoardKind): void {
    const ticket = ++this.boardTicket;
    RillManager.getInstance().get(
      BOARD_PATHS[kind],
      { pageSize: 4, pageNum: 1 },
      (envelope) => {
        if (ticket !== this.boardTicket || !isJsonMap(envelope.data)) return;
        if (!Array.isArray(envelope.data.records)) return;
        this.state.setBdUser(records(envelope.data.records));
        this.update();
      },
      (error) => devLog(error.toString()),
    );
  }

  requestFirstList(): void {
    RillManager.getInstance().get(
      Endpoints.homeData.path,
      {},
      (envelope) => {
        EasyShowFunc.dismiss();
        if (!isJsonMap(envelope.data)) return;
        this.state.setAllData(envelope.data);
        this.update();
      },
      () => EasyShowFunc.dismiss(),
      // A reply that ends in a toast must end the pull-down too.
      () => this.state.setFirstRefreshing(false),
    );
  }

  requestTTList(refresh: boolean): void {
    this.state.ttPager.request(refresh);
  }

  requestKKList(refresh: boolean): void {
    this.state.kkPager.request(refresh);
  }

  /** The recommended sub-tab's pull-down: the board, the hot lists and the unread count. */
  refreshFirst(): void {
    this.state.setFirstRefreshing(true);
    this.requestBd(this.state.bdTag);
    this.requestFirstList();
    this.requestNoReadCount();
  }

  selectBoard(kind: BoardKind): void {
    if (kind !== this.state.bdTag) {
      this.state.setBdTag(kind);
      this.requestBd(kind);
    }
    this.update();
  }

  selectListenOrder(order: FeedOrder): void {
    if (order === this.state.ttType) return;
    EasyShowFunc.showLoading();
    this.state.setTtType(order);
    this.requestTTList(true);
    this.update();
  }

  selectLookOrder(order: FeedOrder): void {
    if (order === this.state.kkType) return;
    this.state.setKkType(order);
    this.requestKKList(true);
    this.update();
  }

  /** Selects a sub-tab (the hot blocks' "更多" and the tab bar), without reloading it. */
  showTab(index: number): void {
    this.state.tabController.animateTo(index);
    this.update();
  }

  setHideMenu(value: boolean): void {
    this.state.setHideMenu(value);
    this.update();
  }

  /** Opens `route` for a signed-in user; otherwise asks for sign-in and opens nothing. */
  openGated<N extends RouteName>(route: N, ...args: ArgsOf<N>): void {
    if (!UserStore.to.isLogin) {
      NotificationCenter.instance.postNotification('login');
      return;
    }
    void Nav.toNamed(route, ...args);
  }

  /** A board user: on the likes board the user's id is "userId", so the profile gets a copy with it as "id". */
  openBoardUser(row: PageRecord): void {
    this.openGated('/usercenter', this.state.bdTag === 3 ? { ...row, id: row.userId } : row);
  }

  openBoards(): void {
    void Nav.toNamed('/toppage', this.state.bdTag);
  }

  listenAudio(): void {
    this.completion?.cancel();
    const util = AudioPlayUtil.instance;
    this.completion = util.audioPlayer.onPlayerComplete(() => void this.onPlayEnded());
  }

  async startMp3(): Promise<void> {
    await AudioPlayUtil.instance.play();
    this.update();
  }

  async stopMp3(): Promise<void> {
    await AudioPlayUtil.instance.pause();
    this.update();
  }

  /** After a work has played to its end, play starts it again from the beginning. */
  private async onPlayEnded(): Promise<void> {
    devLog('播放完成');
    const util = AudioPlayUtil.instance;
    try {
      await util.audioPlayer.stop();
      await util.audioPlayer.seek(0);
      await util.preLoad(PlayerInfo.to.playerUrl);
    } catch (error) {
      devLog(`播放完成=>${error instanceof Error ? error.message : String(error)}`);
    }
    this.update();
  }
}
