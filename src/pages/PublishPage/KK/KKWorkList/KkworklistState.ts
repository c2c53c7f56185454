import { Pager } from '@/common/utils/paging';

export const WORKS_PATH = '/app/story/look/lookWorksList';

export class KkworklistState {
  /** The own works, drafts included; page 1 is read again whenever an editor closes. */
  readonly pager = new Pager({ path: WORKS_PATH, params: () => ({ type: 2 }) });
}
