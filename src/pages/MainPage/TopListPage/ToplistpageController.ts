import { Endpoints } from '@/common/api/endpoints';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { wholeNumberOf } from '@/common/utils/json';
import type { PageRecord } from '@/common/utils/paging';
import type { ToplistpageState } from './ToplistpageState';

/** The path of each board kind. */
export const BOARD_PATHS: Readonly<Record<number, string>> = {
  0: Endpoints.boardLeaderboard.path,
  1: Endpoints.boardWorks.path,
  2: Endpoints.boardTyrants.path,
  3: Endpoints.boardLikes.path,
};

/** The likes board names its users by "userId". */
const LIKES_BOARD = 3;

export class ToplistpageController extends Controller<'/toppage'> {
  constructor(readonly state: ToplistpageState) {
    super();
  }

  override onInit(): void {
    const kind = wholeNumberOf(this.arguments) ?? 0;
    this.state.setBoard(kind, BOARD_PATHS[kind]);
    this.requestBd(true);
  }

  /** The first page of 25 only: a refresh reads it again, nothing asks another. */
  requestBd(refresh: boolean): void {
    if (refresh) this.state.pager?.refresh();
  }

  /** Signed out, rows are only to look at. */
  openUser(row: PageRecord): void {
    if (!UserStore.to.isLogin) return;
    const user = this.state.bgType === LIKES_BOARD ? { ...row, id: row.userId } : row;
    void Nav.toNamed('/usercenter', user);
  }
}
