import type { ReactNode } from 'react';

/** An area whose content can be zoomed and, while zoomed, moved about. */
export interface ZoomViewProps {
  width: number;
  height: number;
  children: ReactNode;
  testID?: string;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

/** How far the content may move at a zoom before its edge leaves the area's edge. */
export function clampOffset(offset: number, size: number, zoom: number): number {
  const limit = (size * (zoom - 1)) / 2;
  return Math.min(limit, Math.max(-limit, offset));
}
