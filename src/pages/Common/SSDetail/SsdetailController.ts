/*
 * Runs the screen of a single post: reading it, its comments, liking, deleting and moving on to
 * other screens. The route argument fills the state first, so there is something to show before
 * the detail reply replaces it. Requests go through `rill` and their replies land in the state,
 * which the page observes. After a like or a new comment the data is read again from the server
 * and not adjusted locally.
 */
import { Intent } from '@/common/api/intent';
import { Endpoints } from '@/common/api/endpoints';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import type { Comment, Named } from '@/common/api/records';
import { ContentKind, like, sendsCancel } from '@/common/services/interaction';
import { UserStore } from '@/common/services/user/UserStore';
import { askConfirm } from '@/common/utils/custom_alert/askConfirm';
import { textOf } from '@/common/utils/textForm';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { CommentSender, releaseFocus } from '@/pages/Common/Comment';
import type { SsdetailState } from './SsdetailState';

export const DELETED_TOAST = '删除成功';

export class SsdetailController extends Controller<'/ssdetail'> {
  private readonly sender = new CommentSender(this.rill);
  /**
   * Liking and deleting each have an Intent of their own, so a run of one is kept apart from a run
   * of the other.
   */
  private readonly liking = new Intent();
  private readonly deleting = new Intent();

  constructor(readonly state: SsdetailState) {
    super();
  }

  override onInit(): void {
    // Has to come before the comment request, which takes the post id that `open` sets.
    this.state.open(this.arguments ?? {});
    this.commentList();
  }

  override onReady(): void {
    this.requestData();
  }

  /** Whether the post is the signed-in user's own (it can be deleted). */
  get isOwnPost(): boolean {
    // An empty user id never counts as a match; without that test, a post whose writer id also
    // reads as empty would pass for the user's own.
    const userId = textOf(UserStore.to.userid);
    return userId !== '' && textOf(this.state.ssDetail.userId) === userId;
  }

  requestData(): void {
    this.rill.send(
      Endpoints.talkDetail,
      { id: this.state.ssid },
      {
        ok: (post) => {
          // An empty reply leaves the post already shown in place.
          if (post) this.state.setDetail(post);
        },
      },
    );
  }

  /** The first page of comments; the screen never shows more. */
  commentList(): void {
    this.state.commentIndex = 1;
    this.rill.send(
      Endpoints.firstComments,
      { typeId: this.state.ssid, type: ContentKind.talk, pageSize: 25, pageNum: 1 },
      {
        overlay: true,
        ok: (page) => {
          if (page) this.state.setComments(page.totalRow, page.records);
        },
      },
    );
  }

  publishComment(): void {
    releaseFocus();
    this.sender.send(
      { typeId: this.state.ssid, type: ContentKind.talk, content: this.state.commentValue },
      () => {
        // The callback can arrive after the screen has closed, when there is no input to clear and
        // no list to refresh.
        if (this.signal.aborted) return;
        this.state.setCommentValue('');
        releaseFocus();
        this.commentList();
      },
    );
  }

  /** Likes or unlikes the post, then reads it again for the server's status and count. */
  like(): void {
    this.liking.run((run) => {
      // The status now shown decides between a like and its cancelling. `run.settled` is passed on
      // so that the run ends with the request.
      like(
        this.rill,
        this.state.ssid,
        ContentKind.talk,
        sendsCancel('talkLike', this.state.ssDetail.likeStatus),
        { overlay: true, ok: () => this.requestData(), settled: run.settled },
      );
    });
  }

  async deleteSS(): Promise<void> {
    const confirmed = await askConfirm({
      title: '提示',
      content: '删除该说说?',
      cancelText: '取消',
      confirmText: '删除',
    });
    // The screen may have closed while the dialog was waiting, so a confirmed answer alone is not
    // enough to send the delete.
    if (!confirmed || this.signal.aborted) return;
    // Not ended by the screen's closing: a delete once sent is seen through.
    this.deleting.run((run) =>
      this.rill.send(
        Endpoints.talkDelete,
        { id: this.state.ssid },
        {
          outlive: true,
          ok: () => {
            // The delete has succeeded even if the screen is gone, but going back now would leave
            // whichever screen the user has since opened.
            if (this.signal.aborted) return;
            Nav.back();
            EasyShowFunc.showAlert(DELETED_TOAST);
          },
          settled: run.settled,
        },
      ),
    );
  }

  /** The profile of a user named by "userId" (the post's writer or a commenter's). */
  openUser(who: Named): void {
    void Nav.toNamed('/usercenter', { id: who.userId });
  }

  openThread(comment: Comment): void {
    // The comment travels as its raw map, together with the post id and kind.
    void Nav.toNamed('/commentdetail', { data: comment.map, id: this.state.ssid, type: ContentKind.talk });
  }

  openReport(): void {
    void Nav.toNamed('/tipoffpage');
  }
}
