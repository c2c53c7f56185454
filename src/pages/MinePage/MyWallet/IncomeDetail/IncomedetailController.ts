/*
 * Loads the withdrawal list when the screen starts and opens the dialog with a refusal's reason.
 * The list itself lives in the state's pager.
 */
import { Controller } from '@/common/framework/controller';
import type { Text } from '@/common/api/records';
import { textOf } from '@/common/utils/textForm';
import { showReasonDialog } from './ReasonDialog';
import type { IncomedetailState } from './IncomedetailState';

export class IncomedetailController extends Controller<'/incomedetail'> {
  constructor(readonly state: IncomedetailState) {
    super();
  }

  override onInit(): void {
    this.requestData(true);
    super.onInit();
  }

  /**
   * True asks for a fresh start of the list, as onInit does.
   */
  requestData(refresh: boolean): void {
    this.state.pager.request(refresh);
  }

  showReason(remark: Text): void {
    void showReasonDialog(textOf(remark));
  }
}
