/*
 * Turns what happens on the following tab into actions: list requests go to the state's pager,
 * signing in is asked for by a notification, and taps open a route with the record's own map as
 * arguments.
 */
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { UserStore } from '@/common/services/user/UserStore';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import type { FollowRow } from '@/common/api/records';
import { newestWorkOf } from './careContent';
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

  openUser(record: FollowRow): void {
    void Nav.toNamed('/usercenter', record.user.map);
  }

  openWork(record: FollowRow): void {
    const work = newestWorkOf(record);
    // A kind of work without a screen has an undefined `route`, so opening it does nothing.
    if (work?.route) void Nav.toNamed(work.route, work.map);
  }
}
