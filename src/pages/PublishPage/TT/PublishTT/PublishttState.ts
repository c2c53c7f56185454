import { action, makeObservable, observable } from 'mobx';
import { ListenWorkState } from '@/pages/PublishPage/editing/ListenWorkState';

/** `ttid` stays empty until the first save has been read back: the work counts as new. */
export class PublishttState extends ListenWorkState {
  /** The recording's local path. */
  ttFilePath = '';

  constructor() {
    super();
    makeObservable(this, { ttFilePath: observable, setFilePath: action });
  }

  setFilePath(path: string): void {
    this.ttFilePath = path;
  }
}
