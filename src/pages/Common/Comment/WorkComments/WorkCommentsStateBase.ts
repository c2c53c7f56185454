import type { RillClient } from '@/common/utils/RillManager';
import { action, makeObservable, observable } from 'mobx';
import type { Pager, PageRecord } from '@/common/utils/paging';
import {
  workCommentsPager,
  type WorkCommentsState,
  type WorkKind,
} from '@/pages/Common/Comment/WorkComments/WorkCommentsController';

/** What the listen and the look work's comment screens share; each keeps the work under its own names. */
export abstract class WorkCommentsStateBase implements WorkCommentsState {
  /** The text in the comment box. */
  commentValue = '';
  /** Drives the list and its load-more footer; holds the comments and the page asked last. */
  readonly refreshController: Pager;

  protected constructor(rill: RillClient, kind: WorkKind) {
    this.refreshController = workCommentsPager(rill, this, kind);
    makeObservable(this, { commentValue: observable, setCommentValue: action });
  }

  abstract readonly work: PageRecord;
  abstract readonly workId: string;
  abstract readonly total: string;
  abstract open(work: PageRecord): void;
  abstract setTotal(total: string): void;

  get commentList(): readonly PageRecord[] {
    return this.refreshController.list;
  }

  get commentIndex(): number {
    return this.refreshController.pageIndex;
  }

  setCommentValue(text: string): void {
    this.commentValue = text;
  }
}
