import './publishWidgets.css';

/** The editors' tag row: the hint while no tag is chosen, else the tag on a grey pill. */
export function TagRow({ tag, onTap }: { tag: string; onTap: () => void }) {
  return (
    <div className="tag-row">
      <div className="publish-caption">故事标签</div>
      <button type="button" className="tag-row-button" aria-label="选择标签" onClick={onTap}>
        {tag === '' ? (
          <span className="tag-row-hint">清晰填写标签，容易获得更多收听</span>
        ) : (
          <span className="tag-row-pill">{tag}</span>
        )}
      </button>
    </div>
  );
}
