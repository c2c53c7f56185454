import { Intent } from '@/common/api/intent';
import type { RouteArgs } from '@/common/routers/routeMap';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { textOf } from '@/common/utils/textForm';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { saveProfileField } from '@/pages/MinePage/profileEdit';
import type { UpdateuserinfoState } from './UpdateuserinfoState';

export class UpdateuserinfoController extends Controller<'/updateuser'> {
  private readonly saving = new Intent();

  constructor(readonly state: UpdateuserinfoState) {
    super();
  }

  override onReady(): void {
    const args: Partial<RouteArgs['/updateuser']> = this.arguments ?? {};
    if (args.type === 0) {
      this.state.setTitle('昵称');
      this.state.setStrValue(textOf(args.value));
    }
    super.onReady();
  }

  saveInfo(): void {
    if (this.state.strValue === '') return;
    this.saving.run((run) => {
      EasyShowFunc.showLoading();
      saveProfileField(
        this.rill,
        'userName',
        this.state.strValue,
        () => {
          Nav.back();
          EasyShowFunc.showAlert('信息修改成功');
        },
        run.settled,
      );
    });
  }
}
