import React from 'react';
import { YouTubeFrame } from '@/platform/youTubePlayer';
import { youTubeVideoId } from '../rules';

export interface YouTubePlayerProps {
  link: string | null | undefined;
  height?: number;
  width?: number | `${number}%`;
}

/** The embedded player of a YouTube link; a link without a recognised video id shows nothing. */
export function YouTubePlayer({ link, height = 200, width = '100%' }: YouTubePlayerProps) {
  const videoId = youTubeVideoId(link);
  if (!videoId) return null;
  return <YouTubeFrame videoId={videoId} height={height} width={width} />;
}
