import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading } from '@/components';
import type { ContentPicture } from '@/services/library/types';
import { pictureOf } from '../contentRecords';

export interface ShadedPictureHeaderProps {
  /** The record's picture; without an address the library's default picture shows. */
  image: ContentPicture | null | undefined;
  title: string | null | undefined;
}

/** A wide picture with its title centred in white over a dark shade. */
export function ShadedPictureHeader({ image, title }: ShadedPictureHeaderProps) {
  return (
    <View>
      <Image source={pictureOf(image)} style={styles.picture} contentFit="cover" accessibilityIgnoresInvertColors />
      <View style={styles.shade}>
        <Heading size="md" color="white" textAlign="center">
          {title ?? ''}
        </Heading>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9 },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
});
