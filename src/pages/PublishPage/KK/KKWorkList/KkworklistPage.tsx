import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { PagedList, pagerListProps } from '@/common/widgets/PagedList';
import { LOOK_KEYS, WorkListCell } from '@/pages/PublishPage/widgets/workList';
import { KkworklistController } from './KkworklistController';

export const KkworklistPage = observer(function KkworklistPage() {
  const controller = useController(KkworklistController);
  return (
    <AppPage title="作品" scroll={false}>
      <PagedList
        {...pagerListProps(controller.state.pager)}
        renderItem={(record) => (
          <WorkListCell record={record} keys={LOOK_KEYS} onTap={() => void controller.open(record)} />
        )}
        itemKey={(record) => String(record.id)}
        estimateSize={90}
        listClassName="work-list-inner"
      />
    </AppPage>
  );
});
