import { useLayoutEffect, useRef } from 'react';
import type { TextDirection } from './geometry';
import type { UnderlineTabIndicator } from './UnderlineTabIndicator';
import './tabIndicator.css';

export interface TabIndicatorViewProps {
  indicator: UnderlineTabIndicator;
  textDirection?: TextDirection;
}

/**
 * Paints `indicator` over its parent, which must be positioned and be the selected tab's indicator
 * box: as wide as the label and as high as the tab.
 */
export function TabIndicatorView({ indicator, textDirection = 'ltr' }: TabIndicatorViewProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const draw = (): void => {
      const { width, height } = canvas.getBoundingClientRect();
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.round(width * ratio);
      canvas.height = Math.round(height * ratio);
      const context = canvas.getContext('2d');
      if (!context) return;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, width, height);
      painter.paint(context, { x: 0, y: 0 }, { size: { width, height }, textDirection });
    };
    const painter = indicator.createBoxPainter(draw);
    draw();
    const observer = new ResizeObserver(draw);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [indicator, textDirection]);

  return <canvas ref={canvasRef} className="tab-indicator" aria-hidden="true" />;
}
