import { Controller } from '../../../common/framework/controller';
import type { XyState } from './XyState';

export class XyController extends Controller {
  constructor(readonly state: XyState) {
    super();
  }
}
