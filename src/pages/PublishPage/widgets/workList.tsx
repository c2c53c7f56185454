import type { Text } from '@/common/api/records';
import { loadImage } from '@/common/utils/image_utils';
import { textOf } from '@/common/utils/textForm';
import './workList.css';

/** What a works list shows of one work, whichever its kind. */
export interface WorkFace {
  pic: Text;
  title: Text;
  intro: Text;
}

/** One own work: cover, title, author, introduction and its draft/published badge. */
export function WorkListCell({
  face,
  author,
  draft,
  onTap,
}: {
  face: WorkFace;
  author: Text;
  draft: boolean;
  onTap: () => void;
}) {
  return (
    <div className="work-list-cell" role="button" tabIndex={0} onClick={onTap}>
      {loadImage(textOf(face.pic), 78, 78, { tempfit: 'cover' })}
      <div className="work-list-texts">
        <div className="work-list-title">{textOf(face.title)}</div>
        <div className="work-list-author">作者：{textOf(author)}</div>
        <div className="work-list-intro">{textOf(face.intro)}</div>
        <span className={draft ? 'work-list-badge draft' : 'work-list-badge published'}>
          {draft ? '草稿' : '已发布'}
        </span>
      </div>
    </div>
  );
}
