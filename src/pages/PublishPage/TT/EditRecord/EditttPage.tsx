import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { PrePlayerWidget } from '@/pages/Common/PlayWidgets/PrePlayerWidget';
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
  const { player } = controller.state;
  const playing = player?.state === 'playing';
  return (
    <>
      <div className="publish-caption">试听</div>
      <div className="publishtt-preview">
        <div className="publishtt-preview-slider">{player && <PrePlayerWidget player={player} />}</div>
        <button
          type="button"
          className="publishtt-play"
          aria-label={playing ? '暂停试听' : '试听'}
          onClick={() => void (playing ? controller.pauseFile() : controller.playFile())}
        >
          <img src={ICONS + (playing ? 'pre_stop.png' : 'pre_start.png')} alt="" width={30} height={30} />
        </button>
      </div>
    </>
  );
}

function bottomWidget(controller: EditttController) {
  const { state } = controller;
  if (state.published) {
    return <div className="publishtt-bottom editrecord-bottom">{bottomDown(controller)}</div>;
  }
  return (
    <div className="publishtt-bottom">
      <div className="publishtt-pledge">
        <button
          type="button"
          className="publishtt-tick"
          aria-label="同意知识产权承诺"
          aria-pressed={state.isAgree}
          onClick={() => controller.toggleAgree()}
        >
          <img
            src={ICONS + (state.isAgree ? 'login_save_select.png' : 'login_save_unselect.png')}
            alt=""
            width={22}
            height={22}
          />
        </button>
        <span className="publishtt-pledge-text">我已阅读并同意</span>
        <span role="link" className="publishtt-pledge-link" onClick={() => controller.openPledge()}>
          《知识产权承诺》
        </span>
      </div>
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
