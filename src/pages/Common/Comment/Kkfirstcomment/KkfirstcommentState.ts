import type { RillClient } from '@/common/utils/RillManager';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';
import { LOOK_WORK } from '@/pages/Common/Comment/WorkComments/WorkCommentsController';
import { WorkCommentsStateBase } from '@/pages/Common/Comment/WorkComments/WorkCommentsStateBase';

export class KkfirstcommentState extends WorkCommentsStateBase {
  /** The number of first-level comments, the text form of "totalRow". */
  allTotalComment = '';
  /** The look work's id as text. */
  kkid = '';
  /** The look work record the screen was opened with. */
  kkDetail: PageRecord = {};

  constructor(rill: RillClient) {
    super(rill, LOOK_WORK);
    makeObservable(this, {
      allTotalComment: observable,
      kkid: observable,
      kkDetail: observableRef,
      open: action,
      setTotal: action,
    });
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

  setTotal(total: string): void {
    this.allTotalComment = total;
  }
}
