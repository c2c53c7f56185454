/*
 * Renders the editor in one of two forms: a work with status "0" is read-only with a take-down
 * button, anything else gets input fields with draft and publish buttons. The helpers below are
 * plain functions called during the observer's render, not components, so state they read directly
 * is tracked for `EditkkPage` and a change renders it again. Taps and typing go to the controller,
 * and the page itself writes no state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { checkNotNull } from '@/common/utils/check_utils';
import { loadImage } from '@/common/utils/image_utils';
import { textOf } from '@/common/utils/textForm';
import { AppPage } from '@/common/widgets/AppPage';
import { CoverPreview } from '@/pages/PublishPage/widgets/coverPicker';
import { EditorButton } from '@/pages/PublishPage/widgets/EditorButton';
import { PledgeRow } from '@/pages/PublishPage/widgets/PledgeRow';
import { StateTextArea } from '@/pages/PublishPage/widgets/StateTextArea';
import { TagRow } from '@/pages/PublishPage/widgets/TagRow';
import { EditkkController } from './EditkkController';
import './editkk.css';

/** "删除" and "草稿". */
const OUTLINED = 'editkk-button editkk-outlined';
/** "发布" and "下架". */
const FILLED = 'editkk-button editkk-filled';

export const EditkkPage = observer(function EditkkPage() {
  const controller = useController(EditkkController);
  // The body and the footer both follow `isPublished`, so they switch together once a take-down
  // has re-read the work and its status is no longer "0".
  const published = controller.state.isPublished;
  return (
    <AppPage title="创作" className="editkk-page" footer={bottomWidget(controller)}>
      <div className="editkk-body">{published ? publishWidget(controller) : unPublishWidget(controller)}</div>
    </AppPage>
  );
});

/** The read-only view of a published work: texts and the cover, no tag and no input. */
function publishWidget(controller: EditkkController) {
  // The texts are read right here in the render, so a re-read of the work shows at once.
  const { state } = controller;
  return (
    <>
      <div className="publish-caption">标题</div>
      <div className="editkk-title-row">
        <div className="publish-text" aria-label="标题">
          {state.titleValue}
        </div>
        {imageView(controller)}
      </div>
      <div className="publish-caption editkk-caption">故事简介</div>
      <div className="publish-text" aria-label="故事简介">
        {state.introduceValue}
      </div>
      <div className="publish-caption editkk-caption">故事正文</div>
      <div className="publish-text" aria-label="故事正文">
        {state.contentValue}
      </div>
    </>
  );
}

/** The form of a new work or a draft. */
function unPublishWidget(controller: EditkkController) {
  // The input texts are handed over as callbacks and not read here, so a keystroke alone doesn't
  // render the whole page again. The tag is read directly, so choosing another one does.
  const { state } = controller;
  return (
    <>
      <div className="publish-caption">标题</div>
      <div className="editkk-title-row">
        <StateTextArea
          className="publish-field"
          rows={3}
          maxLength={24}
          placeholder="清晰填写主题容易获得更多收听"
          aria-label="标题"
          read={() => state.titleValue}
          write={(text) => controller.changeTitle(text)}
        />
        {imageView(controller)}
      </div>
      <div className="publish-line" />
      <TagRow tag={state.tagString} onTap={() => void controller.selectTag()} />
      {storyArea('故事简介', 5, 60, '编辑故事简介仅限60字', {
        // The limit of 60 is also written out in the placeholder, so the two must change together.
        read: () => state.introduceValue,
        write: (text) => controller.changeIntroduce(text),
      })}
      {storyArea('故事正文', 10, 10000, '编辑更多内容', {
        read: () => state.contentValue,
        write: (text) => controller.changeContent(text),
      })}
    </>
  );
}

/** A captioned text block of the form, under a line. */
function storyArea(
  caption: string,
  rows: number,
  maxLength: number,
  placeholder: string,
  { read, write }: { read: () => string; write: (text: string) => void },
) {
  // The caption doubles as the input's accessible name, so two areas of one form need different
  // captions.
  return (
    <>
      <div className="publish-line" />
      <div className="publish-caption editkk-caption">{caption}</div>
      <StateTextArea
        className="publish-field"
        rows={rows}
        maxLength={maxLength}
        placeholder={placeholder}
        aria-label={caption}
        read={read}
        write={write}
      />
    </>
  );
}

/** The picked cover, else the saved work's stored one, else the empty picture. */
function imageView(controller: EditkkController) {
  const { state } = controller;
  const open = () => void controller.openCoverSheet();
  const stored = state.editDetail.lookPic;
  // The order matters: a picked cover wins over a stored one, so a replacement shows before it is
  // saved. Only a saved work with nothing picked and a real stored cover gets past this test; a
  // stored null, '' or "null" falls back to the preview.
  if (state.isSelectImage || state.isNew || !checkNotNull(stored)) {
    return <CoverPreview url={state.imageUrl} onTap={open} />;
  }
  // Tapping the stored cover opens the same sheet as the preview does, so a draft's picture can be
  // replaced.
  return (
    <button type="button" className="cover-preview" aria-label="作品封面" onClick={open}>
      {loadImage(textOf(stored), 83, 83, { tempfit: 'cover' })}
    </button>
  );
}

function bottomWidget(controller: EditkkController) {
  const { state } = controller;
  // A published work offers neither saving nor deleting; it has to be taken down first, which
  // brings back the buttons below.
  if (state.isPublished) {
    return (
      <div className="editkk-bottom">
        <div className="editkk-buttons">
          <EditorButton
            className={`${FILLED} editkk-down`}
            text="下架"
            onTap={() => void controller.downTT()}
          />
        </div>
      </div>
    );
  }
  // Deleting needs a saved id, so its button is left out while `kkid` is empty. The row's class
  // follows the same test: "editkk-new" lays out two buttons, "editkk-draft" three.
  return (
    <div className="editkk-bottom">
      <PledgeRow prefix="editkk" controller={controller} />
      <div className={state.isNew ? 'editkk-buttons editkk-new' : 'editkk-buttons editkk-draft'}>
        {!state.isNew && (
          <EditorButton className={OUTLINED} text="删除" onTap={() => void controller.deletekk()} />
        )}
        <EditorButton className={OUTLINED} text="草稿" onTap={() => void controller.saveKK()} />
        <EditorButton className={FILLED} text="发布" onTap={() => void controller.publishKK()} />
      </div>
    </div>
  );
}
