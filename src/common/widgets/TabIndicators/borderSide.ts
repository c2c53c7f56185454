/*
 * Blends border sides and insets for the tab indicators, moving each number linearly from a to b
 * as t goes from 0 to 1. Colours are parsed into channels, blended one by one and written back as
 * rgba text. The fraction t is not clamped.
 */
import type { EdgeInsetsDirectional } from './geometry';

/** A line's colour (a CSS colour text) and width. */
export interface BorderSide {
  color: string;
  width: number;
}

type Rgba = [number, number, number, number];

/**
 * Reads six hex digits, with or without #, or comma-separated rgb/rgba; named and three-digit
 * colours give undefined.
 */
function parseColor(color: string): Rgba | undefined {
  const hex = /^#?([0-9a-f]{6})$/i.exec(color.trim());
  if (hex?.[1] !== undefined) {
    const value = parseInt(hex[1], 16);
    // #C8A190 gives 200, 161, 144, fully opaque.
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 1];
  }
  const rgba = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    color.trim(),
  );
  if (rgba)
    return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), rgba[4] === undefined ? 1 : Number(rgba[4])];
  return undefined;
}

const mix = (a: number, b: number, t: number): number => a + (b - a) * t;

/** Colours it cannot read switch halfway instead of blending. */
export function lerpColor(a: string, b: string, t: number): string {
  const from = parseColor(a);
  const to = parseColor(b);
  if (!from || !to) return t < 0.5 ? a : b;
  const [r, g, bl] = ([0, 1, 2] as const).map((i) => Math.round(mix(from[i], to[i], t)));
  // The unary plus drops trailing zeros, so alpha 1.000 is written as 1.
  return `rgba(${r}, ${g}, ${bl}, ${+mix(from[3], to[3], t).toFixed(3)})`;
}

export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  // The ends return the given object itself, keeping its colour text unconverted.
  if (t === 0) return a;
  if (t === 1) return b;
  // Stops a t outside 0 to 1 from making the width negative: 2 to 6 at -1 would give -2.
  return { color: lerpColor(a.color, b.color, t), width: Math.max(0, mix(a.width, b.width, t)) };
}

export function lerpInsets(
  a: EdgeInsetsDirectional,
  b: EdgeInsetsDirectional,
  t: number,
): EdgeInsetsDirectional {
  return {
    start: mix(a.start, b.start, t),
    top: mix(a.top, b.top, t),
    end: mix(a.end, b.end, t),
    bottom: mix(a.bottom, b.bottom, t),
  };
}
