import { makeAutoObservable } from 'mobx';

export class XyState {
  constructor() {
    makeAutoObservable(this);
  }
}
