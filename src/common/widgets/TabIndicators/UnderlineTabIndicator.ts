import { lerpBorderSide, lerpInsets, type BorderSide } from './borderSide';
import {
  deflate,
  NO_INSETS,
  underlineStroke,
  type EdgeInsetsDirectional,
  type Rect,
  type TextDirection,
} from './geometry';

export interface TabIndicatorOptions {
  borderSide: BorderSide;
  insets?: EdgeInsetsDirectional;
}

export interface PaintConfiguration {
  size: { width: number; height: number };
  textDirection: TextDirection;
}

/** Paints an indicator for the selected tab's indicator box. */
export interface BoxPainter {
  paint(
    canvas: CanvasRenderingContext2D,
    offset: { x: number; y: number },
    configuration: PaintConfiguration,
  ): void;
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

  /** The paint of the stroke; `box` is the indicator box before the insets take their share. */
  abstract strokeStyle(canvas: CanvasRenderingContext2D, box: Rect): string | CanvasGradient;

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

  paint(
    canvas: CanvasRenderingContext2D,
    offset: { x: number; y: number },
    configuration: PaintConfiguration,
  ): void {
    const { borderSide, insets, lineLength } = this.decoration;
    const box: Rect = { left: offset.x, top: offset.y, ...configuration.size };
    const stroke = underlineStroke(
      deflate(box, insets, configuration.textDirection),
      lineLength,
      borderSide.width,
    );
    canvas.save();
    canvas.lineWidth = borderSide.width;
    canvas.lineCap = 'round';
    canvas.strokeStyle = this.decoration.strokeStyle(canvas, box);
    canvas.beginPath();
    canvas.moveTo(stroke.x1, stroke.y);
    canvas.lineTo(stroke.x2, stroke.y);
    canvas.stroke();
    canvas.restore();
  }
}
