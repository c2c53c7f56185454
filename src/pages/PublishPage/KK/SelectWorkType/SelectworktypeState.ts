import { makeAutoObservable, observableRef } from 'mobx';
import type { Tag } from '@/common/api/records';

export class SelectworktypeState {
  /** The tags of the last successful tag request, in the server's order. */
  dataList: Tag[] = [];
  /** The last request brought no tags: an empty list is unknown, not empty. */
  failed = false;
  loading = false;

  constructor() {
    makeAutoObservable(this, { dataList: observableRef });
  }

  setDataList(list: Tag[]): void {
    this.dataList = list;
  }

  setLoading(loading: boolean, failed = this.failed): void {
    this.loading = loading;
    this.failed = failed;
  }
}
