import { refreshProfile } from '@/common/services/user/refreshProfile';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { devLog } from '@/common/utils/logger';
import { dateTimeText, showDatePicker } from '@/common/widgets/WheelPicker';
import type { IncomeState } from './IncomeState';

/** The first month the picker offers. */
export const FIRST_INCOME_MONTH = new Date(2023, 0, 1);

export class IncomeController extends Controller<'/income'> {
  constructor(readonly state: IncomeState) {
    super();
  }

  override onInit(): void {
    this.checkSy();
    this.state.setMonth(new Date());
    this.requestData();
    super.onInit();
  }

  /** Reads the profile, whose "userBalance" the balance card shows. */
  checkSy(): void {
    refreshProfile(this.rill, {
      outlive: true,
      saved: () => this.update(),
      error: (error) => devLog(`profile: ${error.toString()}`),
    });
  }

  /** Asks page 1 of the month on the pill; replies for a month no longer shown are dropped. */
  requestData(): void {
    this.state.pager.refresh();
  }

  loadMore(): void {
    this.state.pager.loadMore();
  }

  SelectBirthAction(): void {
    void showDatePicker({
      columns: 'ym',
      earliest: FIRST_INCOME_MONTH,
      latest: new Date(),
      onChange: (date) => devLog(dateTimeText(date)),
    }).then((date) => {
      if (!date) return;
      this.state.setMonth(date);
      this.requestData();
    });
  }

  openDetail(): void {
    void Nav.toNamed('/incomedetail').then(() => this.update());
  }

  openSubPage(): void {
    void Nav.toNamed('/subpage');
  }
}
