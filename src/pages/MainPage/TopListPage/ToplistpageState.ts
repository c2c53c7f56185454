import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RillClient } from '@/common/utils/RillManager';
import { Pager, type PageRecord } from '@/common/utils/paging';

export class ToplistpageState {
  /** The board kind: 0 weekly stars, 1 works, 2 patrons, 3 likes. */
  bgType = 0;
  /** The board in rank order, made for the kind once it is known; no board for a kind without a path. */
  pager: Pager | undefined = undefined;

  constructor(private readonly rill: RillClient) {
    makeObservable(this, { bgType: observable, pager: observableRef, setBoard: action });
  }

  /** The page asked; the board never goes past the first. */
  get pageIndex(): number {
    return this.pager?.pageIndex ?? 1;
  }

  get dataList(): PageRecord[] {
    return this.pager?.list ?? [];
  }

  setBoard(kind: number, path: string | undefined): void {
    this.bgType = kind;
    this.pager = path === undefined ? undefined : new Pager(this.rill, { path });
  }
}
