import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { AppPage } from '@/common/widgets/AppPage';
import { PrePlayerWidget } from '@/pages/Common/PlayWidgets/PrePlayerWidget';
import { CoverPreview } from '@/pages/PublishPage/widgets/coverPicker';
import { StateTextArea } from '@/pages/PublishPage/widgets/StateTextArea';
import { TagRow } from '@/pages/PublishPage/widgets/TagRow';
import { PublishttController } from './PublishttController';
import './publishtt.css';

const ICONS = 'assets/images/icons/';

export const PublishttPage = observer(function PublishttPage() {
  const controller = useController(PublishttController);
  return (
    <AppPage title="编辑听听" className="publishtt-page" footer={bottomBar(controller)}>
      <div className="publishtt-body">
        {previewRow(controller)}
        <div className="publish-caption">标题</div>
        <div className="publishtt-title-row">
          <StateTextArea
            className="publishtt-field"
            rows={3}
            maxLength={40}
            placeholder="清晰填写主题容易获得更多收听"
            aria-label="标题"
            read={() => controller.state.titleValue}
            write={(text) => controller.changeTitle(text)}
          />
          <CoverPreview url={controller.state.imageUrl} onTap={() => void controller.openCoverSheet()} />
        </div>
        <div className="publishtt-line" />
        <TagRow tag={controller.state.tagString} onTap={() => void controller.selectTag()} />
        <div className="publishtt-line" />
        <div className="publish-caption publishtt-intro-caption">简介</div>
        <StateTextArea
          className="publishtt-field"
          rows={5}
          maxLength={60}
          placeholder="编辑故事简介仅限60字"
          aria-label="简介"
          read={() => controller.state.introduceValue}
          write={(text) => controller.changeIntroduce(text)}
        />
      </div>
    </AppPage>
  );
});

function previewRow(controller: PublishttController) {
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

function bottomBar(controller: PublishttController) {
  const { state } = controller;
  return (
    <div className="publishtt-bottom">
      {state.ttStatus !== '0' && (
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
      )}
      <div className="publishtt-buttons">
        <button
          type="button"
          className="publishtt-button publishtt-draft"
          onClick={() => void controller.saveTT()}
        >
          <img src={`${ICONS}edit_save.png`} alt="" width={16} height={16} />
          草稿
        </button>
        <button
          type="button"
          className="publishtt-button publishtt-publish"
          onClick={() => void controller.publishTT()}
        >
          <img src={`${ICONS}edit_add.png`} alt="" width={16} height={16} />
          发布
        </button>
      </div>
    </div>
  );
}
