import type { ReactNode } from 'react';
import { loadImage } from '@/common/utils/image_utils';
import type { Text } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';
import './workCells.css';

export interface WorkCellFrameProps {
  cover: Text;
  title: Text;
  /** The whole author line, prefix included. */
  author: string;
  intro: Text;
  introLines: number;
  introTone: 'grey' | 'dark';
  bottom: ReactNode;
  separator: boolean;
  onTap: () => void;
}

/** What the listen and look cells share: cover, four lines of text, one tap target. */
export function WorkCellFrame({
  cover,
  title,
  author,
  intro,
  introLines,
  introTone,
  bottom,
  separator,
  onTap,
}: WorkCellFrameProps) {
  return (
    <button type="button" className="work-cell" onClick={onTap}>
      {separator && <span className="work-cell-separator" />}
      <span className="work-cell-row">
        <span className="work-cell-cover">{loadImage(textOf(cover), -1, -1, { tempfit: 'cover' })}</span>
        <span className="work-cell-text">
          <span className="work-cell-title">{textOf(title)}</span>
          <span className="work-cell-author">{author}</span>
          <span
            className={`work-cell-intro work-cell-intro-${introTone}`}
            style={{ WebkitLineClamp: introLines }}
          >
            {textOf(intro)}
          </span>
          <span className="work-cell-bottom">{bottom}</span>
        </span>
      </span>
    </button>
  );
}

/** The accent pill with "播放"; part of the cell, with no tap of its own. */
export function PlayBadge() {
  return (
    <span className="work-cell-play">
      <span className="app-row-icon app-row-icon-play" />
      播放
    </span>
  );
}

export function LikeCount({ value }: { value: Text }) {
  return <span className="work-cell-likes">{'获赞 ' + textOf(value)}</span>;
}
