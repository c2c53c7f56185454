import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/common/api/endpoint';
import { listenWorkOf, otherUserOf, type ListenWork, type OtherUser } from '@/common/api/records';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks } from '@/common/services/interaction';

export class TtfirstState implements AccountOwned {
  /** The work's id as text, sent in every request of the screen. */
  ttid = '';
  /** The route argument, then each detail read. */
  ttDetail: ListenWork = listenWorkOf({});
  /** The author's page, empty until it arrives. */
  authorDetail: OtherUser = otherUserOf({});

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

  setAuthor(author: OtherUser): void {
    this.authorDetail = author;
  }

  forgetAccount(): void {
    this.ttDetail = listenWorkOf(withoutAccountMarks(this.ttDetail.map));
  }
}
