import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoPlayer } from '@/components/VideoPlayer';
import { YouTubePlayer } from './YouTubePlayer';

export interface MediaAttachmentProps {
  /** "Image", "Video" or "Youtube"; anything else shows nothing. */
  mediaType: string | null | undefined;
  /** The media store address of the picture or video. */
  url?: string | null;
  /** The YouTube link, for "Youtube". */
  link?: string | null;
}

/** The picture (shown whole, 10:3), the inline video or the YouTube video of a post or comment. */
export function MediaAttachment({ mediaType, url, link }: MediaAttachmentProps) {
  if (mediaType === 'Image' && url) {
    return (
      <View style={styles.pictureBox}>
        <Image source={{ uri: url }} contentFit="contain" style={styles.picture} accessibilityLabel="Attached picture" />
      </View>
    );
  }
  if (mediaType === 'Video' && url) return <VideoPlayer url={url} />;
  if (mediaType === 'Youtube' && link) return <YouTubePlayer link={link} />;
  return null;
}

const styles = StyleSheet.create({
  pictureBox: { width: '100%', aspectRatio: 10 / 3, marginTop: 8 },
  picture: { width: '100%', height: '100%' },
});
