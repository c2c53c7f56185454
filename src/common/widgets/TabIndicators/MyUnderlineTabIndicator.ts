import type { Rect } from './geometry';
import { UnderlineTabIndicator, type TabIndicatorOptions } from './UnderlineTabIndicator';

const GRADIENT_FROM = '#C8A190';
const GRADIENT_TO = '#FFFFFF';

/**
 * The home tab's indicator: a 32-wide line shaded by a gradient that spans the whole label, so a
 * wider label shows colours nearer its middle. The side's colour is not seen.
 */
export class MyUnderlineTabIndicator extends UnderlineTabIndicator {
  readonly lineLength = 32;

  strokeStyle(canvas: CanvasRenderingContext2D, box: Rect): CanvasGradient {
    const gradient = canvas.createLinearGradient(box.left, 0, box.left + box.width, 0);
    gradient.addColorStop(0, GRADIENT_FROM);
    gradient.addColorStop(1, GRADIENT_TO);
    return gradient;
  }

  protected copyWith(options: Required<TabIndicatorOptions>): this {
    return new MyUnderlineTabIndicator(options) as this;
  }
}
