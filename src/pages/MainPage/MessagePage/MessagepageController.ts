/*
 * Runs the message screen: on opening it loads the first page and marks the messages read, then
 * answers tab changes and row taps. Rows live in the state's pager, and `messageView` decides from
 * record and tab where a tap leads.
 */
import { Endpoints } from '@/common/api/endpoints';
import { Controller } from '@/common/framework/controller';
import { Nav } from '@/common/routers/navigator';
import type { MessageRow } from '@/common/api/records';
import { devLog } from '@/common/utils/logger';
import { messageView } from './messageCell';
import type { MessagepageState } from './MessagepageState';

export class MessagepageController extends Controller<'/message'> {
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
    this.rill.send(
      Endpoints.messageRead,
      {},
      {
        outlive: true,
        ok: (_reply, envelope) => devLog(`ReadMessage=>${String(envelope.code)}`),
      },
    );
  }

  /** Another tab: blank until its first page arrives. */
  selectTitle(index: number): void {
    // Tapping the selected tab again keeps its rows and sends no request.
    if (index === this.state.titleIndex) return;
    this.state.setTitleIndex(index);
    this.state.pager.refresh({ overlay: true });
  }

  open(record: MessageRow): void {
    const view = messageView(record, this.state.titleIndex);
    // A system message has no route and a record without its work has no view, so both taps end
    // here.
    if (view?.route === undefined || view.work === undefined) return;
    void Nav.toNamed(view.route, view.work);
  }
}
