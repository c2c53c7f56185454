import { Controller } from '@/common/framework/controller';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { loadAgreementText } from './texts/agreementTexts';
import type { XyState } from './XyState';

const LOAD_FAILED = '协议内容加载失败，请稍后再试';

export class XyController extends Controller<'/userxy'> {
  constructor(readonly state: XyState) {
    super();
  }

  override onInit(): void {
    const type = this.arguments;
    this.state.setType(typeof type === 'number' && Number.isInteger(type) ? type : 0);
    void this.loadContent();
    super.onInit();
  }

  private async loadContent(): Promise<void> {
    try {
      this.state.setContent(await loadAgreementText(this.state.type));
    } catch {
      EasyShowFunc.showAlert(LOAD_FAILED);
    }
  }
}
