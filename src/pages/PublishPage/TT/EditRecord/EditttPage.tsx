/*
 * Shows an existing work in one of two layouts, chosen by the published flag of the state. A
 * published work gets read-only texts and a single take-down button; any other status gets the
 * editable form with delete, draft and publish. Taking a work down reads it again, and the new
 * status switches the layout in place, without navigation.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { ListenPreview } from '@/pages/PublishPage/widgets/listenForm';
import { EditorButton } from '@/pages/PublishPage/widgets/EditorButton';
import { PledgeRow } from '@/pages/PublishPage/widgets/PledgeRow';
import { EditttController } from './EditttController';
import { NoPublishWidget } from './widgets/NoPublishWidget';
import { publishWidget as PublishWidget } from './widgets/publishWidget';
import '@/pages/PublishPage/TT/PublishTT/publishtt.css';
import './editrecord.css';

/** "删除" and "草稿". */
const OUTLINED = 'publishtt-button publishtt-draft editrecord-button';
const FILLED = 'publishtt-button publishtt-publish editrecord-button';

export const EditttPage = observer(function EditttPage() {
  const controller = useController(EditttController);
  // Opened without a detail there is no work id, so only the titled page is drawn. The return must
  // stay below useController, since hooks have to run on every render.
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
  // Called as a plain function inside EditttPage's render, so this read is tracked by that
  // observer and the buttons change together with the body.
  if (state.published) {
    return (
      <div className="publishtt-bottom editrecord-bottom">
        <EditorButton className="editrecord-down" text="下架" onTap={() => void controller.downTT()} />
      </div>
    );
  }
  // "草稿" sends status 1 and stays on this screen; "发布" sends 0 and moves on to "/examine".
  return (
    <div className="publishtt-bottom">
      <PledgeRow prefix="publishtt" controller={controller} />
      <div className="publishtt-buttons">
        <EditorButton className={OUTLINED} text="删除" onTap={() => void controller.deleteTT()} />
        <EditorButton className={OUTLINED} text="草稿" onTap={() => void controller.saveTT()} />
        <EditorButton className={FILLED} text="发布" onTap={() => void controller.publishTT()} />
      </div>
    </div>
  );
}
