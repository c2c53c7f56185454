import { Controller } from '@/common/framework/controller';
import type { MinecarelistState } from './MinecarelistState';

export class MinecarelistController extends Controller<'/mycare'> {
  constructor(readonly state: MinecarelistState) {
    super();
  }

  override onInit(): void {
    this.requestData(true);
  }

  requestData(refresh: boolean): void {
    this.state.pager.request(refresh);
  }
}
