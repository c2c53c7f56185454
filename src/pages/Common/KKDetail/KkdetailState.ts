import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/common/api/endpoint';
import { lookWorkOf, type LookWork } from '@/common/api/records';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks, workIdOf } from '@/common/services/interaction';

export class KkdetailState implements AccountOwned {
  /** The work's id as text, sent in every request of the screen. */
  kkid = '';
  /** The route argument, then each detail read. */
  kkDetail: LookWork = lookWorkOf({});
  /** "totalRow" of the first comment page, as text; empty until it arrives. */
  commentCount = '';
  /** What is typed into the tip dialog. */
  giveNumber = '';

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  /** The work the screen was opened with, as the route hands it. */
  setWork(id: string, map: JsonMap): void {
    this.kkid = id;
    this.kkDetail = lookWorkOf(map);
  }

  /** A detail read: the id is the one it names. */
  setDetail(work: LookWork): void {
    this.kkid = workIdOf(work.map);
    this.kkDetail = work;
  }

  setCommentCount(count: string): void {
    this.commentCount = count;
  }

  setGiveNumber(text: string): void {
    this.giveNumber = text;
  }

  forgetAccount(): void {
    this.kkDetail = lookWorkOf(withoutAccountMarks(this.kkDetail.map));
  }
}
