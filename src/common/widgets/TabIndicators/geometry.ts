/** Insets by start and end, resolved against the text direction. */
export interface EdgeInsetsDirectional {
  start: number;
  top: number;
  end: number;
  bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

export const NO_INSETS: EdgeInsetsDirectional = { start: 0, top: 0, end: 0, bottom: 0 };

/**
 * The CSS clip that leaves, of the indicator box, a round-ended line `length` wide and `width` high,
 * centred on the bottom edge of the box reduced by the insets. The rest of the box stays unpainted, so a
 * gradient laid over the whole box shows under the line the colours of the box's middle.
 */
export function underlineClip(
  insets: EdgeInsetsDirectional,
  direction: TextDirection,
  length: number,
  width: number,
): string {
  const left = direction === 'ltr' ? insets.start : insets.end;
  const right = direction === 'ltr' ? insets.end : insets.start;
  // The reduced box's centre lies (left - right) / 2 from the whole box's centre.
  const shift = (left - right) / 2;
  const top = `calc(100% - ${insets.bottom + width}px)`;
  const fromLeft = `calc(50% + ${shift - length / 2}px)`;
  const fromRight = `calc(50% - ${shift + length / 2}px)`;
  return `inset(${top} ${fromRight} ${insets.bottom}px ${fromLeft} round ${width / 2}px)`;
}
