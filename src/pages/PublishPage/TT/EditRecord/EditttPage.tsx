import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { ListenPreview } from '@/pages/PublishPage/widgets/listenForm';
import { PledgeRow } from '@/pages/PublishPage/widgets/PledgeRow';
import { EditttController } from './EditttController';
import { NoPublishWidget } from './widgets/NoPublishWidget';
import { publishWidget as PublishWidget } from './widgets/publishWidget';
import '@/pages/PublishPage/TT/PublishTT/publishtt.css';
import './editrecord.css';

const ICONS = 'assets/images/icons/';

/** The outlined buttons: 0 deletes, 1 saves a draft. */
type CellType = 0 | 1;

export const EditttPage = observer(function EditttPage() {
  const controller = useController(EditttController);
  if (!controller.hasWork) return <AppPage title="编辑听听" className="publishtt-page" />;
  const { published } = controller.state;
  return (
    <AppPage title="编辑听听" className="publishtt-page" footer={bottomWidget(controller)}>
      <div className="publishtt-body">
        {mp3Widget(controller)}
        {published ? <PublishWidget controller={controller} /> : <NoPublishWidget controller={controller} />}
      </div>
    </AppPage>
  );
});

function mp3Widget(controller: EditttController) {
  return <ListenPreview controller={controller} />;
}

function bottomWidget(controller: EditttController) {
  const { state } = controller;
  if (state.published) {
    return <div className="publishtt-bottom editrecord-bottom">{bottomDown(controller)}</div>;
  }
  return (
    <div className="publishtt-bottom">
      <PledgeRow prefix="publishtt" controller={controller} />
      <div className="publishtt-buttons">
        {bottomCellTypeOne(controller, 'edit_delete.png', '删除', 0)}
        {bottomCellTypeOne(controller, 'edit_save.png', '草稿', 1)}
        {bottomCellTypeTwo(controller)}
      </div>
    </div>
  );
}

function bottomDown(controller: EditttController) {
  return (
    <button type="button" className="editrecord-down" onClick={() => void controller.downTT()}>
      <img src={`${ICONS}edit_white.png`} alt="" width={16} height={16} />
      下架
    </button>
  );
}

function bottomCellTypeOne(controller: EditttController, icon: string, text: string, type: CellType) {
  return (
    <button
      type="button"
      className="publishtt-button publishtt-draft editrecord-button"
      onClick={() => void (type === 0 ? controller.deleteTT() : controller.saveTT())}
    >
      <img src={ICONS + icon} alt="" width={16} height={16} />
      {text}
    </button>
  );
}

function bottomCellTypeTwo(controller: EditttController) {
  return (
    <button
      type="button"
      className="publishtt-button publishtt-publish editrecord-button"
      onClick={() => void controller.publishTT()}
    >
      <img src={`${ICONS}edit_add.png`} alt="" width={16} height={16} />
      发布
    </button>
  );
}
