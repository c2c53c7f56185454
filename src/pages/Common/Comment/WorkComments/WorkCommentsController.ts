import type { JsonMap } from '@/common/api/endpoint';
import type { Comment, Text } from '@/common/api/records';
import type { RillClient } from '@/common/utils/RillManager';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import type { Pager } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';
import { CommentSender, firstCommentPager, type CommentTarget } from '@/pages/Common/Comment/commentRequests';
import { releaseFocus } from '@/pages/Common/Comment/keyboard';

/** The header of a work's comment list. */
export interface WorkHeader {
  readonly pic: Text;
  readonly title: Text;
  readonly intro: Text;
  readonly createTime: Text;
}

/** What the comment list of a work shows, under the names each of the two screens gives it. */
export interface WorkCommentsState {
  /** The work the screen was opened with, as its header shows it. */
  readonly header: WorkHeader;
  /** The text form of the work's "id". */
  readonly workId: string;
  /** The text form of the last page's "totalRow"; empty until a page is answered. */
  readonly total: string;
  readonly commentValue: string;
  readonly refreshController: Pager<Comment, CommentTarget>;
  /** Reads the work from the map the screen was opened with. */
  open(work: JsonMap): void;
  setCommentValue(text: string): void;
  setTotal(total: string): void;
}

/** How the listen and the look work's lists differ. */
export interface WorkKind {
  type: 1 | 2;
  /** The look work's list shows the loading overlay while a page is asked. */
  overlayWhileLoading: boolean;
}

export const LISTEN_WORK: WorkKind = { type: 1, overlayWhileLoading: false };

export const LOOK_WORK: WorkKind = { type: 2, overlayWhileLoading: true };

/** The pager of a work's comment list; it reads the work id and writes the total into `state`. */
export function workCommentsPager(
  client: RillClient,
  state: WorkCommentsState,
  kind: WorkKind,
): Pager<Comment, CommentTarget> {
  return firstCommentPager(client, () => ({ typeId: state.workId, type: kind.type }), {
    onTotal: (total) => state.setTotal(total),
  });
}

/** The first-level comments of one work, page by page, and adding one. */
export abstract class WorkCommentsController<S extends WorkCommentsState> extends Controller<
  '/firstcomment' | '/kkfirstcomment'
> {
  private readonly sender = new CommentSender(this.rill);
  readonly pager: Pager<Comment, CommentTarget>;

  protected constructor(
    readonly state: S,
    readonly kind: WorkKind,
  ) {
    super();
    this.pager = state.refreshController;
  }

  override onInit(): void {
    const work = this.arguments ?? {};
    this.state.open(work);
    super.onInit();
    // A record without "id" names no work whose comments could be asked.
    if (work.id !== undefined && work.id !== null) this.commentList(true);
  }

  /** Page 1 again (refresh) or the page after the last one. */
  commentList(refresh: boolean): void {
    this.pager.request(refresh, { overlay: this.kind.overlayWhileLoading });
  }

  changeComment(text: string): void {
    this.state.setCommentValue(text);
  }

  publishComment(): void {
    const { workId, commentValue } = this.state;
    this.sender.send({ typeId: workId, type: this.kind.type, content: commentValue }, () => {
      this.state.setCommentValue('');
      releaseFocus();
      this.commentList(true);
    });
  }

  /** The reply thread of `comment`. */
  openThread(comment: Comment): void {
    void Nav.toNamed('/commentdetail', { data: comment.map, id: this.state.workId, type: this.kind.type });
  }

  /** The header's three texts and cover address. */
  header(): { pic: string; title: string; intro: string; createTime: string } {
    const { pic, title, intro, createTime } = this.state.header;
    return { pic: textOf(pic), title: textOf(title), intro: textOf(intro), createTime: textOf(createTime) };
  }
}
