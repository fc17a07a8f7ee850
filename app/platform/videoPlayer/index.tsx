import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerViewProps } from './types';

export type { VideoPlayerViewProps } from './types';

/**
 * The platform's video player (a native player on a phone, a `<video>` element in a browser). It does not start by
 * itself and does not repeat; the user plays it with the player's controls.
 */
export function VideoPlayerView({ source, style, onLoadStart, onLoad, onError }: VideoPlayerViewProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = false;
  });
  const started = useEffectEvent(() => onLoadStart?.());
  const changed = useEffectEvent((status: string) => {
    if (status === 'readyToPlay') onLoad?.();
    else if (status === 'error') onError?.();
  });
  useEffect(() => {
    // A player reports no status change while it first loads in a browser: the load starts with the address.
    started();
    if (player.status === 'readyToPlay' || player.status === 'error') changed(player.status);
    const subscription = player.addListener('statusChange', ({ status }) => changed(status));
    return () => subscription.remove();
  }, [player]);
  return (
    <View style={style}>
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="contain" nativeControls />
    </View>
  );
}
