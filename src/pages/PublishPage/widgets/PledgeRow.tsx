const ICONS = 'assets/images/icons/';

/**
 * The editors' pledge row: the tick, "我已阅读并同意" and the link to the pledge. `prefix` names
 * the screen's own classes ("publishtt" or "editkk").
 */
export function PledgeRow({
  prefix,
  agreed,
  onToggle,
  onOpen,
}: {
  prefix: string;
  agreed: boolean;
  onToggle: () => void;
  onOpen: () => void;
}) {
  return (
    <div className={`${prefix}-pledge`}>
      <button
        type="button"
        className={`${prefix}-tick`}
        aria-label="同意知识产权承诺"
        aria-pressed={agreed}
        onClick={onToggle}
      >
        <img
          src={ICONS + (agreed ? 'login_save_select.png' : 'login_save_unselect.png')}
          alt=""
          width={22}
          height={22}
        />
      </button>
      <span className={`${prefix}-pledge-text`}>我已阅读并同意</span>
      <span role="link" className={`${prefix}-pledge-link`} onClick={onOpen}>
        《知识产权承诺》
      </span>
    </div>
  );
}
