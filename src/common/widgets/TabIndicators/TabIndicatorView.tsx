import { useMemo } from 'react';
import type { TextDirection } from './geometry';
import type { UnderlineTabIndicator } from './UnderlineTabIndicator';
import './tabIndicator.css';

export interface TabIndicatorViewProps {
  indicator: UnderlineTabIndicator;
  textDirection?: TextDirection;
}

/**
 * Draws `indicator` over its parent, which must be positioned and be the selected tab's indicator
 * box: as wide as the label and as high as the tab. Plain CSS, so it follows the box without measuring.
 */
export function TabIndicatorView({ indicator, textDirection = 'ltr' }: TabIndicatorViewProps) {
  const painter = useMemo(() => indicator.createBoxPainter(() => undefined), [indicator]);
  return <span className="tab-indicator" style={painter.paint({ textDirection })} aria-hidden="true" />;
}
