import { VipAvatar } from './VipAvatar';

export interface VIPUserHeaderWidgetProps {
  url: string;
  vipType: number;
  /** The side of the avatar's square. */
  size: number;
}

/** The avatar of list cells and rows, any size; the badge is 2/5 of it high. */
export function VIPUserHeaderWidget({ url, vipType, size }: VIPUserHeaderWidgetProps) {
  return <VipAvatar url={url} vipType={vipType} size={size} badgeHeight={size / 2.5} />;
}
