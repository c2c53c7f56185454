export interface ResendLinkProps {
  /** True while the resend countdown runs: the link waits and a tap does nothing. */
  waiting: boolean;
  seconds: number;
  /** What the waiting link says, from the seconds left. */
  waitText: (seconds: number) => string;
  sendText: string;
  onSend: () => void;
  className?: string;
}

/** The link that asks for another SMS code, or the seconds to wait before it may. */
export function ResendLink({ waiting, seconds, waitText, sendText, onSend, className }: ResendLinkProps) {
  const extra = className === undefined ? '' : ` ${className}`;
  if (waiting) return <span className={`authcode-wait${extra}`}>{waitText(seconds)}</span>;
  return (
    <button type="button" className={`authcode-resend${extra}`} onClick={onSend}>
      {sendText}
    </button>
  );
}
