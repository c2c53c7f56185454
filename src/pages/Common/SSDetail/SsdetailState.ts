import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { PageRecord } from '@/common/utils/paging';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks } from '@/common/services/interaction';

export class SsdetailState implements AccountOwned {
  commentValue = '';
  /** The post shown: the route argument, then each detail reply. */
  ssDetail: PageRecord = {};
  /** The post id as text; every request of the screen names the post by it. */
  ssid = '';
  commentIndex = 1;
  /** "totalRow" of the comment page, as text. */
  commentCount = '';
  commentList: PageRecord[] = [];

  constructor() {
    makeObservable(this, {
      commentValue: observable,
      ssDetail: observableRef,
      ssid: observable,
      commentCount: observable,
      commentList: observableShallow,
      setCommentValue: action,
      setDetail: action,
      setComments: action,
      forgetAccount: action,
    });
  }

  setCommentValue(text: string): void {
    this.commentValue = text;
  }

  setDetail(post: PageRecord): void {
    this.ssDetail = post;
  }

  setComments(count: string, comments: PageRecord[]): void {
    this.commentCount = count;
    this.commentList = comments;
  }

  forgetAccount(): void {
    this.ssDetail = withoutAccountMarks(this.ssDetail);
  }
}
