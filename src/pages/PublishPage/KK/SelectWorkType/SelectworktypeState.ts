import { makeAutoObservable, observableRef } from 'mobx';

export class SelectworktypeState {
  /** The tag records of the last successful tag request, in the server's order. */
  dataList: unknown[] = [];

  constructor() {
    makeAutoObservable(this, { dataList: observableRef });
  }

  setDataList(list: unknown[]): void {
    this.dataList = list;
  }
}
