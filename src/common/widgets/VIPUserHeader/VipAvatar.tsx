import { loadImage } from '@/common/utils/image_utils';
import './vipAvatar.css';

export const DEFAULT_AVATAR = 'assets/images/icons/mr_header.png';

// The ring that casts the shadow is this much wider than the picture on every side (its padding).
const INSET = 2;

export interface VipAvatarProps {
  /** The avatar address in its text form; "null" and "" show the default avatar. */
  url: string;
  /** 0 none, 1 and 2 VIP. */
  vipType: number;
  size: number;
  badgeHeight: number;
}

function resultHeader(url: string, diameter: number) {
  if (url === 'null' || url === '') {
    return (
      <img src={DEFAULT_AVATAR} alt="" draggable={false} style={{ width: diameter, height: diameter }} />
    );
  }
  return loadImage(url, diameter, diameter, { tempfit: 'cover' });
}

/** The square badge drawn as a box's background: a picture element costs several times as much to build. */
function vipIcon(vipType: number, side: number) {
  if (vipType !== 1 && vipType !== 2) return null;
  return (
    <span className="vip-avatar-badge" role="img" aria-label="VIP" style={{ width: side, height: side }} />
  );
}

/**
 * A round avatar in a shadowed ring, with the VIP badge on its lower right corner. The ring is the
 * square itself: feeds build an avatar for every row, and each element costs the scroll its style.
 */
export function VipAvatar({ url, vipType, size, badgeHeight }: VipAvatarProps) {
  return (
    <div className="vip-avatar" style={{ width: size, height: size, padding: INSET }}>
      {resultHeader(url, size - INSET * 2)}
      {vipIcon(vipType, badgeHeight)}
    </div>
  );
}
