import type { ReactNode } from 'react';
import { loadImage } from '@/common/utils/image_utils';
import type { ListenWork, LookWork, Text } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';

/** A work of the profile: cover, title, two lines of text and what it ends with. */
function WorkRow({
  pic,
  title,
  text,
  onTap,
  children,
}: {
  pic: Text;
  title: Text;
  text: Text;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div className="uc-work" role="button" tabIndex={0} onClick={onTap}>
      {loadImage(textOf(pic), 84, 84, { tempfit: 'cover' })}
      <div className="uc-work-texts">
        <div className="uc-work-title">{textOf(title)}</div>
        <div className="uc-work-intro">{textOf(text)}</div>
        {children}
      </div>
    </div>
  );
}

/** A listen work of the profile: its introduction and the play pill. */
export function ListenRow({ work, onTap }: { work: ListenWork; onTap: () => void }) {
  return (
    <WorkRow pic={work.listenPic} title={work.listenTitle} text={work.listenIntro} onTap={onTap}>
      <span className="uc-work-play">
        <span className="app-row-icon app-row-icon-play" />
        播放
      </span>
    </WorkRow>
  );
}

/** A look work of the profile: its text and the read count. */
export function LookRow({ work, onTap }: { work: LookWork; onTap: () => void }) {
  return (
    <WorkRow pic={work.lookPic} title={work.lookTitle} text={work.lookContent} onTap={onTap}>
      <span className="uc-work-reads">阅读 999+</span>
    </WorkRow>
  );
}
