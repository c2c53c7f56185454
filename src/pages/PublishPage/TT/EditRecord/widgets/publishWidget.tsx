/*
 * Lays a published work out in the same rows as the editable form, with plain text and a fixed
 * cover where the form has inputs. The values come from the controller's state, so a re-read work
 * shows here without further steps. JSX takes a lower-case tag for an HTML element, which is why
 * EditttPage imports this component as PublishWidget.
 */
import { observer } from 'mobx-react-lite';
import { loadImage } from '@/common/utils/image_utils';
import { textOf } from '@/common/utils/textForm';
import { ListenFormRows } from '@/pages/PublishPage/widgets/listenForm';
import type { EditttController } from '@/pages/PublishPage/TT/EditRecord/EditttController';
import '@/pages/PublishPage/widgets/publishWidgets.css';

/** A published work, shown as it stands; only the tag row answers a tap. */
export const publishWidget = observer(function publishWidget({
  controller,
}: {
  controller: EditttController;
}) {
  const { state } = controller;
  return (
    <ListenFormRows
      title={
        <div className="publish-text editrecord-text-title" aria-label="标题">
          {state.titleValue}
        </div>
      }
      cover={
        <div className="editrecord-cover" aria-label="作品封面">
          {loadImage(textOf(state.editDetail.listenPic), 83, 83, { tempfit: 'cover' })}
        </div>
      }
      tag={state.tagString}
      onTag={() => void controller.selectTag()}
      intro={
        <div className="publish-text editrecord-text-intro" aria-label="简介">
          {state.introduceValue}
        </div>
      }
    />
  );
});
