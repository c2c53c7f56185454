export type ScrollOffsets = [Element, number, number][];

/** Every scrolled element under `root`, shadow trees included (Ionic's content scrolls inside one). */
export function readScrollOffsets(root: Element): ScrollOffsets {
  const found: ScrollOffsets = [];
  const visit = (element: Element): void => {
    if (element.scrollTop !== 0 || element.scrollLeft !== 0)
      found.push([element, element.scrollTop, element.scrollLeft]);
    if (element.shadowRoot) for (const child of element.shadowRoot.children) visit(child);
    for (const child of element.children) visit(child);
  };
  visit(root);
  return found;
}

/** Puts the elements back where they were; engines that keep offsets of hidden elements need nothing. */
export function restoreScrollOffsets(offsets: ScrollOffsets): void {
  for (const [element, top, left] of offsets) {
    if (element.scrollTop !== top) element.scrollTop = top;
    if (element.scrollLeft !== left) element.scrollLeft = left;
  }
}
