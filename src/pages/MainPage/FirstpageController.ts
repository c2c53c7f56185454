import { Endpoints } from '@/common/api/endpoints';
import type { ArgsOf, RouteName } from '@/common/routers/routeMap';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { PlayerInfo } from '@/common/services/player/PlayerInfo';
import { UserStore } from '@/common/services/user/UserStore';
import { AudioPlayUtil } from '@/common/utils/AudioPlayUtil';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import { redactedText } from '@/common/utils/RillManager';
import { devLog } from '@/common/utils/logger';
import { preloadPictures } from '@/common/utils/image_utils';
import { textOf } from '@/common/utils/textForm';
import type { UserRow } from '@/common/api/records';
import { BOARDS, LIKES_BOARD } from '@/pages/MainPage/boards';
import {
  FIRST_SCREEN_LISTEN_CELLS,
  type BoardKind,
  type FeedOrder,
  type FirstpageState,
} from './FirstpageState';
import { TabController } from './TabController';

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
    this.rill.send(
      Endpoints.tagList,
      {},
      {
        ok: (_tags, envelope) => devLog(() => 'noReadMessageCount=>' + redactedText(envelope)),
        error: (error) => devLog('noReadMessageCount=>' + error.toString()),
      },
    );
  }

  requestBanner(): void {
    this.rill.send(
      Endpoints.banner,
      {},
      {
        ok: (banners) => {
          if (!banners) return;
          this.state.setBanner(banners);
          this.update();
        },
      },
    );
  }

  requestBd(kind: BoardKind): void {
    const ticket = ++this.boardTicket;
    this.rill.send(
      BOARDS[kind],
      { pageSize: 4, pageNum: 1 },
      {
        ok: (page) => {
          if (ticket !== this.boardTicket || !page) return;
          this.state.setBdUser(page.records);
          this.update();
        },
        error: (error) => devLog(error.toString()),
      },
    );
  }

  requestFirstList(): void {
    this.rill.send(
      Endpoints.homeData,
      {},
      {
        ok: (data) => {
          if (!data) return;
          this.state.setAllData(data);
          // The first covers are what the home tab is waited for: they load while it is built.
          preloadPictures(
            (data.listen ?? []).slice(0, FIRST_SCREEN_LISTEN_CELLS).map((work) => textOf(work.listenPic)),
          );
          this.update();
        },
        // A reply that ends in a toast must end the pull-down too.
        settled: () => this.state.setFirstRefreshing(false),
      },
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
    this.state.setTtType(order);
    this.state.ttPager.refresh({ overlay: true });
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
  openBoardUser(row: UserRow): void {
    this.openGated(
      '/usercenter',
      this.state.bdTag === LIKES_BOARD ? { ...row.map, id: row.map.userId } : row.map,
    );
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
