import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { YouTubeFrameProps } from './youTubePlayer.types';

export type { YouTubeFrameProps } from './youTubePlayer.types';

/**
 * The embedded player on the phone, from the player page that ships with the library (not one
 * loaded from a third-party site). It never starts by itself, and stays stopped once the video ended.
 */
export function YouTubeFrame({ videoId, height, width = '100%' }: YouTubeFrameProps) {
  const [playing, setPlaying] = useState(false);
  const onChangeState = useCallback((state: string) => {
    if (state === 'ended' || state === 'paused') setPlaying(false);
    if (state === 'playing') setPlaying(true);
  }, []);
  return (
    <View style={{ width, height }}>
      <YoutubePlayer videoId={videoId} height={height} play={playing} onChangeState={onChangeState} useLocalHTML />
    </View>
  );
}
