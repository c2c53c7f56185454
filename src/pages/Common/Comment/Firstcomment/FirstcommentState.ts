/*
 * Keeps a listen work and its comment total as MobX state, and presents them under the common
 * names that the shared controller and view read. Opening stores the record and its id; the pager
 * then reads that id through `workId` and hands each page's total to `setTotal`.
 */
import type { RillClient } from '@/common/utils/RillManager';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { JsonMap } from '@/common/api/endpoint';
import { listenWorkOf, type ListenWork } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';
import { LISTEN_WORK, type WorkHeader } from '@/pages/Common/Comment/WorkComments/WorkCommentsController';
import { WorkCommentsStateBase } from '@/pages/Common/Comment/WorkComments/WorkCommentsStateBase';

export class FirstcommentState extends WorkCommentsStateBase {
  /** The number of first-level comments, the text form of "totalRow". */
  commentCount = '';
  /** The listen work's id as text. */
  ttid = '';
  /** The listen work record the screen was opened with. */
  ttDetail: ListenWork = listenWorkOf({});

  constructor(rill: RillClient) {
    // The base hands the pager closures over `this` before the fields above exist; they are read
    // when a page is asked, after construction.
    super(rill, LISTEN_WORK);
    makeObservable(this, {
      commentCount: observable,
      ttid: observable,
      ttDetail: observableRef,
      open: action,
      setTotal: action,
    });
  }

  get header(): WorkHeader {
    const work = this.ttDetail;
    return {
      pic: work.listenPic,
      title: work.listenTitle,
      intro: work.listenIntro,
      createTime: work.createTime,
    };
  }

  get workId(): string {
    return this.ttid;
  }

  get total(): string {
    return this.commentCount;
  }

  /**
   * Must run before the first page is asked, since `ttid` becomes the request's "typeId".
   */
  open(work: JsonMap): void {
    this.ttDetail = listenWorkOf(work);
    this.ttid = textOf(work.id);
  }

  setTotal(total: string): void {
    this.commentCount = total;
  }
}
