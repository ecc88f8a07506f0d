import React from 'react';
import { Pressable, Text } from 'react-native';

type Props = { videoId?: string; play?: boolean; onChangeState?: (state: string) => void; useLocalHTML?: boolean };

/**
 * Stand-in of the YouTube player under jest: a label naming the video and whether it plays; pressing
 * it reports "ended", as the player does at the end of the video.
 */
function YoutubePlayerDouble({ videoId, play, onChangeState, useLocalHTML }: Props) {
  return (
    <Pressable accessibilityLabel={`YouTube ${videoId ?? ''}`} onPress={() => onChangeState?.('ended')}>
      <Text>{`youtube:${videoId ?? ''}:${play ? 'playing' : 'stopped'}:${useLocalHTML ? 'local' : 'remote'}`}</Text>
    </Pressable>
  );
}

export const youtubeIframeModule = { __esModule: true, default: YoutubePlayerDouble };
