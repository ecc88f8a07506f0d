import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { fixedMediaUrl } from '@/services/Config';
import { formatDate } from '@/utils';

/** Date and time of the news feed, "DD-MMM-YYYY hh:mm:ss A"; nothing for a missing or broken value. */
export const feedDateTime = (value: unknown): string => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return formatDate(value, 'dayTimeSeconds');
};

export interface AuthorLineProps {
  pic: string | null | undefined;
  name: string;
  date: string;
  size?: number;
}

/** The author's picture, name and date of a post or comment. */
export function AuthorLine({ pic, name, date, size = 36 }: AuthorLineProps) {
  return (
    <View style={styles.row}>
      {pic ? (
        <Image source={{ uri: fixedMediaUrl('/img/', pic) }} style={[styles.pic, { width: size, height: size }]} accessibilityLabel={`Picture of ${name}`} />
      ) : (
        <View style={[styles.pic, { width: size, height: size }]} />
      )}
      <View style={styles.names}>
        <Text bold numberOfLines={1}>
          {name}
        </Text>
        {!!date && (
          <Text fontSize="xs" color="secondary.800">
            {date}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pic: { borderRadius: 6 },
  names: { flex: 1 },
});
