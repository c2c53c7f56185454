/*
 * Shows the talk feed as a row of sort chips above a paged list, both read from the controller's
 * MobX state. As an observer, the component redraws when the sort or the pager fields it reads
 * change. Taps on chips, posts and likes go back to the controller, while the list gets its rows
 * and paging straight from the pager.
 */
import type { TalkPost } from '@/common/api/records';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { SortChips } from '@/common/widgets/SortChips/SortChips';
import { TalkCell } from '@/common/widgets/WorkCells/TalkCell';
import { SscenterpageController } from './SscenterpageController';
import type { SsOrder } from './SscenterpageState';
import './sscenterpage.css';

const CHIPS: readonly { title: string; value: SsOrder }[] = [
  { title: '热门说说', value: 0 },
  { title: '最新发布', value: 1 },
];

/**
 * A post without an id is keyed by its position, so that key moves to another post when the rows
 * shift. `??` keeps an id of 0 as "0".
 */
const postKey = (post: TalkPost, index: number): string => String(post.id ?? index);

/** The talk tab, a page of the root screen. */
export const SscenterpagePage = observer(function SscenterpagePage() {
  const controller = useController(SscenterpageController);
  const { state } = controller;
  // The same function across the page's own updates (a load-more starting or ending), so the rows
  // already shown are not drawn again each time.
  const renderPost = useCallback(
    (post: TalkPost) => (
      <TalkCell post={post} onTap={() => controller.open(post)} onLike={() => controller.tapLike(post)} />
    ),
    [controller],
  );
  return (
    <AppPage title="说说" onBack={false} scroll={false}>
      <div className="ss-frame">
        <SortChips chips={CHIPS} selected={state.ssType} onSelect={(order) => controller.selectType(order)} />
        <PagedList
          {...pagerListProps(state.pager)}
          renderItem={renderPost}
          itemKey={postKey}
          estimateSize={220}
          className="ss-list"
          listClassName="ss-list-inner"
        />
      </div>
    </AppPage>
  );
});
