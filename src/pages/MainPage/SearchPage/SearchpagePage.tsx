/*
 * Draws the search screen: a search bar that stays in place and, below it, either the history and
 * hot words or the tabbed results. `showResult` in the state decides between the two: a search
 * sets it and emptying the field clears it. Every part observes the one controller passed down and
 * keeps no state of its own, so text, words and selected tab outlast the switch.
 */
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { KeepAliveWrapper } from '@/common/widgets/KeepAliveWrapper/KeepAliveWrapper';
import { SearchUnderlineTabIndicator, UnderlineTabBar } from '@/common/widgets/TabIndicators';
import { textOf } from '@/common/utils/textForm';
import { useSwipePages } from '@/pages/MainPage/useSwipePages';
import { SearchpageController } from './SearchpageController';
import { TAB_TITLES } from './SearchpageState';
import { KKSearchWidget, SSSearchWidget, TTSearchWidget, UserSearchWidget } from './widgets/searchLists';
import './searchpage.css';

const INDICATOR = new SearchUnderlineTabIndicator({ borderSide: { color: '#C8A190', width: 3 } });
/**
 * Applied twice, as the field's `maxLength` and as the cut in its change handler, so typed text
 * reaches the state with at most 50 UTF-16 units. A tapped history or hot word goes through
 * `searchWord` and is not cut.
 */
const MAX_LENGTH = 50;
const HOT_WORDS_SHOWN = 7;
const RANK_COLOURS = ['#FF5733', '#FF8D1A', '#FFC300'] as const;

interface Props {
  controller: SearchpageController;
}

/**
 * Takes the zero-based position, not the printed rank: 0 gives '#FF5733', 2 gives '#FFC300', and 3
 * runs past the list and falls back to grey.
 */
export function ssTitleColor(index: number): string {
  return RANK_COLOURS[index] ?? '#808080';
}

export const SearchpagePage = observer(function SearchpagePage() {
  const controller = useController(SearchpageController);
  return (
    <AppPage scroll={false} className="search-page">
      <div className="search-frame">
        <SearchBar controller={controller} />
        {controller.state.showResult ? (
          <DoneSearch controller={controller} />
        ) : (
          <ReadySearch controller={controller} />
        )}
      </div>
    </AppPage>
  );
});

/**
 * Sits outside the switch between the two views, so the input stays mounted and keeps its focus
 * when results appear or disappear.
 */
const SearchBar = observer(function SearchBar({ controller }: Props) {
  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew. The 搜索 button
    // has type "button", so it does not pass through here but calls `requestSearch` directly.
    event.preventDefault();
    controller.submit();
  };
  return (
    <div className="search-bar">
      <form className="search-box" role="search" action="" onSubmit={onSubmit}>
        <img src="assets/images/icons/search_icon.png" alt="" width={16} height={16} />
        <input
          className="search-input"
          type="search"
          aria-label="搜索内容"
          placeholder="请输入要搜索的内容"
          value={controller.state.searchValue}
          maxLength={MAX_LENGTH}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="search"
          onChange={(event) => controller.setSearchValue(event.target.value.slice(0, MAX_LENGTH))}
          onFocus={() => controller.focusChanged(true)}
          onBlur={() => controller.focusChanged(false)}
        />
        <button type="button" className="search-go" onClick={() => controller.requestSearch()}>
          搜索
        </button>
      </form>
      <button type="button" className="search-cancel" onClick={() => controller.leave()}>
        取消
      </button>
    </div>
  );
});

const ReadySearch = observer(function ReadySearch({ controller }: Props) {
  // History words serve as React keys and so must be distinct, while hot words are keyed by
  // position. With ten hot words, the first seven are drawn, ranked 1 to 7.
  const { historyList, hotTagList } = controller.state;
  return (
    <div className="search-ready">
      <div className="search-heading">
        <span>历史搜索</span>
        {historyList.length > 0 ? (
          <button
            type="button"
            className="search-delete"
            aria-label="清空历史搜索"
            onClick={() => void controller.deleteHistory()}
          >
            <img src="assets/images/icons/delete_history.png" alt="" width={18} />
          </button>
        ) : (
          <span className="search-delete-space" />
        )}
      </div>
      <div className="search-history" role="list" aria-label="历史搜索">
        {historyList.map((word) => (
          <button
            key={word}
            type="button"
            role="listitem"
            className="search-chip"
            onClick={() => controller.searchWord(word)}
          >
            {word}
          </button>
        ))}
      </div>
      <div className="search-heading search-hot-heading">
        <img src="assets/images/icons/hot_icon.png" alt="" width={14} height={14} />
        <span>热门搜索</span>
      </div>
      <div className="search-hot" role="list" aria-label="热门搜索">
        {hotTagList.slice(0, HOT_WORDS_SHOWN).map((entry, index) => (
          <button
            key={index}
            type="button"
            role="listitem"
            className="search-hot-word"
            onClick={() => controller.searchWord(textOf(entry.name))}
          >
            <span className="search-rank" style={{ color: ssTitleColor(index) }}>
              {index + 1}
            </span>
            <span className="search-hot-name">{textOf(entry.name)}</span>
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * The order must match `TAB_TITLES`: the same index picks the title, the page and its label, and
 * the tab controller's length comes from the titles.
 */
const PAGES = [UserSearchWidget, TTSearchWidget, KKSearchWidget, SSSearchWidget] as const;

const DoneSearch = observer(function DoneSearch({ controller }: Props) {
  // The tab controller belongs to the state, so the chosen tab is still selected when this view is
  // unmounted and a later search brings it back.
  const tabs = controller.state.tabController;
  // The swipe reports a step relative to the current tab: on tab 1, a step of 1 asks for tab 2.
  const swipe = useSwipePages((by) => controller.showTab(tabs.index + by));
  // All four pages are rendered side by side and the wrapper shows the one whose index is
  // selected; changing tabs therefore sends no search of its own.
  return (
    <div className="search-done">
      <UnderlineTabBar
        className="search-tab"
        titles={TAB_TITLES}
        index={tabs.index}
        indicator={INDICATOR}
        onSelect={(index) => controller.showTab(index)}
      />
      <div className="search-pages" {...swipe}>
        {PAGES.map((Page, index) => (
          <KeepAliveWrapper key={index} visible={tabs.index === index} keepAlive>
            <div className="search-subpage" role="tabpanel" aria-label={TAB_TITLES[index]}>
              <Page controller={controller} />
            </div>
          </KeepAliveWrapper>
        ))}
      </div>
    </div>
  );
});
