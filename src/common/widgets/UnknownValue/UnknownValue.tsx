import './unknownValue.css';

/**
 * A value the server has not told (yet, or its read failed): "--", never a zero; a tap reads it
 * again.
 */
export function UnknownValue({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className="unknown-value" aria-label="未知,点击重新读取" onClick={onRetry}>
      --
    </button>
  );
}
