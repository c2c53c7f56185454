/*
 * Draws the editor of a new recording: the audio preview, the rows for title, cover, tag and
 * introduction, and a bar with draft and publish. Inputs read the state and write through the
 * controller. The screen stays open after a draft is saved, so the same buttons first create the
 * work and, once it has an id, update it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { CoverPreview } from '@/pages/PublishPage/widgets/coverPicker';
import {
  ListenFormRows,
  ListenIntroField,
  ListenPreview,
  ListenTitleField,
} from '@/pages/PublishPage/widgets/listenForm';
import { EditorButton } from '@/pages/PublishPage/widgets/EditorButton';
import { PledgeRow } from '@/pages/PublishPage/widgets/PledgeRow';
import { PublishttController } from './PublishttController';
import './publishtt.css';

const OUTLINED = 'publishtt-button publishtt-draft';
const FILLED = 'publishtt-button publishtt-publish';

export const PublishttPage = observer(function PublishttPage() {
  const controller = useController(PublishttController);
  // The cover address and the tag are read during this render, so a new choice of either redraws
  // the page. Title and introduction go in as callbacks, read by the fields themselves.
  return (
    <AppPage title="编辑听听" className="publishtt-page" footer={bottomBar(controller)}>
      <div className="publishtt-body">
        <ListenPreview controller={controller} />
        <ListenFormRows
          title={
            <ListenTitleField
              read={() => controller.state.titleValue}
              write={(text) => controller.changeTitle(text)}
            />
          }
          cover={
            <CoverPreview url={controller.state.imageUrl} onTap={() => void controller.openCoverSheet()} />
          }
          tag={controller.state.tagString}
          onTag={() => void controller.selectTag()}
          intro={
            <ListenIntroField
              read={() => controller.state.introduceValue}
              write={(text) => controller.changeIntroduce(text)}
            />
          }
        />
      </div>
    </AppPage>
  );
});

function bottomBar(controller: PublishttController) {
  const { state } = controller;
  // Only the status text '0' hides the pledge row; a draft read back with status '1' keeps it. The
  // check runs within PublishttPage's render, so the row follows the status.
  return (
    <div className="publishtt-bottom">
      {state.ttStatus !== '0' && <PledgeRow prefix="publishtt" controller={controller} />}
      <div className="publishtt-buttons">
        <EditorButton className={OUTLINED} text="草稿" onTap={() => void controller.saveTT()} />
        <EditorButton className={FILLED} text="发布" onTap={() => void controller.publishTT()} />
      </div>
    </div>
  );
}
