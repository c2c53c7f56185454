export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Insets by start and end, resolved against the text direction. */
export interface EdgeInsetsDirectional {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

export const NO_INSETS: EdgeInsetsDirectional = { start: 0, top: 0, end: 0, bottom: 0 };

export function deflate(rect: Rect, insets: EdgeInsetsDirectional, direction: TextDirection): Rect {
  const left = direction === 'ltr' ? insets.start : insets.end;
  const right = direction === 'ltr' ? insets.end : insets.start;
  return {
    left: rect.left + left,
    top: rect.top + insets.top,
    width: rect.width - left - right,
    height: rect.height - insets.top - insets.bottom,
  };
}

export interface Stroke {
  x1: number;
  x2: number;
  y: number;
}

/**
 * The stroke of a `length`-wide line of thickness `width` centred on the box's bottom edge: the line
 * box shrunk by half the thickness, so that with round ends the visible line is exactly length by width.
 */
export function underlineStroke(box: Rect, length: number, width: number): Stroke {
  const centre = box.left + box.width / 2;
  const bottom = box.top + box.height;
  return { x1: centre - length / 2 + width / 2, x2: centre + length / 2 - width / 2, y: bottom - width / 2 };
}
