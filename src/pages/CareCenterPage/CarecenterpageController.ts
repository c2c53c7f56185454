import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import type { PageRecord } from '@/common/utils/paging';
import { followedUserOf, newestWorkOf } from './careContent';
import type { CarecenterpageState } from './CarecenterpageState';

/** The controller of the following tab, made once by the root screen's binding. */
export class CarecenterpageController extends Controller {
  constructor(readonly state: CarecenterpageState) {
    super();
  }

  override onInit(): void {
    this.observe('refreshcare', () => this.requestCareList(true));
    if (UserStore.to.isLogin) this.requestCareList(true);
  }

  requestCareList(refresh: boolean): void {
    this.state.pager.request(refresh);
  }

  login(): void {
    NotificationCenter.instance.postNotification('login');
  }

  openUser(record: PageRecord): void {
    void Nav.toNamed('/usercenter', followedUserOf(record));
  }

  openWork(record: PageRecord): void {
    const work = newestWorkOf(record);
    if (work?.route) void Nav.toNamed(work.route, work.row);
  }
}
