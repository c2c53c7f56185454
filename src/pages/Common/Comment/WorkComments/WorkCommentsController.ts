import type { RillClient } from '@/common/utils/RillManager';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { isJsonMap } from '@/common/utils/json';
import type { Pager, PageRecord } from '@/common/utils/paging';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { textOf } from '@/common/utils/textForm';
import { CommentSender, commentPager } from '@/pages/Common/Comment/commentRequests';
import { releaseFocus } from '@/pages/Common/Comment/keyboard';

/** What the comment list of a work shows, under the names each of the two screens gives it. */
export interface WorkCommentsState {
  /** The work record the screen was opened with. */
  readonly work: PageRecord;
  /** The text form of the work's "id". */
  readonly workId: string;
  /** The text form of the last page's "totalRow"; empty until a page is answered. */
  readonly total: string;
  readonly commentValue: string;
  readonly refreshController: Pager;
  open(work: PageRecord): void;
  setCommentValue(text: string): void;
  setTotal(total: string): void;
}

/** How the listen and the look work's lists differ. */
export interface WorkKind {
  type: 1 | 2;
  /** Keys of the header's cover, title and introduction. */
  picKey: string;
  titleKey: string;
  introKey: string;
  /** The look work's list shows the loading overlay while a page is asked. */
  overlayWhileLoading: boolean;
}

export const LISTEN_WORK: WorkKind = {
  type: 1,
  picKey: 'listenPic',
  titleKey: 'listenTitle',
  introKey: 'listenIntro',
  overlayWhileLoading: false,
};

export const LOOK_WORK: WorkKind = {
  type: 2,
  picKey: 'lookPic',
  titleKey: 'lookTitle',
  introKey: 'lookIntro',
  overlayWhileLoading: true,
};

/** The pager of a work's comment list; it reads the work id and writes the total into `state`. */
export function workCommentsPager(client: RillClient, state: WorkCommentsState, kind: WorkKind): Pager {
  return commentPager({
    client,
    level: 'first',
    target: () => ({ typeId: state.workId, type: kind.type }),
    onTotal: (total) => state.setTotal(total),
    onSettled: kind.overlayWhileLoading ? () => EasyShowFunc.dismiss() : undefined,
  });
}

/** The first-level comments of one work, page by page, and adding one. */
export abstract class WorkCommentsController<S extends WorkCommentsState> extends Controller<
  '/firstcomment' | '/kkfirstcomment'
> {
  private readonly sender = new CommentSender();
  readonly pager: Pager;

  protected constructor(
    readonly state: S,
    readonly kind: WorkKind,
  ) {
    super();
    this.pager = state.refreshController;
  }

  override onInit(): void {
    const work = isJsonMap(this.arguments) ? this.arguments : {};
    this.state.open(work);
    super.onInit();
    // A record without "id" names no work whose comments could be asked.
    if (work.id !== undefined && work.id !== null) this.commentList(true);
  }

  /** Page 1 again (refresh) or the page after the last one. */
  commentList(refresh: boolean): void {
    const pager = this.pager;
    // The pager drops a load-more while another page is on its way; no overlay for that one.
    const sends = refresh || !(pager.refreshing || pager.loadingMore);
    if (sends && this.kind.overlayWhileLoading) EasyShowFunc.showLoading();
    pager.request(refresh);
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
  openThread(comment: PageRecord): void {
    void Nav.toNamed('/commentdetail', { data: comment, id: this.state.workId, type: this.kind.type });
  }

  /** The header's three texts and cover address. */
  header(): { pic: string; title: string; intro: string; createTime: string } {
    const work = this.state.work;
    return {
      pic: textOf(work[this.kind.picKey]),
      title: textOf(work[this.kind.titleKey]),
      intro: textOf(work[this.kind.introKey]),
      createTime: textOf(work.createTime),
    };
  }
}
