import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Spinner, Text } from '@/components';

export interface LikeButtonProps {
  liked: boolean;
  /** The count shown beside the heart; none shows no number. */
  count: number | null;
  /** The like request of this heart is on its way: the heart is disabled and a spinner shows. */
  busy: boolean;
  onPress: () => void;
  /** What the heart likes, for its label ("post", "comment"). */
  what: string;
}

/** A heart that likes or unlikes, red while liked, with its count. */
export function LikeButton({ liked, count, busy, onPress, what }: LikeButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? `Unlike ${what}` : `Like ${what}`}
        accessibilityState={{ disabled: busy, selected: liked }}
        disabled={busy}
        onPress={onPress}
        hitSlop={8}
      >
        <Icon as="MaterialCommunityIcons" name={liked ? 'heart' : 'heart-outline'} size={20} color={liked ? 'other.red' : 'primary.55'} />
      </Pressable>
      {count !== null && (
        <Text fontSize="sm" accessibilityLabel={`${count} ${count === 1 ? 'like' : 'likes'}`}>
          {count}
        </Text>
      )}
      {busy && <Spinner size="sm" />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
