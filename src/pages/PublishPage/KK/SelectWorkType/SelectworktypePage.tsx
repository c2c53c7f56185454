/*
 * Lists the tags held in the controller's state as buttons and hands the tapped tag to the
 * controller. The failure widget needs both a failed request and an empty list, so tags from an
 * earlier success stay on screen and usable when a later request fails. A tag without a label
 * reads "null".
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { LoadFailedWidget } from '@/common/widgets/empty_widget/EmptyWidget';
import { SelectworktypeController } from './SelectworktypeController';
import '@/pages/PublishPage/widgets/publishWidgets.css';

export const SelectworktypePage = observer(function SelectworktypePage() {
  const controller = useController(SelectworktypeController);
  const { state } = controller;
  return (
    <AppPage title="选择标签">
      {state.failed && state.dataList.length === 0 && (
        <LoadFailedWidget onRetry={() => controller.requestData()} retrying={state.loading} />
      )}
      <ul className="tag-list" aria-label="标签">
        {state.dataList.map((tag, index) => (
          <li key={index}>
            <button type="button" className="tag-list-row" onClick={() => controller.choose(tag)}>
              {tag.label ?? 'null'}
            </button>
          </li>
        ))}
      </ul>
    </AppPage>
  );
});
