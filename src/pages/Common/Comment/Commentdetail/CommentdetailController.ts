import { Controller } from '@/common/framework/controller';
import type { RouteArgs } from '@/common/routers/routeMap';
import { askConfirm } from '@/common/utils/custom_alert/askConfirm';
import { commentOf, type Comment } from '@/common/api/records';
import type { ContentKind } from '@/common/services/interaction';
import { UserStore } from '@/common/services/user/UserStore';
import { textOf } from '@/common/utils/textForm';
import { CommentSender, deleteComment } from '@/pages/Common/Comment/commentRequests';
import { releaseFocus } from '@/pages/Common/Comment/keyboard';
import type { CommentdetailState } from './CommentdetailState';

const KINDS: readonly unknown[] = [1, 2, 3];

function isContentKind(value: unknown): value is ContentKind {
  return KINDS.includes(value);
}

/** One first-level comment with its replies, and replying to it. */
export class CommentdetailController extends Controller<'/commentdetail'> {
  private readonly sender = new CommentSender(this.rill);
  private deleting = false;

  constructor(readonly state: CommentdetailState) {
    super();
  }

  get pager() {
    return this.state.refreshController;
  }

  override onInit(): void {
    super.onInit();
    const args: Partial<RouteArgs['/commentdetail']> = this.arguments ?? {};
    // Without the comment, its work and the kind there is no thread to ask for.
    const map = args.data ?? {};
    if (!isContentKind(args.type) || args.id === undefined || args.id === null || map.id === undefined)
      return;
    this.state.open(commentOf(map), textOf(args.id), args.type);
    this.checkSecondComment(true);
  }

  /** Page 1 again (refresh) or the page after the last one. */
  checkSecondComment(refresh: boolean): void {
    this.pager.request(refresh);
  }

  changeComment(text: string): void {
    this.state.setCommentValue(text);
  }

  publishComment(): void {
    const { workId, workType, pid, commentValue } = this.state;
    if (workType === 0) return;
    this.sender.send({ typeId: workId, type: workType, content: commentValue, pid }, () => {
      this.state.setCommentValue('');
      releaseFocus();
      this.checkSecondComment(true);
    });
  }

  /** Whether the signed-in user wrote `reply`: only such a reply can be deleted. */
  isOwnReply(reply: Comment): boolean {
    const user = UserStore.to;

    return user.isLogin && user.userid !== '' && textOf(reply.userId) === user.userid;
  }

  /**
   * Deletes one of the user's own replies, by its own id, once confirmed; the thread then shows
   * page 1 again, without it and with the new count. One delete at a time.
   */
  async deleteComment(reply: Comment): Promise<void> {
    if (this.deleting || !this.isOwnReply(reply)) return;
    this.deleting = true;
    const confirmed = await askConfirm({
      title: '提示',
      content: '删除这条评论?',
      cancelText: '取消',
      confirmText: '删除',
    });
    if (!confirmed || this.signal.aborted) {
      this.deleting = false;
      return;
    }
    deleteComment(
      this.rill,
      textOf(reply.id),
      () => {
        if (!this.signal.aborted) this.checkSecondComment(true);
      },
      () => {
        this.deleting = false;
      },
    );
  }
}
