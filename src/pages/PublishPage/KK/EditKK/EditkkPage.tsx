import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { checkNotNull } from '@/common/utils/check_utils';
import { loadImage } from '@/common/utils/image_utils';
import { textOf } from '@/common/utils/textForm';
import { AppPage } from '@/common/widgets/AppPage';
import { CoverPreview } from '@/pages/PublishPage/widgets/coverPicker';
import { PledgeRow } from '@/pages/PublishPage/widgets/PledgeRow';
import { StateTextArea } from '@/pages/PublishPage/widgets/StateTextArea';
import { TagRow } from '@/pages/PublishPage/widgets/TagRow';
import { EditkkController } from './EditkkController';
import './editkk.css';

const ICONS = 'assets/images/icons/';

export const EditkkPage = observer(function EditkkPage() {
  const controller = useController(EditkkController);
  const published = controller.state.isPublished;
  return (
    <AppPage title="创作" className="editkk-page" footer={bottomWidget(controller)}>
      <div className="editkk-body">{published ? publishWidget(controller) : unPublishWidget(controller)}</div>
    </AppPage>
  );
});

/** The read-only view of a published work: texts and the cover, no tag and no input. */
function publishWidget(controller: EditkkController) {
  const { state } = controller;
  return (
    <>
      <div className="publish-caption">标题</div>
      <div className="editkk-title-row">
        <div className="editkk-text" aria-label="标题">
          {state.titleValue}
        </div>
        {imageView(controller)}
      </div>
      <div className="publish-caption editkk-caption">故事简介</div>
      <div className="editkk-text" aria-label="故事简介">
        {state.introduceValue}
      </div>
      <div className="publish-caption editkk-caption">故事正文</div>
      <div className="editkk-text" aria-label="故事正文">
        {state.contentValue}
      </div>
    </>
  );
}

/** The form of a new work or a draft. */
function unPublishWidget(controller: EditkkController) {
  const { state } = controller;
  return (
    <>
      <div className="publish-caption">标题</div>
      <div className="editkk-title-row">
        <StateTextArea
          className="editkk-field"
          rows={3}
          maxLength={24}
          placeholder="清晰填写主题容易获得更多收听"
          aria-label="标题"
          read={() => state.titleValue}
          write={(text) => controller.changeTitle(text)}
        />
        {imageView(controller)}
      </div>
      <div className="editkk-line" />
      <TagRow tag={state.tagString} onTap={() => void controller.selectTag()} />
      <div className="editkk-line" />
      <div className="publish-caption editkk-caption">故事简介</div>
      <StateTextArea
        className="editkk-field"
        rows={5}
        maxLength={60}
        placeholder="编辑故事简介仅限60字"
        aria-label="故事简介"
        read={() => state.introduceValue}
        write={(text) => controller.changeIntroduce(text)}
      />
      <div className="editkk-line" />
      <div className="publish-caption editkk-caption">故事正文</div>
      <StateTextArea
        className="editkk-field"
        rows={10}
        maxLength={10000}
        placeholder="编辑更多内容"
        aria-label="故事正文"
        read={() => state.contentValue}
        write={(text) => controller.changeContent(text)}
      />
    </>
  );
}

/** The picked cover, else the saved work's stored one, else the empty picture. */
function imageView(controller: EditkkController) {
  const { state } = controller;
  const open = () => void controller.openCoverSheet();
  const stored = state.editDetail.lookPic;
  if (state.isSelectImage || state.isNew || !checkNotNull(stored)) {
    return <CoverPreview url={state.imageUrl} onTap={open} />;
  }
  return (
    <button type="button" className="cover-preview" aria-label="作品封面" onClick={open}>
      {loadImage(textOf(stored), 83, 83, { tempfit: 'cover' })}
    </button>
  );
}

function bottomWidget(controller: EditkkController) {
  const { state } = controller;
  if (state.isPublished) {
    return (
      <div className="editkk-bottom">
        <div className="editkk-buttons">{bottomDown(controller)}</div>
      </div>
    );
  }
  return (
    <div className="editkk-bottom">
      <PledgeRow prefix="editkk" controller={controller} />
      <div className={state.isNew ? 'editkk-buttons editkk-new' : 'editkk-buttons editkk-draft'}>
        {!state.isNew && bottomCellTypeOne('edit_delete.png', '删除', () => void controller.deletekk())}
        {bottomCellTypeOne('edit_save.png', '草稿', () => void controller.saveKK())}
        {bottomCellTypeTwo(controller)}
      </div>
    </div>
  );
}

/** An outlined button: "删除" or "草稿". */
function bottomCellTypeOne(icon: string, text: string, onTap: () => void) {
  return (
    <button type="button" className="editkk-button editkk-outlined" onClick={onTap}>
      <img src={ICONS + icon} alt="" width={16} height={16} />
      {text}
    </button>
  );
}

function bottomCellTypeTwo(controller: EditkkController) {
  return (
    <button type="button" className="editkk-button editkk-filled" onClick={() => void controller.publishKK()}>
      <img src={`${ICONS}edit_add.png`} alt="" width={16} height={16} />
      发布
    </button>
  );
}

function bottomDown(controller: EditkkController) {
  return (
    <button
      type="button"
      className="editkk-button editkk-filled editkk-down"
      onClick={() => void controller.downTT()}
    >
      <img src={`${ICONS}edit_white.png`} alt="" width={16} height={16} />
      下架
    </button>
  );
}
