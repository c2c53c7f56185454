import { ProfileTextController } from '@/pages/MinePage/ProfileText/ProfileTextController';

/** The introduction editor. */
export class UpdateintroduceController extends ProfileTextController<'/updateintroduce'> {
  protected readonly key = 'userIntro';

  override onInit(): void {
    // A never-filled introduction opens empty rather than as "null".
    const value = this.arguments?.value;
    this.fill('个性签名', typeof value === 'string' && value !== 'null' ? value : '');
    super.onInit();
  }
}
