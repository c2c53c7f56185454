export { MyUnderlineTabIndicator } from './MyUnderlineTabIndicator';
export { SearchUnderlineTabIndicator } from './SearchUnderlineTabIndicator';
export { TabIndicatorView, type TabIndicatorViewProps } from './TabIndicatorView';
export { UnderlineTabBar, type UnderlineTabBarProps } from './UnderlineTabBar';
export type { BorderSide } from './borderSide';
export type { EdgeInsetsDirectional, TextDirection } from './geometry';
export type {
  BoxPainter,
  IndicatorStyle,
  PaintConfiguration,
  TabIndicatorOptions,
} from './UnderlineTabIndicator';
