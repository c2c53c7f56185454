import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';

export class ExamineController extends Controller<'/examine'> {
  /** One step back: the editor had replaced itself with this screen. */
  backHome(): void {
    Nav.back();
  }
}
