import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { PageRecord } from '@/common/utils/paging';

export class ToplistpageState {
  /** The board kind: 0 weekly stars, 1 works, 2 patrons, 3 likes. */
  bgType = 0;
  /** The page asked; the board never goes past the first. */
  pageIndex = 1;
  /** The board in rank order, as the server sends it. */
  dataList: PageRecord[] = [];
  refreshing = false;

  constructor() {
    makeObservable(this, {
      bgType: observable,
      pageIndex: observable,
      dataList: observableShallow,
      refreshing: observable,
      setBgType: action,
      setDataList: action,
      setRefreshing: action,
    });
  }

  setBgType(kind: number): void {
    this.bgType = kind;
  }

  setDataList(rows: PageRecord[]): void {
    this.dataList = rows;
  }

  setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }
}
