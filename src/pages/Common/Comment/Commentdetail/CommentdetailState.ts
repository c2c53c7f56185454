import type { RillClient } from '@/common/utils/RillManager';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { commentOf, type Comment } from '@/common/api/records';
import type { Pager } from '@/common/utils/paging';
import type { ContentKind } from '@/common/services/interaction';
import { textOf } from '@/common/utils/textForm';
import { replyPager, type CommentTarget } from '@/pages/Common/Comment/commentRequests';

export class CommentdetailState {
  /** The first-level comment shown at the top. */
  commentDetail: Comment = commentOf({});
  /** The number of replies, the text form of "totalRow". */
  allCount = '0';
  /** The text in the reply box. */
  commentValue = '';
  /** The id, as text, of the work or post the comment belongs to. */
  workId = '';
  /** What the comment belongs to; 0 until the screen has read its arguments. */
  workType: ContentKind | 0 = 0;
  /** The text form of the first-level comment's "id". */
  pid = '';
  /** Drives the refresh header and load-more footer; holds the replies and the page asked last. */
  readonly refreshController: Pager<Comment, CommentTarget & { pid: string }>;

  constructor(rill: RillClient) {
    this.refreshController = replyPager(
      rill,
      () => ({ typeId: this.workId, type: this.workType || 1, pid: this.pid }),
      { onTotal: (total) => this.setAllCount(total) },
    );
    makeObservable(this, {
      commentDetail: observableRef,
      allCount: observable,
      commentValue: observable,
      workId: observable,
      workType: observable,
      pid: observable,
      open: action,
      setCommentValue: action,
      setAllCount: action,
    });
  }

  get secondList(): readonly Comment[] {
    return this.refreshController.list;
  }

  get commentIndex(): number {
    return this.refreshController.pageIndex;
  }

  open(comment: Comment, workId: string, workType: ContentKind): void {
    this.commentDetail = comment;
    this.workId = workId;
    this.workType = workType;
    this.pid = textOf(comment.id);
  }

  setCommentValue(text: string): void {
    this.commentValue = text;
  }

  setAllCount(total: string): void {
    this.allCount = total;
  }
}
