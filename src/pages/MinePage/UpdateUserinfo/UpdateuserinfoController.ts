/*
 * Opens the shared text editor on the nickname and saves it as `userName`.
 */
import { textOf } from '@/common/utils/textForm';
import { ProfileTextController } from '@/pages/MinePage/ProfileText/ProfileTextController';

/** The nickname editor. */
export class UpdateuserinfoController extends ProfileTextController<'/updateuser'> {
  protected readonly key = 'userName';

  override onReady(): void {
    const args = this.arguments;
    // With missing arguments or another `type`, title and text keep their starting values.
    if (args?.type === 0) this.fill('昵称', textOf(args.value));
    super.onReady();
  }
}
