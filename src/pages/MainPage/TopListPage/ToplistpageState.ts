import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import type { UserRow } from '@/common/api/records';
import { Pager } from '@/common/utils/paging';
import { BOARDS, type BoardKind } from '@/pages/MainPage/boards';

const isBoard = (kind: number): kind is BoardKind => kind in BOARDS;

export class ToplistpageState {
  /** The board kind: 0 weekly stars, 1 works, 2 patrons, 3 likes. */
  bgType = 0;
  /** The board in rank order, made for the kind once it is known; no board for a kind without one. */
  pager: Pager<UserRow> | undefined = undefined;

  constructor(private readonly rill: RillClient) {
    makeObservable(this, { bgType: observable, pager: observableRef, setBoard: action });
  }

  /** The page asked; the board never goes past the first. */
  get pageIndex(): number {
    return this.pager?.pageIndex ?? 1;
  }

  get dataList(): UserRow[] {
    return this.pager?.list ?? [];
  }

  setBoard(kind: number): void {
    this.bgType = kind;
    this.pager = isBoard(kind) ? new Pager(this.rill, { endpoint: BOARDS[kind] }) : undefined;
  }
}
