const ICONS = 'assets/images/icons/';

export interface EditorButtonProps {
  className: string;
  /** The icon's file under the app's icons. */
  icon: string;
  text: string;
  onTap: () => void;
}

/** A work editor's bottom control: a small icon before its text. */
export function EditorButton({ className, icon, text, onTap }: EditorButtonProps) {
  return (
    <button type="button" className={className} onClick={onTap}>
      <img src={ICONS + icon} alt="" width={16} height={16} />
      {text}
    </button>
  );
}
