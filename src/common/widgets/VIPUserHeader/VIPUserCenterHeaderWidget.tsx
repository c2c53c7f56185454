import { VipAvatar } from './VipAvatar';

const SIZE = 80;

export interface VIPUserCenterHeaderWidgetProps {
  url: string;
  vipType: number;
}

/** The profile header's avatar: always 80 wide, its badge a third of that high. */
export function VIPUserCenterHeaderWidget({ url, vipType }: VIPUserCenterHeaderWidgetProps) {
  return <VipAvatar url={url} vipType={vipType} size={SIZE} badgeHeight={SIZE / 3} />;
}
