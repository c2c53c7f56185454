const ICONS = 'assets/images/icons/';

export interface IconButtonProps {
  className: string;
  /** What the control is called, for it shows no text. */
  label: string;
  /** The square icon's file under the app's icons, and its side. */
  icon: string;
  size: number;
  onTap?: () => void;
}

/** A control drawn as one icon alone. */
export function IconButton({ className, label, icon, size, onTap }: IconButtonProps) {
  return (
    <button type="button" className={className} aria-label={label} onClick={onTap}>
      <img src={ICONS + icon} alt="" width={size} height={size} />
    </button>
  );
}

/** A detail screen's "举报": gold on the app bar, white over a cover. */
export function ReportButton({
  className,
  icon,
  onTap,
}: Pick<IconButtonProps, 'className' | 'icon' | 'onTap'>) {
  return <IconButton className={className} label="举报" icon={icon} size={34} onTap={onTap} />;
}
