/*
 * Zooms and moves the content with DOM listeners that put a new view into React state, which is
 * then drawn as a transform. The listeners are attached once for each size and read the current
 * view through a ref. A press is judged on release: it was a click if the pointer hardly moved,
 * otherwise a drag.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { clampOffset, clampZoom, MIN_ZOOM, type ZoomViewProps } from './types';

export type { ZoomViewProps } from './types';

interface View2D {
  zoom: number;
  x: number;
  y: number;
}

/**
 * Zoom change per unit of wheel delta: a delta of -100 multiplies the zoom by 1.15, and 100 by
 * 0.85.
 */
const WHEEL_STEP = 0.0015;
/**
 * The pointer may stray this many pixels, across and down added together, and still click: 2 and 2
 * is a click, 3 and 2 a drag.
 */
const DRAG_SLOP = 4;

/**
 * The mouse twin: the wheel zooms, a click zooms in (or back out), a drag
 * moves the zoomed content.
 */
export function ZoomView({ width, height, children, testID }: ZoomViewProps) {
  const ref = useRef<HTMLElement | null>(null);
  const [view, setView] = useState<View2D>({ zoom: 1, x: 0, y: 0 });
  const latest = useRef(view);
  // Refreshed at each render; without it the listeners would keep seeing the view from when they
  // were attached.
  latest.current = view;

  useEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    // Zooming out shrinks the allowed offset, so the offsets are clamped again for the new zoom.
    const fit = (next: View2D): View2D => ({
      zoom: next.zoom,
      x: clampOffset(next.x, width, next.zoom),
      y: clampOffset(next.y, height, next.zoom),
    });
    let drag: { px: number; py: number; x: number; y: number; moved: boolean } | null = null;

    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const cur = latest.current;
      setView(fit({ ...cur, zoom: clampZoom(cur.zoom * (1 - e.deltaY * WHEEL_STEP)) }));
    };
    const onDown = (e: PointerEvent) => {
      const cur = latest.current;
      drag = { px: e.clientX, py: e.clientY, x: cur.x, y: cur.y, moved: false };
    };
    const onMove = (e: PointerEvent) => {
      if (!drag) return;
      const dx = e.clientX - drag.px;
      const dy = e.clientY - drag.py;
      // Stays true once set, so a drag that returns to its starting point does not end as a click.
      if (Math.abs(dx) + Math.abs(dy) > DRAG_SLOP) drag.moved = true;
      const cur = latest.current;
      // Counts from the offset at the press, so repeated moves do not add up.
      if (drag.moved && cur.zoom > MIN_ZOOM) setView(fit({ zoom: cur.zoom, x: drag.x + dx, y: drag.y + dy }));
    };
    const onUp = () => {
      if (drag && !drag.moved) {
        const cur = latest.current;
        setView(cur.zoom > MIN_ZOOM ? { zoom: 1, x: 0, y: 0 } : { zoom: 2, x: 0, y: 0 });
      }
      drag = null;
    };
    // The listener must not be passive, or preventDefault could not stop the page from scrolling.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    // Move and release are heard on the window so that a drag goes on, and ends, outside the area.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, [width, height]);

  return (
    <View
      ref={ref as never}
      testID={testID ? `${testID}-area` : undefined}
      style={{ width, height, overflow: 'hidden', cursor: view.zoom > MIN_ZOOM ? 'zoom-out' : 'zoom-in' } as never}
    >
      <View
        testID={testID}
        style={{ width, height, transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.zoom }] }}
      >
        {children}
      </View>
    </View>
  );
}
