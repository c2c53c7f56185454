/*
 * Holds the state for `/checkbindview` and adds no behaviour to the base controller.
 */
import { Controller } from '@/common/framework/controller';
import type { ShowuseraccountState } from './ShowuseraccountState';

export class ShowuseraccountController extends Controller<'/checkbindview'> {
  constructor(readonly state: ShowuseraccountState) {
    super();
  }
}
