import { Intent } from '@/common/api/intent';
import { Endpoints } from '@/common/api/endpoints';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { follow } from '@/common/services/interaction';
import { UserStore } from '@/common/services/user/UserStore';
import { isJsonMap } from '@/common/utils/json';
import type { PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import type { UsercenterState, WorksTab } from './UsercenterState';

const WORK_ROUTES = ['/ttfirst', '/kkdetail', '/ssdetail'] as const;

export class UsercenterController extends Controller<'/usercenter'> {
  /** A follow or unfollow: one at a time. */
  private readonly caring = new Intent();

  constructor(readonly state: UsercenterState) {
    super();
  }

  override onInit(): void {
    this.state.setUser(this.arguments ?? {});
    this.requestData();
    this.checkUserWork(true);
  }

  /** Whether the profile is the signed-in user's own (it shows no follow button). */
  get isOwnProfile(): boolean {
    return textOf(this.state.userDic.id) === textOf(UserStore.to.userid);
  }

  requestData(): void {
    this.rill.send(
      Endpoints.othersPage,
      { id: this.state.userDic.id },
      {
        ok: (_user, reply) => {
          EasyShowFunc.dismiss();
          const data = reply.data;
          if (!isJsonMap(data)) return;
          this.state.setUser(data, data.isFollow === true);
        },
        error: () => EasyShowFunc.dismiss(),
      },
    );
  }

  /** Follows or unfollows, then reads the page again for the new state; one request at a time. */
  careAction(): void {
    // Not knowing whether the user is followed, a tap reads the page again instead of guessing.
    if (!this.state.careKnown) return this.requestData();
    this.caring.run((run) => {
      EasyShowFunc.showLoading();
      follow(this.rill, this.state.userDic.id, this.state.isCare, {
        ok: () => this.requestData(),
        error: () => EasyShowFunc.dismiss(),
        settled: run.settled,
      });
    });
  }

  selectTab(index: WorksTab): void {
    if (index === this.state.titleIndex) return;
    EasyShowFunc.showLoading();
    this.state.setTitleIndex(index);
    this.checkUserWork(true);
  }

  checkUserWork(refresh: boolean): void {
    this.state.pager.request(refresh);
  }

  open(record: PageRecord): void {
    void Nav.toNamed(WORK_ROUTES[this.state.titleIndex], record);
  }
}
