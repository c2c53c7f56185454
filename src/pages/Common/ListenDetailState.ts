import { action, makeObservable, observable, observableRef } from 'mobx';
import type { JsonMap } from '@/common/api/endpoint';
import { listenWorkOf, type ListenWork } from '@/common/api/records';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks } from '@/common/services/interaction';

/** The listen work a screen shows: its introduction or its player. */
export class ListenDetailState implements AccountOwned {
  /** The work's id as text, sent in every request of the screen. */
  ttid = '';
  /** The route argument, then each detail read. */
  ttDetail: ListenWork = listenWorkOf({});

  constructor() {
    makeObservable(this, {
      ttid: observable,
      ttDetail: observableRef,
      setWork: action,
      setDetail: action,
      forgetAccount: action,
    });
  }

  /** The work the screen was opened with, as the route hands it. */
  setWork(id: string, map: JsonMap): void {
    this.ttid = id;
    this.ttDetail = listenWorkOf(map);
  }

  setDetail(work: ListenWork): void {
    this.ttDetail = work;
  }

  forgetAccount(): void {
    this.ttDetail = listenWorkOf(withoutAccountMarks(this.ttDetail.map));
  }
}
