import { Intent } from '@/common/api/intent';
import type { ProfileKey } from '@/common/api/endpoints';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { saveProfileField } from '@/pages/MinePage/profileEdit';
import type { ProfileTextState } from './ProfileTextState';

/** The routes of the one-text profile editors. */
export type ProfileTextRoute = '/updateuser' | '/updateintroduce';

/**
 * An editor of one profile text: it opens with the text handed to it and "保存" sends it as `key`,
 * then goes back once the profile has been read again.
 */
export abstract class ProfileTextController<N extends ProfileTextRoute> extends Controller<N> {
  private readonly saving = new Intent();
  protected abstract readonly key: ProfileKey;

  constructor(readonly state: ProfileTextState) {
    super();
  }

  /** Shows the title and the text the editor opens with. */
  protected fill(title: string, value: string): void {
    this.state.setTitle(title);
    this.state.setStrValue(value);
  }

  saveInfo(): void {
    if (this.state.strValue === '') return;
    this.saving.run((run) =>
      saveProfileField(this.rill, this.key, this.state.strValue, {
        saved: () => {
          Nav.back();
          EasyShowFunc.showAlert('信息修改成功');
        },
        settled: run.settled,
        overlay: true,
      }),
    );
  }
}
