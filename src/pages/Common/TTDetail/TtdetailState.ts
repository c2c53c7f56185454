import { action, makeObservable, observable } from 'mobx';
import { ListenDetailState } from '@/pages/Common/ListenDetailState';

export class TtdetailState extends ListenDetailState {
  /** The comment page asked for the count: always the first. */
  commentIndex = 1;
  /** "totalRow" of the first comment page, as text; empty until it arrives. */
  commentCount = '';

  constructor() {
    super();
    makeObservable(this, {
      commentIndex: observable,
      commentCount: observable,
      setCommentIndex: action,
      setCommentCount: action,
    });
  }

  setCommentIndex(index: number): void {
    this.commentIndex = index;
  }

  setCommentCount(count: string): void {
    this.commentCount = count;
  }
}
