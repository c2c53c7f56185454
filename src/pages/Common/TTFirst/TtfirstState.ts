import { makeAutoObservable } from 'mobx';
import type { WorkRecord } from '@/common/services/interaction';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks } from '@/common/services/interaction';

export class TtfirstState implements AccountOwned {
  /** The work's id as text, sent in every request of the screen. */
  ttid = '';
  /** The route argument, then each detail read. */
  ttDetail: WorkRecord = {};
  /** The author's page, empty until it arrives. */
  authorDetail: WorkRecord = {};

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

  setAuthor(record: WorkRecord): void {
    this.authorDetail = record;
  }

  forgetAccount(): void {
    this.ttDetail = withoutAccountMarks(this.ttDetail);
  }
}
