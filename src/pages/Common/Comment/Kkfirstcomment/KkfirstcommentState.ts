import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Pager, PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';
import {
  LOOK_WORK,
  workCommentsPager,
  type WorkCommentsState,
} from '@/pages/Common/Comment/WorkComments/WorkCommentsController';

export class KkfirstcommentState implements WorkCommentsState {
  /** The text in the comment box. */
  commentValue = '';
  /** The number of first-level comments, the text form of "totalRow". */
  allTotalComment = '';
  /** The look work's id as text. */
  kkid = '';
  /** The look work record the screen was opened with. */
  kkDetail: PageRecord = {};
  /** Drives the list and its load-more footer; holds the comments and the page asked last. */
  readonly refreshController: Pager = workCommentsPager(this, LOOK_WORK);

  constructor() {
    makeObservable(this, {
      commentValue: observable,
      allTotalComment: observable,
      kkid: observable,
      kkDetail: observableRef,
      open: action,
      setCommentValue: action,
      setTotal: action,
    });
  }

  get commentList(): readonly PageRecord[] {
    return this.refreshController.list;
  }

  get commentIndex(): number {
    return this.refreshController.pageIndex;
  }

  get work(): PageRecord {
    return this.kkDetail;
  }

  get workId(): string {
    return this.kkid;
  }

  get total(): string {
    return this.allTotalComment;
  }

  open(work: PageRecord): void {
    this.kkDetail = work;
    this.kkid = textOf(work.id);
  }

  setCommentValue(text: string): void {
    this.commentValue = text;
  }

  setTotal(total: string): void {
    this.allTotalComment = total;
  }
}
