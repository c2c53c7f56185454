import { makeAutoObservable } from 'mobx';
import type { WorkRecord } from '@/common/services/interaction';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks } from '@/common/services/interaction';

export class KkdetailState implements AccountOwned {
  /** The work's id as text, sent in every request of the screen. */
  kkid = '';
  /** The route argument, then each detail read. */
  kkDetail: WorkRecord = {};
  /** "totalRow" of the first comment page, as text; empty until it arrives. */
  commentCount = '';
  /** What is typed into the tip dialog. */
  giveNumber = '';

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  setWork(id: string, record: WorkRecord): void {
    this.kkid = id;
    this.kkDetail = record;
  }

  setCommentCount(count: string): void {
    this.commentCount = count;
  }

  setGiveNumber(text: string): void {
    this.giveNumber = text;
  }

  forgetAccount(): void {
    this.kkDetail = withoutAccountMarks(this.kkDetail);
  }
}
