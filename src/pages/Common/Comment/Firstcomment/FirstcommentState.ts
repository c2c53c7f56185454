import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Pager, PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';
import {
  LISTEN_WORK,
  workCommentsPager,
  type WorkCommentsState,
} from '@/pages/Common/Comment/WorkComments/WorkCommentsController';

export class FirstcommentState implements WorkCommentsState {
  /** The text in the comment box. */
  commentValue = '';
  /** The number of first-level comments, the text form of "totalRow". */
  commentCount = '';
  /** The listen work's id as text. */
  ttid = '';
  /** The listen work record the screen was opened with. */
  ttDetail: PageRecord = {};
  /** Drives the list and its load-more footer; holds the comments and the page asked last. */
  readonly refreshController: Pager = workCommentsPager(this, LISTEN_WORK);

  constructor() {
    makeObservable(this, {
      commentValue: observable,
      commentCount: observable,
      ttid: observable,
      ttDetail: observableRef,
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
    return this.ttDetail;
  }

  get workId(): string {
    return this.ttid;
  }

  get total(): string {
    return this.commentCount;
  }

  open(work: PageRecord): void {
    this.ttDetail = work;
    this.ttid = textOf(work.id);
  }

  setCommentValue(text: string): void {
    this.commentValue = text;
  }

  setTotal(total: string): void {
    this.commentCount = total;
  }
}
