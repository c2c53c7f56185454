import { observer } from 'mobx-react-lite';
import { checkNotNull } from '@/common/utils/check_utils';
import { loadImage } from '@/common/utils/image_utils';
import { textOf } from '@/common/utils/textForm';
import { ListenFormRows, ListenIntroField, ListenTitleField } from '@/pages/PublishPage/widgets/listenForm';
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
    <ListenFormRows
      title={
        <ListenTitleField read={() => state.titleValue} write={(text) => controller.changeTitle(text)} />
      }
      cover={_imageView(controller)}
      tag={state.tagString}
      onTag={() => void controller.selectTag()}
      intro={
        <ListenIntroField
          read={() => state.introduceValue}
          write={(text) => controller.changeIntroduce(text)}
        />
      }
    />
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
