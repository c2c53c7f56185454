import { observer } from 'mobx-react-lite';
import { loadImage } from '@/common/utils/image_utils';
import { textOf } from '@/common/utils/textForm';
import { TagRow } from '@/pages/PublishPage/widgets/TagRow';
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
    <>
      <div className="publish-caption">标题</div>
      <div className="publishtt-title-row">
        <div className="editrecord-text editrecord-text-title" aria-label="标题">
          {state.titleValue}
        </div>
        <div className="editrecord-cover" aria-label="作品封面">
          {loadImage(textOf(state.editDetail.listenPic), 83, 83, { tempfit: 'cover' })}
        </div>
      </div>
      <div className="publishtt-line" />
      <TagRow tag={state.tagString} onTap={() => void controller.selectTag()} />
      <div className="publishtt-line" />
      <div className="publish-caption publishtt-intro-caption">简介</div>
      <div className="editrecord-text editrecord-text-intro" aria-label="简介">
        {state.introduceValue}
      </div>
    </>
  );
});
