import { Endpoints } from '@/common/api/endpoints';
import { Intent } from '@/common/api/intent';
import type { Comment } from '@/common/api/records';
import type { RillClient } from '@/common/utils/RillManager';
import { Pager } from '@/common/utils/paging';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { NETWORK_TOAST } from '@/common/values/texts';
import type { TypeId } from '@/common/api/endpoint';
import type { ContentKind } from '@/common/services/interaction';

export const EMPTY_COMMENT_TOAST = '请填写评论内容';
/** Characters a comment may have; replies in a thread are kept much shorter. */
export const COMMENT_MAX_LENGTH = 120;
export const REPLY_MAX_LENGTH = 19;

/** The work or post the comments are of. */
export type CommentTarget = { typeId: TypeId; type: ContentKind };

interface ListOptions {
  /** "totalRow" of every accepted page, as its text form. */
  onTotal: (total: string) => void;
}

/** What both comment lists share: a load-more that brings no records is the end. */
function listOptions({ onTotal }: ListOptions) {
  return {
    endWhen: 'noRecords',
    onPage: (page: { totalRow: string }) => onTotal(page.totalRow),
    onFailure: () => EasyShowFunc.showAlert(NETWORK_TOAST),
  } as const;
}

/** Pages of a work's or post's first-level comments, 25 a page; `target` is read when each is asked. */
export function firstCommentPager(
  client: RillClient,
  target: () => CommentTarget,
  options: ListOptions,
): Pager<Comment, CommentTarget> {
  return new Pager(client, { endpoint: Endpoints.firstComments, params: target, ...listOptions(options) });
}

/** Pages of the replies to one comment ("pid" its id). */
export function replyPager(
  client: RillClient,
  target: () => CommentTarget & { pid: string },
  options: ListOptions,
): Pager<Comment, CommentTarget & { pid: string }> {
  return new Pager(client, { endpoint: Endpoints.secondComments, params: target, ...listOptions(options) });
}

/** `pid`: the first-level comment a reply answers. */
export type NewComment = CommentTarget & { content: string; pid?: string };

/**
 * Posts comments one at a time: a second tap while one is on its way sends nothing, and an empty
 * text is refused with a toast. The typed text is the caller's to keep until `onPosted` runs. A
 * comment once sent is seen through, also when its screen closes.
 */
export class CommentSender {
  private readonly sending = new Intent();

  constructor(private readonly client: RillClient) {}

  get busy(): boolean {
    return this.sending.busy;
  }

  send(comment: NewComment, onPosted: () => void): void {
    if (this.sending.busy) return;
    if (comment.content === '') {
      EasyShowFunc.showAlert(EMPTY_COMMENT_TOAST);
      return;
    }
    const { typeId, type, content, pid } = comment;
    this.sending.run((run) => {
      this.client.send(
        Endpoints.commentAdd,
        pid === undefined ? { typeId, type, content } : { typeId, type, content, pid },
        { overlay: true, outlive: true, ok: onPosted, settled: run.settled },
      );
    });
  }
}

/**
 * Deletes the comment whose own id is `id`, seen through once sent. `onDeleted` runs on a 200; a
 * failed connection says the network is poor; `settled` runs once the request has ended, whichever way.
 */
export function deleteComment(
  client: RillClient,
  id: string,
  onDeleted: () => void,
  settled: () => void,
): void {
  client.send(
    Endpoints.commentDelete,
    { id },
    { outlive: true, ok: onDeleted, error: () => EasyShowFunc.showAlert(NETWORK_TOAST), settled },
  );
}
