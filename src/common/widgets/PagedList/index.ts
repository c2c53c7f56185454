export { PagedList, type PagedListProps } from './PagedList';
export { pagerListProps } from './pagerListProps';
export { FOOTER_TEXTS, type FooterState } from './LoadMoreFooter';
