import { Endpoints } from '@/common/api/endpoints';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import { devLog } from '@/common/utils/logger';
import type { PageRecord } from '@/common/utils/paging';
import { RillManager } from '@/common/utils/RillManager';
import { EasyShowFunc } from '@/common/widgets/EasyShowFunc/EasyShowFunc';
import { messageView } from './messageCell';
import type { MessagepageState } from './MessagepageState';

export const READ_PATH = Endpoints.messageRead.path;

export class MessagepageController extends Controller {
  constructor(readonly state: MessagepageState) {
    super();
  }

  override onInit(): void {
    this.requestMessage(true);
    this.readAllMessage();
  }

  requestMessage(refresh: boolean): void {
    this.state.pager.request(refresh);
  }

  /** Marks every message read, once per opening; nothing waits for it. */
  readAllMessage(): void {
    RillManager.getInstance().post(
      READ_PATH,
      {},
      (reply) => devLog(`ReadMessage=>${String(reply.code)}`),
      (error) => devLog(`ReadMessage=>${error.toString()}`),
    );
  }

  /** Another tab: blank until its first page arrives. */
  selectTitle(index: number): void {
    if (index === this.state.titleIndex) return;
    this.state.setTitleIndex(index);
    EasyShowFunc.showLoading();
    this.requestMessage(true);
  }

  open(record: PageRecord): void {
    const view = messageView(record, this.state.titleIndex);
    if (view?.route === undefined || view.work === undefined) return;
    void Nav.toNamed(view.route, view.work);
  }
}
