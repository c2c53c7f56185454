import { Intents } from '@/common/api/intent';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { likeListedPost, type TypeId } from '@/common/services/interaction';
import { UserStore } from '@/common/services/user/UserStore';
import { NotificationCenter } from '@/common/utils/NotificationCenter';
import type { TalkPost } from '@/common/api/records';
import type { SscenterpageState, SsOrder } from './SscenterpageState';

/** The controller of the talk tab, made once by the root screen's binding. */
export class SscenterpageController extends Controller {
  /** Each post's like is sent once until it has been answered. */
  private readonly liking = new Intents<TypeId>();

  constructor(readonly state: SscenterpageState) {
    super();
  }

  override onInit(): void {
    NotificationCenter.instance.addObserver('refreshss', () => this.requestSSList(true));
    this.requestSSList(true);
  }

  /** The like marks shown belong to the account that left: they come off at once, then the feed is read anew. */
  override onSignedOut(): void {
    super.onSignedOut();
    this.requestSSList(true);
  }

  requestSSList(refresh: boolean): void {
    this.state.pager.request(refresh);
  }

  /** The other sort: the chip changes at once, the old posts stay until the reply. */
  selectType(order: SsOrder): void {
    if (order === this.state.ssType) return;
    this.state.setSsType(order);
    this.requestSSList(true);
  }

  open(post: TalkPost): void {
    if (!UserStore.to.isLogin) return NotificationCenter.instance.postNotification('login');
    void Nav.toNamed('/ssdetail', post.map);
  }

  tapLike(post: TalkPost): void {
    if (!UserStore.to.isLogin) return NotificationCenter.instance.postNotification('login');
    this.like(post);
  }

  /** Likes or unlikes the tapped post; the cell changes only after the server agreed. */
  like(post: TalkPost): void {
    likeListedPost(this.rill, this.liking, post, (next) => this.state.replacePost(post, next));
  }
}
