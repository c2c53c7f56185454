import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { JsonMap } from '@/common/api/endpoint';
import { talkPostOf, type Comment, type TalkPost } from '@/common/api/records';
import type { AccountOwned } from '@/common/services/user/accountScope';
import { withoutAccountMarks, workIdOf } from '@/common/services/interaction';

export class SsdetailState implements AccountOwned {
  commentValue = '';
  /** The post shown: the route argument, then each detail reply. */
  ssDetail: TalkPost = talkPostOf({});
  /** The post id as text; every request of the screen names the post by it. */
  ssid = '';
  commentIndex = 1;
  /** "totalRow" of the comment page, as text. */
  commentCount = '';
  commentList: Comment[] = [];

  constructor() {
    makeObservable(this, {
      commentValue: observable,
      ssDetail: observableRef,
      ssid: observable,
      commentCount: observable,
      commentList: observableShallow,
      setCommentValue: action,
      open: action,
      setDetail: action,
      setComments: action,
      forgetAccount: action,
    });
  }

  setCommentValue(text: string): void {
    this.commentValue = text;
  }

  /** The post the screen was opened with, as the route hands it. */
  open(map: JsonMap): void {
    this.ssDetail = talkPostOf(map);
    this.ssid = workIdOf(map);
  }

  setDetail(post: TalkPost): void {
    this.ssDetail = post;
  }

  setComments(count: string, comments: Comment[]): void {
    this.commentCount = count;
    this.commentList = comments;
  }

  forgetAccount(): void {
    this.ssDetail = talkPostOf(withoutAccountMarks(this.ssDetail.map));
  }
}
