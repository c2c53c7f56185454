import { Intent } from '@/common/api/intent';
import type { RouteArgs } from '@/common/routers/routeMap';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { saveProfileField } from '@/pages/MinePage/profileEdit';
import type { UpdateintroduceState } from './UpdateintroduceState';

export class UpdateintroduceController extends Controller<'/updateintroduce'> {
  private readonly saving = new Intent();

  constructor(readonly state: UpdateintroduceState) {
    super();
  }

  override onInit(): void {
    const args: Partial<RouteArgs['/updateintroduce']> = this.arguments ?? {};
    this.state.setTitle('个性签名');
    // A never-filled introduction opens empty rather than as "null".
    const value = args.value;
    this.state.setStrValue(typeof value === 'string' && value !== 'null' ? value : '');
    super.onInit();
  }

  saveInfo(): void {
    if (this.state.strValue === '') return;
    this.saving.run((run) => {
      EasyShowFunc.showLoading();
      saveProfileField(
        this.rill,
        'userIntro',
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
