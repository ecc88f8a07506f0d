/*
 * Draws one discussion message from its record, turning the raw date, name and media fields into
 * what the shared community components take. It is memoised, so a message is drawn again only when
 * its comment object changes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from '@/components';
import { MediaUrl } from '@/services/Config';
import type { ChallengeComment } from '@/services/community/types';
import { AuthorLine, MediaAttachment } from '@/screens/community/components';
import { formatDate } from '@/utils';

const dayOf = (value: unknown) => {
  // The date arrives untyped; anything but a string or number shows no day and never reaches
  // formatDate.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return formatDate(value, 'day');
};

/** One message of a challenge's discussion: author, day, text and its picture or video. */
export const ChallengeCommentItem = memo(function ChallengeCommentItem({ comment }: { comment: ChallengeComment }) {
  const name = `${comment.firstName ?? ''} ${comment.lastName ?? ''}`.trim();
  // An attachment needs both a file name and a known type: 'Image' with a null commentImage shows
  // none.
  const media = comment.commentImage && (comment.mediaType === 'Image' || comment.mediaType === 'Video') ? comment.mediaType : null;
  return (
    <View style={styles.comment}>
      <AuthorLine pic={comment.userpic} name={name} date={dayOf(comment.commentDatetime)} size={28} />
      <Text mt={4}>{comment.message ?? ''}</Text>
      {media && comment.commentImage && <MediaAttachment mediaType={media} url={MediaUrl('CHALLENGE_IMG', comment.commentImage)} />}
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  comment: { paddingVertical: 6, gap: 2 },
});
