import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { isJsonMap, wholeNumberOf } from '@/common/utils/json';
import type { PageRecord } from '@/common/utils/paging';
import { RillManager } from '@/common/utils/RillManager';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import type { ToplistpageState } from './ToplistpageState';

/** The path of each board kind. */
export const BOARD_PATHS: Readonly<Record<number, string>> = {
  0: '/app/story/home/leaderboard',
  1: '/app/story/home/works',
  2: '/app/story/home/tyrants',
  3: '/app/story/home/likes',
};

/** The likes board names its users by "userId". */
const LIKES_BOARD = 3;
export const BOARD_SIZE = 25;

export class ToplistpageController extends Controller {
  constructor(readonly state: ToplistpageState) {
    super();
  }

  override onInit(): void {
    this.state.setBgType(wholeNumberOf(this.arguments) ?? 0);
    this.requestBd(true);
  }

  requestBd(refresh: boolean): void {
    const path = BOARD_PATHS[this.state.bgType];
    if (path === undefined) return;
    if (refresh) this.state.pageIndex = 1;
    this.state.setRefreshing(true);
    RillManager.getInstance().get(
      path,
      { pageSize: BOARD_SIZE, pageNum: this.state.pageIndex },
      (reply) => {
        EasyShowFunc.dismiss();
        const data = reply.data;
        if (reply.code !== 200 || !isJsonMap(data) || !Array.isArray(data.records)) return;
        this.state.setDataList(data.records.filter(isJsonMap));
      },
      () => EasyShowFunc.dismiss(),
      () => this.state.setRefreshing(false),
    );
  }

  /** Signed out, rows are only to look at. */
  openUser(row: PageRecord): void {
    if (!UserStore.to.isLogin) return;
    const user = this.state.bgType === LIKES_BOARD ? { ...row, id: row.userId } : row;
    void Nav.toNamed('/usercenter', user);
  }
}
