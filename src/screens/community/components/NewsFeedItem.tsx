/*
 * Draws one post and handles what can be done to it: liking it, and opening its comments to read
 * or add to them. The post itself belongs to the feed's list, so nothing here changes it directly;
 * likes and new comments go up through onChange as an edit of the held post and come back as a new
 * prop. The comments have their own paged list inside PostComments, which is mounted only while
 * they are open. A new comment therefore touches two places, that list and the post's comment
 * count.
 */
import React, { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from '@/components';
import { MediaUrl } from '@/services/Config';
import type { NewsfeedComment, NewsfeedPost, ShareWith } from '@/services/community/types';
import { textPart } from '@/services/uploadFilePart';
import { feedLike, nfComment, saveComment } from '@/store/community';
import { fullPage, usePagedList } from '@/store/usePagedList';
import { countAfterLike, likesNow, postText, shownCount } from '../rules';
import { useSlotAction } from '@/store/hooks';
import { CommentItem } from './CommentItem';
import { CommentThread } from './CommentThread';
import { ComposerBar } from './ComposerBar';
import { LikeButton } from './LikeButton';
import { MediaAttachment } from './MediaAttachment';
import { AuthorLine, feedDateTime } from './PostHeader';

/**
 * Shared by the request and the test for a further page; both must use the same number.
 */
export const COMMENT_PAGE_SIZE = 5;

const commentKey = (comment: NewsfeedComment) => String(comment.commentId);

export interface NewsFeedItemProps {
  post: NewsfeedPost;
  /** Who a comment is shared with: the composer's current visibility. */
  shareWith: ShareWith;
  /** Changes this post in the feed's list (likes and comment counts), so it stays right when shown again. */
  onChange: (newsFeedId: number, edit: (post: NewsfeedPost) => NewsfeedPost) => void;
}

/**
 * Returns props to spread into MediaAttachment: a url for a picture or video, a link for YouTube,
 * nothing for other types. Without a file name the url is null or the link empty, and
 * MediaAttachment then draws nothing.
 */
function mediaOf(post: NewsfeedPost) {
  const file = post.shareImage ?? '';
  if (post.mediaType === 'Video') return { url: file ? MediaUrl('NEWS_FEED_VIDEO', file) : null };
  if (post.mediaType === 'Image') return { url: file ? MediaUrl('NEWS_FEED', file) : null };
  // For this type shareImage holds the link itself and not a file name, so it isn't passed through
  // MediaUrl.
  if (post.mediaType === 'Youtube') return { link: file };
  return {};
}

/** The comments of one post, page by page, with the form that adds one. */
function PostComments({ post, shareWith, onChange }: NewsFeedItemProps) {
  const { t } = useTranslation();
  const id = post.newsFeedId;
  const comments = usePagedList<{ newsFeedId: number; pageNumber: number; pageSize: number }, NewsfeedComment>({
    operation: nfComment,
    listKey: `post:${id}`,
    argFor: (pageNumber) => ({ newsFeedId: id, pageNumber, pageSize: COMMENT_PAGE_SIZE }),
    hasMoreAfter: fullPage(COMMENT_PAGE_SIZE),
    idOf: (comment) => comment.commentId,
  });
  const save = useSlotAction(saveComment);

  const { setItems } = comments;
  // Edits one comment and keeps the others as the same objects. It stays the same function while
  // setItems does, which in turn keeps renderComment stable.
  const changeComment = useCallback(
    (commentId: number, edit: (comment: NewsfeedComment) => NewsfeedComment) =>
      setItems((held) => held.map((comment) => (comment.commentId === commentId ? edit(comment) : comment))),
    [setItems],
  );

  const renderComment = useCallback((comment: NewsfeedComment) => <CommentItem comment={comment} onChange={changeComment} />, [changeComment]);

  // Tells ComposerBar whether the comment was taken. An accepted comment ends in one of three
  // ways: the list is asked for again, the reply belongs to another post, or the returned comment
  // is added here.
  const send = async (message: string) => {
    const outcome = await save.run([textPart('newsFeedId', id), textPart('message', message), textPart('shareWith', shareWith)]);
    if (outcome?.kind !== 'accepted') return false;
    const saved = outcome.reply.data;
    // A comment the server took without handing it back still counts: the comments are asked for again.
    if (!saved || typeof saved !== 'object') {
      comments.refresh();
      // The edit works on the post as the list holds it at that moment, not on the prop captured
      // when sending began, so a like that arrived meanwhile isn't overwritten.
      onChange(id, (held) => ({ ...held, commentCount: shownCount(held.commentCount) + 1 }));
      return true;
    }
    // A comment of another post is neither added to this list nor counted here, but the send is
    // still reported as done.
    if (saved.newsFeedId !== id) return true;
    // Appends the comment unless its id is already held, which would give two rows the same key.
    // With ids 4 and 5 held, 6 gives 4, 5, 6, while 5 returns the same array.
    setItems((held) => (held.some((c) => c.commentId === saved.commentId) ? held : [...held, { ...saved }]));
    onChange(id, (held) => ({ ...held, commentCount: shownCount(held.commentCount) + 1 }));
    return true;
  };

  return (
    <View style={styles.comments}>
      <CommentThread
        nested
        comments={comments.items}
        keyOf={commentKey}
        renderComment={renderComment}
        loadingFirst={comments.loadingFirst}
        loadingMore={comments.loadingMore}
        hasMore={comments.hasMore}
        onLoadMore={comments.loadMore}
        moreText={t('community.loadMoreComments')}
      />
      <View style={styles.commentForm}>
        <ComposerBar
          label={`Comment on the post of ${post.userName ?? ''}`}
          placeholder={t('community.cmntPlaceholder')}
          requiredText={t('community.validation.comment')}
          busy={save.running}
          onSend={send}
        />
      </View>
    </View>
  );
}

/** A post of the feed: author, date, text, media, its heart and its comments. */
export const NewsFeedItem = memo(function NewsFeedItem({ post, shareWith, onChange }: NewsFeedItemProps) {
  // Local to the row, so each post opens and closes its comments by itself. While closed,
  // PostComments isn't mounted and its list hook doesn't run.
  const [open, setOpen] = useState(false);
  const id = post.newsFeedId;
  // The heart isn't switched ahead of the reply: it is disabled while the request runs and changes
  // only once the answer is accepted, so a failed like needs no undoing.
  const like = useSlotAction(feedLike, {
    onAccepted: (reply) => {
      // A reply without data, or for another post, changes nothing here.
      if (reply.data?.newsFeedId !== id) return;
      const now = likesNow(reply.data.commentLikes);
      // The liked field names the next action, not the present state, so a post that is now liked
      // stores 'Unlike'. State and count are set in one edit and can't disagree between renders.
      onChange(id, (held) => ({ ...held, liked: now ? 'Unlike' : 'Like', likeCount: countAfterLike(held.likeCount, now) }));
    },
  });
  // Reads that field back: 'Unlike' means the heart is red, and anything else, null included,
  // counts as not liked. A press then sends the same word as the request's type.
  const liked = post.liked === 'Unlike';
  const author = post.userName ?? '';

  return (
    <View style={styles.card} accessibilityLabel={`Post of ${author}`}>
      <AuthorLine pic={post.pic} name={author} date={feedDateTime(post.createDate)} />
      <Text mt={8}>{postText(post.message)}</Text>
      <MediaAttachment mediaType={post.mediaType} {...mediaOf(post)} />
      <View style={styles.actions}>
        <LikeButton
          what="post"
          liked={liked}
          count={shownCount(post.likeCount)}
          busy={like.running}
          onPress={() => void like.run({ id, type: liked ? 'Unlike' : 'Like' })}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Hide comments' : 'Show comments'}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((shown) => !shown)}
          style={styles.commentButton}
          hitSlop={8}
        >
          <Icon as="MaterialCommunityIcons" name="message-reply" size={20} color="primary.55" />
          <Text fontSize="sm" accessibilityLabel={`${shownCount(post.commentCount)} comments`}>
            {shownCount(post.commentCount)}
          </Text>
        </Pressable>
      </View>
      <Divider />
      {open && <PostComments post={post} shareWith={shareWith} onChange={onChange} />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingVertical: 10, gap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 24, marginVertical: 6 },
  commentButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  comments: { paddingLeft: 8 },
  commentForm: { marginTop: 6 },
});
