import type { UserRow } from '@/common/api/records';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { wholeNumberOf } from '@/common/utils/json';
import { LIKES_BOARD } from '@/pages/MainPage/boards';
import type { ToplistpageState } from './ToplistpageState';

export class ToplistpageController extends Controller<'/toppage'> {
  constructor(readonly state: ToplistpageState) {
    super();
  }

  override onInit(): void {
    // Opened with a kind it has no board for, the screen stays empty.
    this.state.setBoard(wholeNumberOf(this.arguments) ?? 0);
    this.requestBd(true);
  }

  /** The first page of 25 only: a refresh reads it again, nothing asks another. */
  requestBd(refresh: boolean): void {
    if (refresh) this.state.pager?.refresh();
  }

  /** Signed out, rows are only to look at. */
  openUser(row: UserRow): void {
    if (!UserStore.to.isLogin) return;
    const user = this.state.bgType === LIKES_BOARD ? { ...row.map, id: row.map.userId } : row.map;
    void Nav.toNamed('/usercenter', user);
  }
}
