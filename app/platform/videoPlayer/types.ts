import type { StyleProp, ViewStyle } from 'react-native';

/** A video shown from an address, fitted inside its box without cropping, with the platform's own controls. */
export interface VideoPlayerViewProps {
  /** The address of the video file. */
  source: string;
  style?: StyleProp<ViewStyle>;
  /** The video starts to load (when the view is drawn with its address). */
  onLoadStart?: () => void;
  /** The video can be played. */
  onLoad?: () => void;
  /** The video cannot be loaded. */
  onError?: () => void;
}
