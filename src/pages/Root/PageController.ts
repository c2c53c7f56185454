import { makeAutoObservable } from 'mobx';

/** Which page of a page view shows; pages change only when asked, never by swiping. */
export class PageController {
  page: number;

  constructor(initialPage: number) {
    this.page = initialPage;
    makeAutoObservable(this);
  }

  /** Shows `page` at once, without animation. */
  jumpToPage(page: number): void {
    this.page = page;
  }
}
