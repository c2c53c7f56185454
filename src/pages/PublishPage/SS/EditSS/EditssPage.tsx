/*
 * Draws the talk editor: a text area of at most 200 characters, the picture tiles and the publish
 * button. It keeps no state of its own; texts and pictures come from the controller's state, and
 * changes go back through the controller. The add tile opens a bottom sheet, and the camera or
 * gallery starts only after the sheet has answered.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/framework/useController';
import { showDialog } from '@/common/routers/overlays';
import { AppPage } from '@/common/widgets/AppPage';
import { StateTextArea } from '@/pages/PublishPage/widgets/StateTextArea';
import { EditssController } from './EditssController';
import { MAX_PICTURES } from './EditssState';
import './editss.css';

type SheetChoice = 'camera' | 'gallery';

/** "提示" with "拍照", "从相册选择" and "取消"; every entry closes the sheet first. */
async function modelBottomSheet(controller: EditssController): Promise<void> {
  const choice = await showDialog<SheetChoice>(
    (close) => (
      <div className="cover-sheet" role="dialog" aria-label="提示">
        <div className="editss-sheet-title">提示</div>
        <button type="button" className="cover-sheet-action" onClick={() => close('camera')}>
          拍照
        </button>
        <button type="button" className="cover-sheet-action" onClick={() => close('gallery')}>
          从相册选择
        </button>
        <div className="cover-sheet-gap" />
        <button type="button" className="cover-sheet-action" onClick={() => close()}>
          取消
        </button>
      </div>
    ),
    { position: 'bottom' },
  );
  // "取消" closes without a value, so choice is undefined, matches neither branch and leaves the
  // pictures as they were.
  if (choice === 'camera') await controller.takePhoto();
  else if (choice === 'gallery') await controller.pickFromGallery();
}

const ImageTiles = observer(function ImageTiles({ controller }: { controller: EditssController }) {
  // Reading the list here subscribes the tiles to it, so each added or deleted picture redraws
  // them with fresh indices for deleteImage. Keys are the object URLs, unique per picture, so
  // deleting the second of three keeps the elements of the others. The add tile still shows at 8
  // pictures and goes at 9.
  const { imageList } = controller.state;
  return (
    <ul className="editss-tiles" aria-label="图片">
      {imageList.map((picture, index) => (
        <li key={picture.url} className="editss-tile">
          <img src={picture.url} alt={`图片${index + 1}`} />
          <button
            type="button"
            className="editss-tile-delete"
            aria-label={`删除图片${index + 1}`}
            onClick={() => controller.deleteImage(index)}
          >
            <img src="assets/images/icons/delete.png" alt="" width={18} height={18} />
          </button>
        </li>
      ))}
      {imageList.length < MAX_PICTURES && (
        <li className="editss-tile">
          <button
            type="button"
            className="editss-add"
            aria-label="添加图片"
            onClick={() => void modelBottomSheet(controller)}
          >
            <img src="assets/images/icons/ss_add.png" alt="" />
          </button>
        </li>
      )}
    </ul>
  );
});

export const EditssPage = observer(function EditssPage() {
  const controller = useController(EditssController);
  // The text area gets callbacks instead of a value, so this render does not itself read
  // contentValue. The publish button is not disabled during a post; publishSS ignores the extra
  // taps.
  return (
    <AppPage title="发说说">
      <div className="editss-body">
        <StateTextArea
          className="editss-text"
          aria-label="说说内容"
          placeholder="请输入要发布的内容"
          rows={5}
          maxLength={200}
          read={() => controller.state.contentValue}
          write={(text) => controller.changeContent(text)}
        />
        <ImageTiles controller={controller} />
        <button type="button" className="editss-publish" onClick={() => void controller.publishSS()}>
          <img src="assets/images/icons/edit_add.png" alt="" width={18} height={18} />
          发布
        </button>
      </div>
    </AppPage>
  );
});
