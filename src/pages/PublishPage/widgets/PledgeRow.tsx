/*
 * Draws the consent row of an editor from its controller: the tick shows the state's agreement and
 * toggles it, and the link asks the controller to open the pledge. The row keeps no state of its
 * own.
 */
import type { RouteName } from '@/common/routers/routeMap';
import { observer } from 'mobx-react-lite';
import type { EditorController } from '@/pages/PublishPage/editing/EditorController';
import type { EditorFormState } from '@/pages/PublishPage/editing/EditorFormState';

const ICONS = 'assets/images/icons/';

/**
 * The editors' pledge row: the tick, "我已阅读并同意" and the link to the pledge. `prefix` names
 * the screen's own classes ("publishtt" or "editkk").
 */
export const PledgeRow = observer(function PledgeRow({
  prefix,
  controller,
}: {
  /**
   * Joined into class names such as "editkk-tick", so a new prefix needs its own -pledge, -tick,
   * -pledge-text and -pledge-link styles.
   */
  prefix: string;
  controller: EditorController<EditorFormState, RouteName>;
}) {
  // Read during the observed render, so a toggle redraws this row without its parent having to.
  const agreed = controller.state.isAgree;
  return (
    <div className={`${prefix}-pledge`}>
      <button
        type="button"
        className={`${prefix}-tick`}
        aria-label="同意知识产权承诺"
        aria-pressed={agreed}
        onClick={() => controller.toggleAgree()}
      >
        <img
          src={ICONS + (agreed ? 'login_save_select.png' : 'login_save_unselect.png')}
          alt=""
          width={22}
          height={22}
        />
      </button>
      <span className={`${prefix}-pledge-text`}>我已阅读并同意</span>
      <span role="link" className={`${prefix}-pledge-link`} onClick={() => controller.openPledge()}>
        《知识产权承诺》
      </span>
    </div>
  );
});
