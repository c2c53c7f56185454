import { Intent } from '@/common/api/intent';
import { Endpoints } from '@/common/api/endpoints';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { ContentKind, like, sendsCancel, workIdOf } from '@/common/services/interaction';
import { UserStore } from '@/common/services/user/UserStore';
import { askConfirm } from '@/common/utils/custom_alert/askConfirm';
import { isJsonMap } from '@/common/utils/json';
import type { PageRecord } from '@/common/utils/paging';
import { RillManager } from '@/common/utils/RillManager';
import { textOf } from '@/common/utils/textForm';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { CommentSender, releaseFocus } from '@/pages/Common/Comment';
import { FIRST_LEVEL_PATH } from '@/pages/Common/Comment/commentRequests';
import type { SsdetailState } from './SsdetailState';

export const SAID_DELETE_PATH = Endpoints.talkDelete.path;
export const DELETED_TOAST = '删除成功';

export class SsdetailController extends Controller<'/ssdetail'> {
  private readonly sender = new CommentSender();
  private readonly liking = new Intent();
  private readonly deleting = new Intent();

  constructor(readonly state: SsdetailState) {
    super();
  }

  override onInit(): void {
    const post = isJsonMap(this.arguments) ? this.arguments : {};
    this.state.setDetail(post);
    this.state.ssid = workIdOf(post);
    this.commentList();
  }

  override onReady(): void {
    this.requestData();
  }

  /** Whether the post is the signed-in user's own (it can be deleted). */
  get isOwnPost(): boolean {
    const userId = textOf(UserStore.to.userid);
    return userId !== '' && textOf(this.state.ssDetail.userId) === userId;
  }

  requestData(): void {
    this.rill.send(
      Endpoints.talkDetail,
      { id: this.state.ssid },
      {
        ok: (_post, reply) => {
          if (isJsonMap(reply.data)) this.state.setDetail(reply.data);
        },
      },
    );
  }

  /** The first page of comments; the screen never shows more. */
  commentList(): void {
    EasyShowFunc.showLoading();
    this.state.commentIndex = 1;
    this.rill.get(
      FIRST_LEVEL_PATH,
      { typeId: this.state.ssid, type: ContentKind.talk, pageSize: 25, pageNum: 1 },
      (reply) => {
        EasyShowFunc.dismiss();
        const data = reply.data;
        if (reply.code !== 200 || !isJsonMap(data)) return;
        const records = Array.isArray(data.records) ? data.records.filter(isJsonMap) : [];
        this.state.setComments(textOf(data.totalRow), records);
      },
      () => EasyShowFunc.dismiss(),
    );
  }

  publishComment(): void {
    releaseFocus();
    this.sender.send(
      { typeId: this.state.ssid, type: ContentKind.talk, content: this.state.commentValue },
      () => {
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
      EasyShowFunc.showLoading();
      like(
        this.rill,
        this.state.ssid,
        ContentKind.talk,
        sendsCancel('talkLike', this.state.ssDetail.likeStatus),
        {
          ok: () => {
            EasyShowFunc.dismiss();
            this.requestData();
          },
          settled: run.settled,
        },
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
    if (!confirmed || this.signal.aborted) return;
    // Not ended by the screen's closing: a delete once sent is seen through.
    this.deleting.run((run) =>
      RillManager.getInstance().get(
        SAID_DELETE_PATH,
        { id: this.state.ssid },
        (reply) => {
          if (reply.code !== 200) return;
          EasyShowFunc.dismiss();
          if (this.signal.aborted) return;
          Nav.back();
          EasyShowFunc.showAlert(DELETED_TOAST);
        },
        () => undefined,
        run.settled,
      ),
    );
  }

  /** The profile of a user named by "userId" (the post's writer or a commenter's). */
  openUser(record: PageRecord): void {
    void Nav.toNamed('/usercenter', { id: record.userId });
  }

  openThread(comment: PageRecord): void {
    void Nav.toNamed('/commentdetail', { data: comment, id: this.state.ssid, type: ContentKind.talk });
  }

  openReport(): void {
    void Nav.toNamed('/tipoffpage');
  }
}
