import { Endpoints } from '@/common/api/endpoints';
import { Intent } from '@/common/api/intent';
import { RillManager, type Params, type RillClient } from '@/common/utils/RillManager';
import { Pager, type PageRecord } from '@/common/utils/paging';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { NETWORK_TOAST } from '@/common/values/texts';
import { vipCodeOf } from '@/common/utils/textForm';
import type { ContentKind } from '@/common/services/interaction';

export const FIRST_LEVEL_PATH = Endpoints.firstComments.path;
export const SECOND_LEVEL_PATH = Endpoints.secondComments.path;
export const ADD_COMMENT_PATH = Endpoints.commentAdd.path;
export const DELETE_COMMENT_PATH = Endpoints.commentDelete.path;

export const EMPTY_COMMENT_TOAST = '请填写评论内容';
/** Characters a comment may have; replies in a thread are kept much shorter. */
export const COMMENT_MAX_LENGTH = 120;
export const REPLY_MAX_LENGTH = 19;

/** The VIP code of a record's writer; null and anything unreadable count as 0. */
export function vipTypeOf(record: PageRecord): number {
  return vipCodeOf(record.userVipType);
}

export interface CommentPagerOptions {
  /** The screen's client. */
  client: RillClient;
  /** The first-level list, or the replies of one comment ("pid" its id). */
  level: 'first' | 'second';
  /** Read when each page is asked. */
  target: () => { typeId: string; type: ContentKind; pid?: string };
  /** "totalRow" of every accepted page, as its text form. */
  onTotal: (total: string) => void;
  onSettled?: () => void;
}

/** Pages of comments: 25 a page, and a load-more that brings no records is the end. */
export function commentPager({ client, level, target, onTotal, onSettled }: CommentPagerOptions): Pager {
  return new Pager(client, {
    path: level === 'first' ? FIRST_LEVEL_PATH : SECOND_LEVEL_PATH,
    params: () => {
      const { typeId, type, pid } = target();
      const params: Params = { typeId, type };
      if (level === 'second') params.pid = pid ?? '';
      return params;
    },
    endWhen: 'noRecords',
    onPage: (page) => onTotal(page.totalRow),
    onFailure: () => EasyShowFunc.showAlert(NETWORK_TOAST),
    onSettled,
  });
}

export interface NewComment {
  typeId: string;
  type: ContentKind;
  content: string;
  /** The first-level comment a reply answers. */
  pid?: string;
}

/**
 * Posts comments one at a time: a second tap while one is on its way sends nothing, and an empty
 * text is refused with a toast. The typed text is the caller's to keep until `onPosted` runs.
 */
export class CommentSender {
  private readonly sending = new Intent();

  get busy(): boolean {
    return this.sending.busy;
  }

  send(comment: NewComment, onPosted: () => void): void {
    if (this.sending.busy) return;
    if (comment.content === '') {
      EasyShowFunc.showAlert(EMPTY_COMMENT_TOAST);
      return;
    }
    const body: Params = { typeId: comment.typeId, type: comment.type, content: comment.content };
    if (comment.pid !== undefined) body.pid = comment.pid;
    this.sending.run((run) => {
      EasyShowFunc.showLoading();
      RillManager.getInstance().post(
        ADD_COMMENT_PATH,
        body,
        (reply) => {
          if (reply.code !== 200) return;
          EasyShowFunc.dismiss();
          onPosted();
        },
        () => undefined,
        run.settled,
      );
    });
  }
}

/**
 * Deletes the comment whose own id is `id`. `onDeleted` runs on a 200; a failed connection says the
 * network is poor; `settled` runs once the request has ended, whichever way.
 */
export function deleteComment(id: string, onDeleted: () => void, settled: () => void): void {
  RillManager.getInstance().get(
    DELETE_COMMENT_PATH,
    { id },
    (reply) => {
      EasyShowFunc.dismiss();
      if (reply.code === 200) onDeleted();
    },
    () => EasyShowFunc.showAlert(NETWORK_TOAST),
    settled,
  );
}
