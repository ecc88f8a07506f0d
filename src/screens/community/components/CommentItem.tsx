/*
 * Draws one comment and lets the member like it or take the like back. The row keeps no copy of
 * the like: an accepted reply becomes an edit handed to onChange, and the heart changes once the
 * holder of the list passes the edited comment back in.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from '@/components';
import { MediaUrl } from '@/services/Config';
import type { NewsfeedComment } from '@/services/community/types';
import { commentLike } from '@/store/community';
import { countAfterLike, likesNow, shownCount } from '../rules';
import { useSlotAction } from '@/store/hooks';
import { LikeButton } from './LikeButton';
import { MediaAttachment } from './MediaAttachment';
import { AuthorLine, feedDateTime } from './PostHeader';

/**
 * The row is memoised, so an onChange that keeps its identity spares redrawing comments that have
 * not changed.
 */
export interface CommentItemProps {
  comment: NewsfeedComment;
  /** Replaces this comment in the list that holds it. */
  onChange: (commentId: number, edit: (comment: NewsfeedComment) => NewsfeedComment) => void;
}

/** One comment on a post: author, date, text unchanged, picture, and its heart. */
export const CommentItem = memo(function CommentItem({ comment, onChange }: CommentItemProps) {
  const like = useSlotAction(commentLike, {
    onAccepted: (reply) => {
      // A reply without data, or one naming another comment, changes nothing here.
      if (reply.data?.commentId !== comment.commentId) return;
      const now = likesNow(reply.data.commentLikes);
      // The edit works on the comment held at that moment, not on the one drawn when the heart was
      // pressed, so other changes made meanwhile survive. With 2 held and a like accepted, the
      // count becomes 3.
      onChange(comment.commentId, (held) => ({
        ...held,
        commentLiked: now ? 'Unlike' : 'Like',
        commentLikeCount: countAfterLike(held.commentLikeCount, now),
      }));
    },
  });
  // The field names the next action, not the state: "Unlike" means the comment is liked now.
  const liked = comment.commentLiked === 'Unlike';
  // A missing count stays null and so differs from a real 0; shownCount alone would turn both into
  // 0.
  const count = comment.commentLikeCount === undefined || comment.commentLikeCount === null ? null : shownCount(comment.commentLikeCount);
  return (
    <View style={styles.comment}>
      <AuthorLine pic={comment.pic} name={comment.userName ?? ''} date={feedDateTime(comment.createDate)} size={28} />
      <Text mt={4}>{comment.message ?? ''}</Text>
      {comment.mediaType === 'Image' && !!comment.shareImage && <MediaAttachment mediaType="Image" url={MediaUrl('NEWS_FEED', comment.shareImage)} />}
      <View style={styles.actions}>
        <LikeButton
          what="comment"
          liked={liked}
          count={count}
          busy={like.running}
          onPress={() => void like.run({ id: comment.commentId, type: liked ? 'Unlike' : 'Like' })}
        />
      </View>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  comment: { paddingVertical: 6, gap: 2 },
  actions: { flexDirection: 'row', marginVertical: 4 },
});
