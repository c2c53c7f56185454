import type { JsonMap } from '@/common/api/endpoint';
import { Intent } from '@/common/api/intent';
import { Endpoints } from '@/common/api/endpoints';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { follow } from '@/common/services/interaction';
import { UserStore } from '@/common/services/user/UserStore';
import { textOf } from '@/common/utils/textForm';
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

  /** Reads the page; after a follow tap, under the overlay the tap put up. */
  requestData(overlay = false): void {
    this.rill.send(
      Endpoints.othersPage,
      { id: this.state.userDic.id },
      {
        overlay,
        ok: (user) => {
          if (user) this.state.setUser(user.map, user.isFollow);
        },
      },
    );
  }

  /** Follows or unfollows, then reads the page again for the new state; one request at a time. */
  careAction(): void {
    // Not knowing whether the user is followed, a tap reads the page again instead of guessing.
    if (!this.state.careKnown) return this.requestData();
    this.caring.run((run) => {
      follow(this.rill, this.state.userDic.id, this.state.isCare, {
        overlay: true,
        ok: () => this.requestData(true),
        settled: run.settled,
      });
    });
  }

  selectTab(index: WorksTab): void {
    if (index === this.state.titleIndex) return;
    this.state.setTitleIndex(index);
    this.state.pager.refresh({ overlay: true });
  }

  checkUserWork(refresh: boolean): void {
    this.state.pager.request(refresh);
  }

  /** A work of the list, opened with its whole map. */
  open(work: { readonly map: JsonMap }): void {
    void Nav.toNamed(WORK_ROUTES[this.state.titleIndex], work.map);
  }
}
