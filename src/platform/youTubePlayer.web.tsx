import React from 'react';
import { View } from 'react-native';
import type { YouTubeFrameProps } from './youTubePlayer.types';

export type { YouTubeFrameProps } from './youTubePlayer.types';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The embedded player in the browser: YouTube's own embed page of the one video id, in a sandboxed
 * frame that may run the player's scripts but never navigate the app's page. It does not start by itself.
 */
export function YouTubeFrame({ videoId, height, width = '100%' }: YouTubeFrameProps) {
  if (!VIDEO_ID.test(videoId)) return null;
  return (
    <View style={{ width, height }}>
      {React.createElement('iframe', {
        src: `https://www.youtube-nocookie.com/embed/${videoId}`,
        title: 'YouTube video',
        width: '100%',
        height,
        style: { border: 0 },
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
        allow: 'encrypted-media; picture-in-picture',
        referrerPolicy: 'strict-origin-when-cross-origin',
        allowFullScreen: true,
      })}
    </View>
  );
}
