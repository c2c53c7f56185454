import { makeAutoObservable } from 'mobx';
import type { WorkRecord } from '@/common/services/interaction';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks } from '@/common/services/interaction';

export class TtdetailState implements AccountOwned {
  /** The work's id as text, sent in every request of the screen. */
  ttid = '';
  /** The route argument, then each detail read. */
  ttDetail: WorkRecord = {};
  /** The comment page asked for the count: always the first. */
  commentIndex = 1;
  /** "totalRow" of the first comment page, as text; empty until it arrives. */
  commentCount = '';

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  setWork(id: string, record: WorkRecord): void {
    this.ttid = id;
    this.ttDetail = record;
  }

  setDetail(record: WorkRecord): void {
    this.ttDetail = record;
  }

  setCommentIndex(index: number): void {
    this.commentIndex = index;
  }

  setCommentCount(count: string): void {
    this.commentCount = count;
  }

  forgetAccount(): void {
    this.ttDetail = withoutAccountMarks(this.ttDetail);
  }
}
