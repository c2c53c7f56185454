import { Fragment, createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import './growingList.css';

/**
 * The element a list scrolls in, for what grows inside it: null while it is not known yet. Without
 * a provider, the screen is what scrolls.
 */
export const ScrollRootContext = createContext<HTMLElement | null | undefined>(undefined);

export interface GrowingListProps<T> {
  items: readonly T[];
  /** Items built at first. */
  first: number;
  /** Items added each time the end of those built comes within a screen of view. */
  step: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** While true, no more are built (what must show first has not yet). */
  held?: boolean;
}

/**
 * Every item of a list, built a few at a time: the first ones at once, more each time the end of the
 * built ones nears the screen. So a reply, however long, does not decide how much is built at once.
 */
export function GrowingList<T>({ items, first, step, renderItem, held = false }: GrowingListProps<T>) {
  const root = useContext(ScrollRootContext);
  const [wanted, setWanted] = useState(first);
  const [end, setEnd] = useState<HTMLElement | null>(null);
  const shown = Math.min(wanted, items.length);
  const more = shown < items.length;

  useEffect(() => {
    if (!more || !end || root === null || held) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setWanted(shown + step);
      },
      { root: root ?? null, rootMargin: '100% 0px' },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [more, end, root, shown, step, held]);

  return (
    <>
      {items.slice(0, shown).map((item, index) => (
        <Fragment key={index}>{renderItem(item, index)}</Fragment>
      ))}
      {more && <span ref={setEnd} className="growing-list-end" aria-hidden="true" />}
    </>
  );
}
