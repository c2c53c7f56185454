import { action, makeObservable, observableRef } from 'mobx';
import { otherUserOf, type OtherUser } from '@/common/api/records';
import { ListenDetailState } from '@/pages/Common/ListenDetailState';

export class TtfirstState extends ListenDetailState {
  /** The author's page, empty until it arrives. */
  authorDetail: OtherUser = otherUserOf({});

  constructor() {
    super();
    makeObservable(this, { authorDetail: observableRef, setAuthor: action });
  }

  setAuthor(author: OtherUser): void {
    this.authorDetail = author;
  }
}
