const ICONS = 'assets/images/icons/';

/** The editors' bottom controls, each with its icon. */
const ICON_OF = {
  删除: 'edit_delete.png',
  草稿: 'edit_save.png',
  发布: 'edit_add.png',
  下架: 'edit_white.png',
} as const;

export interface EditorButtonProps {
  className: string;
  text: keyof typeof ICON_OF;
  onTap: () => void;
}

/** A work editor's bottom control: its small icon before its text. */
export function EditorButton({ className, text, onTap }: EditorButtonProps) {
  return (
    <button type="button" className={className} onClick={onTap}>
      <img src={ICONS + ICON_OF[text]} alt="" width={16} height={16} />
      {text}
    </button>
  );
}
