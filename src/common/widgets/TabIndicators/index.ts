export { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';
export { SearchUnderlineTabIndicator } from './SearchUnderlineTabIndicator';
export { TabIndicatorView, type TabIndicatorViewProps } from './TabIndicatorView';
export type { BorderSide } from './borderSide';
export type { EdgeInsetsDirectional, TextDirection } from './geometry';
export type { BoxPainter, PaintConfiguration, TabIndicatorOptions } from './UnderlineTabIndicator';
