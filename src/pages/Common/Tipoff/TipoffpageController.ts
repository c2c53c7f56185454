import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import type { TipoffpageState } from './TipoffpageState';

export const REPORT_REASONS = [
  '垃圾营销/广告',
  '政治/色情等敏感信息',
  '侮辱/诽谤他人',
  '诈骗/诱导',
  '版权举报',
  '其他原因',
] as const;

export const SUBMITTING_STATUS = '提交中.';
export const REPORT_RECEIVED = '我们已收到您的举报信息,并会在24小时之内进行处理.感谢您对App环境的维护.';
export const REPORT_WAIT_MS = 2000;

/** The report is acknowledged on the device only: the service takes no reports. */
export class TipoffpageController extends Controller<'/tipoffpage'> {
  private submitting = false;

  constructor(readonly state: TipoffpageState) {
    super();
  }

  choose(reason: number): void {
    if (!Number.isInteger(reason) || reason < 0 || reason >= REPORT_REASONS.length) return;
    this.state.choose(reason);
    this.update();
  }

  submit(): void {
    if (this.submitting) return;
    this.submitting = true;
    // No request: the overlay is held for the wait itself.
    const release = EasyShowFunc.holdLoading(SUBMITTING_STATUS);
    // A plain timer, not `after`: the acknowledgement shows even when the screen has closed.
    setTimeout(() => {
      release();
      EasyShowFunc.showSuccess(REPORT_RECEIVED);
      // Closing only this screen: when it has gone meanwhile, the one beneath stays.
      if (!this.signal.aborted && Nav.current === '/tipoffpage') Nav.back();
    }, REPORT_WAIT_MS);
  }
}
