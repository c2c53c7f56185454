import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/common/api/endpoint';
import { listenWorkOf, type ListenWork } from '@/common/api/records';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks } from '@/common/services/interaction';

export class TtdetailState implements AccountOwned {
  /** The work's id as text, sent in every request of the screen. */
  ttid = '';
  /** The route argument, then each detail read. */
  ttDetail: ListenWork = listenWorkOf({});
  /** The comment page asked for the count: always the first. */
  commentIndex = 1;
  /** "totalRow" of the first comment page, as text; empty until it arrives. */
  commentCount = '';

  constructor() {
    makeAutoObservable(this, {}, { deep: false });
  }

  /** The work the screen was opened with, as the route hands it. */
  setWork(id: string, map: JsonMap): void {
    this.ttid = id;
    this.ttDetail = listenWorkOf(map);
  }

  setDetail(work: ListenWork): void {
    this.ttDetail = work;
  }

  setCommentIndex(index: number): void {
    this.commentIndex = index;
  }

  setCommentCount(count: string): void {
    this.commentCount = count;
  }

  forgetAccount(): void {
    this.ttDetail = listenWorkOf(withoutAccountMarks(this.ttDetail.map));
  }
}
