import type { RillClient } from '@/common/utils/RillManager';
import { action, makeObservable, observable } from 'mobx';
import type { JsonMap } from '@/common/api/endpoint';
import type { Comment } from '@/common/api/records';
import type { Pager } from '@/common/utils/paging';
import type { CommentTarget } from '@/pages/Common/Comment/commentRequests';
import {
  workCommentsPager,
  type WorkCommentsState,
  type WorkHeader,
  type WorkKind,
} from '@/pages/Common/Comment/WorkComments/WorkCommentsController';

/** What the listen and the look work's comment screens share; each keeps the work under its own names. */
export abstract class WorkCommentsStateBase implements WorkCommentsState {
  /** The text in the comment box. */
  commentValue = '';
  /** Drives the list and its load-more footer; holds the comments and the page asked last. */
  readonly refreshController: Pager<Comment, CommentTarget>;

  protected constructor(rill: RillClient, kind: WorkKind) {
    this.refreshController = workCommentsPager(rill, this, kind);
    makeObservable(this, { commentValue: observable, setCommentValue: action });
  }

  abstract readonly header: WorkHeader;
  abstract readonly workId: string;
  abstract readonly total: string;
  abstract open(work: JsonMap): void;
  abstract setTotal(total: string): void;

  get commentList(): readonly Comment[] {
    return this.refreshController.list;
  }

  get commentIndex(): number {
    return this.refreshController.pageIndex;
  }

  setCommentValue(text: string): void {
    this.commentValue = text;
  }
}
