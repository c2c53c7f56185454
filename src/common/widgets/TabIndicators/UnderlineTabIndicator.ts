import { lerpBorderSide, lerpInsets, type BorderSide } from './borderSide';
import { NO_INSETS, underlineClip, type EdgeInsetsDirectional, type TextDirection } from './geometry';

export interface TabIndicatorOptions {
  borderSide: BorderSide;
  insets?: EdgeInsetsDirectional;
}

export interface PaintConfiguration {
  textDirection: TextDirection;
}

/** The CSS that draws the indicator over the whole indicator box. */
export interface IndicatorStyle {
  background: string;
  clipPath: string;
}

/** Paints an indicator for the selected tab's indicator box. */
export interface BoxPainter {
  paint(configuration: PaintConfiguration): IndicatorStyle;
}

/** A short rounded line under the selected tab's label, `lineLength` wide. */
export abstract class UnderlineTabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsetsDirectional;

  constructor({ borderSide, insets = NO_INSETS }: TabIndicatorOptions) {
    this.borderSide = borderSide;
    this.insets = insets;
  }

  abstract readonly lineLength: number;

  /** The line's paint as a CSS background laid over the whole indicator box, before the insets. */
  abstract background(): string;

  protected abstract copyWith(options: Required<TabIndicatorOptions>): this;

  createBoxPainter(onChanged: () => void): BoxPainter {
    return new UnderlineBoxPainter(this, onChanged);
  }

  /** Between two indicators of this kind: one whose side and insets lie between theirs; else none. */
  lerpTo(other: unknown, t: number): this | null {
    if (!(other instanceof UnderlineTabIndicator) || other.constructor !== this.constructor) return null;
    return this.copyWith({
      borderSide: lerpBorderSide(this.borderSide, other.borderSide, t),
      insets: lerpInsets(this.insets, other.insets, t),
    });
  }
}

class UnderlineBoxPainter implements BoxPainter {
  constructor(
    readonly decoration: UnderlineTabIndicator,
    /** Called when the indicator changes and must be painted again; these indicators never do. */
    readonly onChanged: () => void,
  ) {}

  paint({ textDirection }: PaintConfiguration): IndicatorStyle {
    const { borderSide, insets, lineLength } = this.decoration;
    return {
      background: this.decoration.background(),
      clipPath: underlineClip(insets, textDirection, lineLength, borderSide.width),
    };
  }
}
