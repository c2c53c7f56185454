import { loadImage } from '@/common/utils/image_utils';
import type { PageRecord } from '@/common/utils/paging';
import { textOf } from '@/common/utils/textForm';
import './workList.css';

/** 1 or a missing status is a draft; any other value is published. */
export function isDraft(record: PageRecord): boolean {
  return record.status === 1 || record.status === undefined || record.status === null;
}

/** The record keys a works list shows for one kind of work. */
export interface WorkKeys {
  pic: string;
  title: string;
  intro: string;
}

export const LISTEN_KEYS: WorkKeys = { pic: 'listenPic', title: 'listenTitle', intro: 'listenIntro' };
export const LOOK_KEYS: WorkKeys = { pic: 'lookPic', title: 'lookTitle', intro: 'lookIntro' };

/** One own work: cover, title, author, introduction and its draft/published badge. */
export function WorkListCell({
  record,
  keys,
  onTap,
}: {
  record: PageRecord;
  keys: WorkKeys;
  onTap: () => void;
}) {
  const draft = isDraft(record);
  return (
    <div className="work-list-cell" role="button" tabIndex={0} onClick={onTap}>
      {loadImage(textOf(record[keys.pic]), 78, 78, { tempfit: 'cover' })}
      <div className="work-list-texts">
        <div className="work-list-title">{textOf(record[keys.title])}</div>
        <div className="work-list-author">作者：{textOf(record.userName)}</div>
        <div className="work-list-intro">{textOf(record[keys.intro])}</div>
        <span className={draft ? 'work-list-badge draft' : 'work-list-badge published'}>
          {draft ? '草稿' : '已发布'}
        </span>
      </div>
    </div>
  );
}
