import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { loadImage } from '@/common/utils/image_utils';
import type { PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';
import { AppPage } from '@/common/widgets/AppPage';
import { EmptyWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { TitleTabs } from '@/pages/MainPage/widgets/TitleTabs';
import { HistorypageController, historyWork } from './HistorypageController';
import './historypage.css';

const TITLES = ['听听', '看看'] as const;

/** A listen or look work: cover, title and introduction; a record without its work takes no room. */
function historyCell(record: PageRecord, onTap: () => void) {
  const shown = historyWork(record);
  if (!shown) return null;
  const { kind, work } = shown;
  const listen = kind === 'listen';
  return (
    <div className="history-cell" role="button" tabIndex={0} onClick={onTap}>
      {loadImage(textOf(listen ? work.listenPic : work.lookPic), 78, 78, { tempfit: 'cover' })}
      <div className="history-texts">
        <div className="history-title">{textOf(listen ? work.listenTitle : work.lookTitle)}</div>
        <div className="history-intro">{textOf(listen ? work.listenIntro : work.lookIntro)}</div>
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
