import { UnderlineTabIndicator, type TabIndicatorOptions } from './UnderlineTabIndicator';

/** The search results' indicator: a 12-wide line in the side's colour. */
export class SearchUnderlineTabIndicator extends UnderlineTabIndicator {
  readonly lineLength = 12;

  background(): string {
    return this.borderSide.color;
  }

  protected copyWith(options: Required<TabIndicatorOptions>): this {
    return new SearchUnderlineTabIndicator(options) as this;
  }
}
