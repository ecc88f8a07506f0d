import { useEventListener } from 'expo';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Config } from '../services/Config';

type ExpoVideo = typeof import('expo-video');

// Loaded on first use rather than with the controls index: the player's native module is only
// there when a video is actually shown, and every other control stays importable without it.
let expoVideo: ExpoVideo | undefined;
function video(): ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expoVideo ??= require('expo-video') as ExpoVideo;
  return expoVideo;
}

export interface VideoPlayerProps {
  /** Full address of the video in the media store. */
  url: string;
}

/** A video with the player's own controls, paused until the member starts it. */
export function VideoPlayer({ url }: VideoPlayerProps) {
  const { useVideoPlayer: usePlayer, VideoView } = video();
  // The media store serves videos only to requests from the app's web origin.
  const source = useMemo(() => ({ uri: url, headers: { Referer: Config.VIDEO_REFERER } }), [url]);
  const player = usePlayer(source);
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') console.log('video buffering', url);
  });
  return (
    <View style={styles.frame}>
      <VideoView player={player} nativeControls contentFit="contain" style={styles.video} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: 10 },
  video: { width: '100%', height: 300 },
});
