import { wholeNumberOf } from '@/common/utils/json';

export interface StatusLook {
  text: string;
  color: string;
}

/** A withdrawal's review state, also when it comes as text ("1"); an unknown one claims nothing. */
export function subStatus(status: unknown): StatusLook {
  switch (wholeNumberOf(status)) {
    case 0:
      return { text: '取款中', color: '#A8A8A8' };
    case 1:
      return { text: '已到账', color: '#3399FF' };
    case 2:
      return { text: '已拒绝', color: '#A8A8A8' };
    default:
      return { text: '状态未知', color: '#A8A8A8' };
  }
}

/** Only a refused request with a reason on file offers "查看原因". */
export function isRefused(status: unknown): boolean {
  return wholeNumberOf(status) === 2;
}
