import { UnderlineTabIndicator, type TabIndicatorOptions } from './UnderlineTabIndicator';

const GRADIENT_FROM = '#C8A190';
const GRADIENT_TO = '#FFFFFF';

/**
 * The home tab's indicator: a 32-wide line shaded by a gradient that spans the whole label, so a
 * wider label shows colours nearer its middle. The side's colour is not seen.
 */
export class MyUnderlineTabIndicator extends UnderlineTabIndicator {
  readonly lineLength = 32;

  background(): string {
    return `linear-gradient(to right, ${GRADIENT_FROM}, ${GRADIENT_TO})`;
  }

  protected copyWith(options: Required<TabIndicatorOptions>): this {
    return new MyUnderlineTabIndicator(options) as this;
  }
}
