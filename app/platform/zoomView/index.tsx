/*
 * Zooms and moves the content without a React render: the gestures change one mutable record,
 * which is clamped and then written to three animated values. Pinch and pan note where they began,
 * because their events report the change since the gesture's start and not since the last event.
 */
import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { clampOffset, clampZoom, MIN_ZOOM, type ZoomViewProps } from './types';

export type { ZoomViewProps } from './types';

/** Pinch to zoom, drag to move while zoomed, double tap to zoom in or back out. */
export function ZoomView({ width, height, children, testID }: ZoomViewProps) {
  const zoom = useRef(new Animated.Value(1)).current;
  const x = useRef(new Animated.Value(0)).current;
  const y = useRef(new Animated.Value(0)).current;
  // Lives in a ref so that the zoom and position survive when a new size rebuilds the gestures.
  const now = useRef({ zoom: 1, startZoom: 1, x: 0, y: 0, startX: 0, startY: 0 });

  const gesture = useMemo(() => {
    const s = now.current;
    // The zoom must be set before this runs, as it decides how far the offsets may go. A width of
    // 300 at zoom 2 allows 150 either way; at zoom 1 it allows 0, which centres the content again.
    const apply = () => {
      s.x = clampOffset(s.x, width, s.zoom);
      s.y = clampOffset(s.y, height, s.zoom);
      zoom.setValue(s.zoom);
      x.setValue(s.x);
      y.setValue(s.y);
    };
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        s.startZoom = s.zoom;
      })
      .onUpdate((e) => {
        // A pinch begun at zoom 2 with scale 1.5 gives 3; with scale 4 it would give 8 and is cut
        // to 5.
        s.zoom = clampZoom(s.startZoom * e.scale);
        apply();
      });
    const pan = Gesture.Pan()
      .runOnJS(true)
      .onStart(() => {
        s.startX = s.x;
        s.startY = s.y;
      })
      .onUpdate((e) => {
        if (s.zoom <= MIN_ZOOM) return;
        s.x = s.startX + e.translationX;
        s.y = s.startY + e.translationY;
        apply();
      });
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .onEnd(() => {
        // From a zoom of 3 this goes back to 1, and from 1 it goes to 2.
        s.zoom = s.zoom > MIN_ZOOM ? MIN_ZOOM : 2;
        apply();
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [width, height, zoom, x, y]);

  return (
    <GestureHandlerRootView style={{ width, height, overflow: 'hidden' }}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          testID={testID}
          style={{ width, height, transform: [{ translateX: x }, { translateY: y }, { scale: zoom }] }}
        >
          {children}
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
