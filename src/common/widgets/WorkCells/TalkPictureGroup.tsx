import { Fragment } from 'react';
import type { Text } from '@/common/api/records';
import { loadImage } from '@/common/utils/image_utils';
import { showPhotoPreview } from '@/common/widgets/PhotoPreview/showPhotoPreview';
import { talkPictures } from './talkPictures';
import './talkCell.css';

export interface TalkPictureGroupProps {
  /** The post's "saidPic". */
  saidPic: Text;
  /**
   * How a lone picture shows: `square` (the talk tab and search, side (width − 174) / 2) or `wide`
   * (16:9 across the cell, on a post's own screen and on profiles).
   */
  single: 'square' | 'wide';
}

/**
 * A talk post's pictures: one picture alone, more as squares of side (width − 174) / 3 flowing in
 * rows. A tap opens the gallery over the screen at that picture.
 */
export function TalkPictureGroup({ saidPic, single }: TalkPictureGroupProps) {
  const pictures = talkPictures(saidPic);
  if (pictures.length === 0) return null;
  const button = (index: number) => ({
    label: `查看图片 ${index + 1}`,
    className: 'talk-picture',
    onClick: (event: { stopPropagation: () => void }) => {
      event.stopPropagation();
      void showPhotoPreview(pictures, index);
    },
  });
  if (pictures.length === 1) {
    return (
      <div className={`talk-pictures talk-pictures-one talk-pictures-${single}`}>
        {loadImage(pictures[0] ?? '', -1, -1, { tempfit: 'cover', button: button(0) })}
      </div>
    );
  }
  return (
    <div className="talk-pictures talk-pictures-grid">
      {pictures.map((address, index) => (
        // Parts may repeat or be empty, so the position names them.
        <Fragment key={index}>{loadImage(address, -1, -1, { button: button(index) })}</Fragment>
      ))}
    </div>
  );
}
