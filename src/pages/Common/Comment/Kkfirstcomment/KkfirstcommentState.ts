/*
 * Keeps a look work and its comment total as MobX state, mapped to the common names that the
 * shared controller and view read. Opening stores the record and its id; later page requests take
 * the id from `workId`, and their totals come back through `setTotal`.
 */
import type { RillClient } from '@/common/utils/RillManager';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { JsonMap } from '@/common/api/endpoint';
import { lookWorkOf, type LookWork } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';
import { LOOK_WORK, type WorkHeader } from '@/pages/Common/Comment/WorkComments/WorkCommentsController';
import { WorkCommentsStateBase } from '@/pages/Common/Comment/WorkComments/WorkCommentsStateBase';

export class KkfirstcommentState extends WorkCommentsStateBase {
  /** The number of first-level comments, the text form of "totalRow". */
  allTotalComment = '';
  /** The look work's id as text. */
  kkid = '';
  /** The look work record the screen was opened with. */
  kkDetail: LookWork = lookWorkOf({});

  constructor(rill: RillClient) {
    super(rill, LOOK_WORK);
    // Runs after `super` because the annotated fields must already exist; the base class annotates
    // `commentValue` itself.
    makeObservable(this, {
      allTotalComment: observable,
      kkid: observable,
      kkDetail: observableRef,
      open: action,
      setTotal: action,
    });
  }

  get header(): WorkHeader {
    const work = this.kkDetail;
    return { pic: work.lookPic, title: work.lookTitle, intro: work.lookIntro, createTime: work.createTime };
  }

  get workId(): string {
    return this.kkid;
  }

  get total(): string {
    return this.allTotalComment;
  }

  /**
   * Record and id change in one action, so observers never see a new header with the old id.
   */
  open(work: JsonMap): void {
    this.kkDetail = lookWorkOf(work);
    this.kkid = textOf(work.id);
  }

  setTotal(total: string): void {
    this.allTotalComment = total;
  }
}
