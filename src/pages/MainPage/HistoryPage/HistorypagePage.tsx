/*
 * Draws the history screen: two title tabs above a paged list of works, with a clear button in the
 * bar. The component reads the tab index and the pager from the controller's state, and hands tab
 * changes, row taps and clearing back to the controller. Each row goes through `historyCell`,
 * which goes by the record's own kind and not by the selected tab.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { loadImage } from '@/common/utils/image_utils';
import type { HistoryRow } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';
import { AppPage } from '@/common/widgets/AppPage';
import { EmptyWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { TitleTabs } from '@/pages/MainPage/widgets/TitleTabs';
import { HistorypageController } from './HistorypageController';
import './historypage.css';

/**
 * The position of a title is the tab index passed to `selectTitle`, so the order has to match the
 * tab numbers of the state.
 */
const TITLES = ['听听', '看看'] as const;

/** A listen or look work: cover, title and introduction; a record without its work takes no room. */
function historyCell(record: HistoryRow, onTap: () => void) {
  // The check comes before the fields are read, since a record may carry no work at all.
  const shown = record.work;
  if (!shown) return null;
  // Both kinds hold the same three values under different field names; the tuple brings them into
  // one order, so the markup below serves both.
  const [picture, title, intro] =
    shown.kind === 'listen'
      ? [shown.work.listenPic, shown.work.listenTitle, shown.work.listenIntro]
      : [shown.work.lookPic, shown.work.lookTitle, shown.work.lookIntro];
  return (
    <div className="history-cell" role="button" tabIndex={0} onClick={onTap}>
      {loadImage(textOf(picture), 78, 78, { tempfit: 'cover' })}
      <div className="history-texts">
        <div className="history-title">{textOf(title)}</div>
        <div className="app-two-lines history-intro">{textOf(intro)}</div>
        <div className="history-spacer" />
      </div>
    </div>
  );
}

export const HistorypagePage = observer(function HistorypagePage() {
  const controller = useController(HistorypageController);
  const { state } = controller;
  return (
    <AppPage
      title="历史记录"
      scroll={false}
      actions={
        <button
          type="button"
          className="app-bar-button history-clear"
          aria-label="清空历史记录"
          onClick={() => void controller.deleteHistory()}
        >
          <img src="assets/images/icons/delete_history.png" alt="" width={18} />
        </button>
      }
    >
      <div className="history-frame">
        <TitleTabs
          titles={TITLES}
          selected={state.titleIndex}
          onSelect={(index) => controller.selectTitle(index)}
          height={33}
        />
        <PagedList
          {...pagerListProps(state.pager)}
          renderItem={(record) => historyCell(record, () => controller.open(record))}
          estimateSize={96}
          className="history-list"
          listClassName="history-list-inner"
          empty={<EmptyWidget title="暂无浏览记录" subtitle="快去观看吧" />}
        />
      </div>
    </AppPage>
  );
});
