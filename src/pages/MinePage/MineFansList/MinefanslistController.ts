import { Controller } from '@/common/framework/controller';
import type { MinefanslistState } from './MinefanslistState';

export class MinefanslistController extends Controller<'/myfans'> {
  constructor(readonly state: MinefanslistState) {
    super();
  }

  override onInit(): void {
    this.requestData(true);
  }

  requestData(refresh: boolean): void {
    this.state.pager.request(refresh);
  }
}
