import { observer } from 'mobx-react-lite';
import { checkNotNull } from '@/common/utils/check_utils';
import { loadImage } from '@/common/utils/image_utils';
import { textOf } from '@/common/utils/textForm';
import { StateTextArea } from '@/pages/PublishPage/widgets/StateTextArea';
import { TagRow } from '@/pages/PublishPage/widgets/TagRow';
import type { EditttController } from '@/pages/PublishPage/TT/EditRecord/EditttController';
import '@/pages/PublishPage/widgets/publishWidgets.css';

/** The form of a draft or a work taken down: title, cover, tag and introduction can be edited. */
export const NoPublishWidget = observer(function NoPublishWidget({
  controller,
}: {
  controller: EditttController;
}) {
  const { state } = controller;
  return (
    <>
      <div className="publish-caption">标题</div>
      <div className="publishtt-title-row">
        <StateTextArea
          className="publishtt-field"
          rows={3}
          maxLength={40}
          placeholder="清晰填写主题容易获得更多收听"
          aria-label="标题"
          read={() => state.titleValue}
          write={(text) => controller.changeTitle(text)}
        />
        {_imageView(controller)}
      </div>
      <div className="publishtt-line" />
      <TagRow tag={state.tagString} onTap={() => void controller.selectTag()} />
      <div className="publishtt-line" />
      <div className="publish-caption publishtt-intro-caption">简介</div>
      <StateTextArea
        className="publishtt-field"
        rows={5}
        maxLength={60}
        placeholder="编辑故事简介仅限60字"
        aria-label="简介"
        read={() => state.introduceValue}
        write={(text) => controller.changeIntroduce(text)}
      />
    </>
  );
});

/** The picked cover, else the stored one, else the empty picture; a tap opens the cover sheet. */
function _imageView(controller: EditttController) {
  const { imageUrl, isSelectImage, editDetail } = controller.state;
  const stored = editDetail.listenPic;
  return (
    <button
      type="button"
      className="cover-preview"
      aria-label="作品封面"
      onClick={() => void controller.openCoverSheet()}
    >
      {isSelectImage && imageUrl !== undefined ? (
        <img src={imageUrl} alt="" width={83} height={83} />
      ) : checkNotNull(stored) ? (
        loadImage(textOf(stored), 83, 83, { tempfit: 'cover' })
      ) : (
        <img src="assets/images/icons/empty_widget.png" alt="" width={83} height={83} />
      )}
    </button>
  );
}
