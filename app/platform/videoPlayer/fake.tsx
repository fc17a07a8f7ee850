import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

/** Tests read the player last drawn and end its load: `fakeVideoPlayer.current?.onLoad?.()`. */
export const fakeVideoPlayer = {
  current: null as VideoPlayerViewProps | null,
  reset(): void {
    this.current = null;
  },
};

/** Starts to load when drawn with an address, as the real player does, and then waits for the test. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  fakeVideoPlayer.current = props;
  const started = useEffectEvent(() => props.onLoadStart?.());
  useEffect(() => {
    started();
  }, [props.source]);
  return <View testID="videoPlayer" style={props.style} />;
}
