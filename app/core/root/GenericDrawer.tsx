import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../store/hooks';
import { getDrawerModalProps, isDrawerEnabled } from '../store/selectors';
import type { DrawerMode } from '../store/storeTypes';

export interface GenericDrawerComponentProps {
  showDrawer: boolean;
  renderModalContent?: (() => ReactNode) | null;
  modalStyling?: StyleProp<ViewStyle>;
  modalTransitionDuration?: number;
  modalMode?: DrawerMode;
}

/** Where the panel starts (and returns to) for each mode. */
export function drawerStartOffset(mode: DrawerMode, width: number, height: number): { x: number; y: number } {
  switch (mode) {
    case 'right-left':
      return { x: 2 * width, y: 0 };
    case 'top-bottom':
      return { x: 0, y: -height };
    case 'bottom-top':
      return { x: 0, y: 2 * height };
    default:
      return { x: -width, y: 0 };
  }
}

/** An overlay panel that slides in over a dark backdrop while `showDrawer` is true. */
export function GenericDrawerComponent({
  showDrawer,
  renderModalContent,
  modalStyling,
  modalTransitionDuration = 300,
  modalMode = 'left-right',
}: GenericDrawerComponentProps) {
  const { width, height } = useWindowDimensions();
  const start = drawerStartOffset(modalMode, width, height);
  const position = useRef(new Animated.ValueXY(start)).current;

  // The panel moves when it is shown or hidden, or when its start offset changes (mode, window size).
  const { x: startX, y: startY } = start;
  useEffect(() => {
    Animated.timing(position, {
      toValue: showDrawer ? { x: 0, y: 0 } : { x: startX, y: startY },
      duration: modalTransitionDuration,
      useNativeDriver: false,
    }).start();
  }, [position, showDrawer, modalTransitionDuration, startX, startY]);

  return (
    <Animated.View
      testID="generic-drawer"
      style={[styles.backdrop, { transform: position.getTranslateTransform() }, modalStyling]}
    >
      {renderModalContent ? renderModalContent() : null}
    </Animated.View>
  );
}

/** The drawer bound to its slice; drawn only while the slice enables it. */
export function GenericDrawer() {
  const enabled = useAppSelector(isDrawerEnabled);
  const props = useAppSelector(getDrawerModalProps, shallowEqual);
  if (!enabled) return null;
  return <GenericDrawerComponent showDrawer={enabled} {...props} />;
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.6)',
    zIndex: 1000,
  },
});
