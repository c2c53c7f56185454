import { loadImage } from '@/common/utils/image_utils';
import type { ListenWork, LookWork } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';

/** A listen work of the profile: cover, title, two lines of introduction and the play pill. */
export function ListenRow({ work, onTap }: { work: ListenWork; onTap: () => void }) {
  return (
    <div className="uc-work" role="button" tabIndex={0} onClick={onTap}>
      {loadImage(textOf(work.listenPic), 84, 84, { tempfit: 'cover' })}
      <div className="uc-work-texts">
        <div className="uc-work-title">{textOf(work.listenTitle)}</div>
        <div className="uc-work-intro">{textOf(work.listenIntro)}</div>
        <span className="uc-work-play">
          <img src="assets/images/icons/list_play.png" alt="" width={13} height={13} />
          播放
        </span>
      </div>
    </div>
  );
}

/** A look work of the profile: cover, title, two lines of its text and the read count. */
export function LookRow({ work, onTap }: { work: LookWork; onTap: () => void }) {
  return (
    <div className="uc-work" role="button" tabIndex={0} onClick={onTap}>
      {loadImage(textOf(work.lookPic), 84, 84, { tempfit: 'cover' })}
      <div className="uc-work-texts">
        <div className="uc-work-title">{textOf(work.lookTitle)}</div>
        <div className="uc-work-intro">{textOf(work.lookContent)}</div>
        <span className="uc-work-reads">阅读 999+</span>
      </div>
    </div>
  );
}
