import { Controller } from '@/common/framework/controller';
import type { MinerootState } from './MinerootState';

/** The controller of the Me tab, made once by the root screen's binding. */
export class MinerootController extends Controller {
  constructor(readonly state: MinerootState) {
    super();
  }
}
