import { makeAutoObservable, observableRef } from 'mobx';

export class SelectworktypeState {
  /** The tag records of the last successful tag request, in the server's order. */
  dataList: unknown[] = [];
  /** The last request brought no tags: an empty list is unknown, not empty. */
  failed = false;
  loading = false;

  constructor() {
    makeAutoObservable(this, { dataList: observableRef });
  }

  setDataList(list: unknown[]): void {
    this.dataList = list;
  }

  setLoading(loading: boolean, failed = this.failed): void {
    this.loading = loading;
    this.failed = failed;
  }
}
