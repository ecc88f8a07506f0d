import { Image } from 'expo-image';
import React, { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '@/components';
import { FileSelector, type SelectedFile } from '@/components/FileSelector';
import type { ChallengeComment, DiscussionPageQuery } from '@/services/community/types';
import { textPart, uploadFilePart, type FormPart } from '@/services/uploadFilePart';
import { chdiscussion, chdiscussionsave } from '@/store/community';
import { fullPage, usePagedList } from '@/store/usePagedList';
import { useColor } from '@/theme/kitContext';
import { CommentThread, ComposerBar } from '@/screens/community/components';
import { useSlotAction } from '@/store/hooks';
import { ChallengeCommentItem } from './ChallengeCommentItem';

export interface ChallengeDiscussionProps {
  /** The joined challenge; only its id is read. */
  challenge: { challengeId: number };
}

/** The parts of a discussion message, in order: the challenge, the text as typed, and a picture when one is attached. */
export function discussionForm(challengeId: number, message: string, picture: SelectedFile | null): FormPart[] {
  const parts: FormPart[] = [textPart('comment.challengeId', challengeId), textPart('comment.message', message)];
  if (picture) parts.push(textPart('fileType', 'Image'), { name: 'file', file: uploadFilePart(picture) });
  return parts;
}

/** Messages in a page of the discussion, as the server pages it. */
export const DISCUSSION_PAGE_SIZE = 10;

const commentKey = (comment: ChallengeComment) => String(comment.challengeCommentId);
const renderComment = (comment: ChallengeComment) => <ChallengeCommentItem comment={comment} />;

const byId = (a: ChallengeComment, b: ChallengeComment) => a.challengeCommentId - b.challengeCommentId;

/**
 * A challenge's discussion, oldest message first, with the older pages one press away, and a bar to
 * write a message with one picture. A message the server refuses keeps its text and picture; one it
 * took clears them, whatever its reply carries.
 */
export function ChallengeDiscussion({ challenge }: ChallengeDiscussionProps) {
  const { t } = useTranslation();
  const frame = useColor('primary.100');
  const challengeId = challenge.challengeId;
  const [pickerOpen, setPickerOpen] = useState(false);
  const [picture, setPicture] = useState<SelectedFile | null>(null);
  const listRef = useRef<FlatList<ChallengeComment>>(null);
  const newest = useRef<number | null>(null);

  const discussion = usePagedList<DiscussionPageQuery, ChallengeComment>({
    operation: chdiscussion,
    listKey: `challenge:${challengeId}`,
    argFor: (pageNumber) => ({ challengeId, pageNumber }),
    // Older messages may exist only behind a full page.
    hasMoreAfter: fullPage(DISCUSSION_PAGE_SIZE),
    idOf: (comment) => comment.challengeCommentId,
  });
  const comments = useMemo(() => [...discussion.items].sort(byId), [discussion.items]);
  const save = useSlotAction(chdiscussionsave, { announce: true });

  const send = async (message: string) => {
    const outcome = await save.run(discussionForm(challengeId, message, picture));
    if (outcome?.kind !== 'accepted') return false;
    // The server took the message: the draft goes. A reply that carries the message adds it to the
    // list; one that does not has the list asked for again, so the message shows either way.
    const saved = outcome.reply.data;
    if (saved && typeof saved === 'object' && typeof saved.challengeCommentId === 'number') {
      discussion.setItems((held) => (held.some((c) => c.challengeCommentId === saved.challengeCommentId) ? held : [...held, saved]));
    } else {
      discussion.refresh();
    }
    setPicture(null);
    return true;
  };

  // The newest message stays in view when one arrives; older pages land above without moving the view.
  const onContentSizeChange = () => {
    const last = comments[comments.length - 1]?.challengeCommentId ?? null;
    if (last !== newest.current) {
      newest.current = last;
      listRef.current?.scrollToEnd({ animated: true });
    }
  };

  return (
    <KeyboardAvoidingView style={styles.tab} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={[styles.frame, { borderColor: frame }]}>
        <CommentThread
          testID="discussion-list"
          listRef={listRef}
          comments={comments}
          keyOf={commentKey}
          renderComment={renderComment}
          loadingFirst={discussion.loadingFirst}
          loadingMore={discussion.loadingMore}
          hasMore={discussion.hasMore}
          onLoadMore={discussion.loadMore}
          moreText={t('chat.loadOlder')}
          morePlacement="top"
          initialRows={DISCUSSION_PAGE_SIZE}
          onContentSizeChange={onContentSizeChange}
        />
      </View>
      <ComposerBar
        label={t('chat.chatInput')}
        placeholder={t('chat.chatInput')}
        busy={save.running}
        onSend={send}
        above={
          picture ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Remove picture" onPress={() => setPicture(null)} style={styles.preview}>
              <Image source={{ uri: picture.path }} style={styles.thumb} accessibilityLabel={t('community.attachment')} />
              <Icon as="MaterialCommunityIcons" name="trash-can" size={22} color="other.red" />
            </Pressable>
          ) : null
        }
        left={
          <Pressable accessibilityRole="button" accessibilityLabel="Attach a picture" onPress={() => setPickerOpen(true)} hitSlop={6}>
            <Icon as="MaterialCommunityIcons" name="plus" size={24} color="primary.900" />
          </Pressable>
        }
      />
      <FileSelector showFileSelector={pickerOpen} setShowFileSelector={setPickerOpen} setSelectedFile={setPicture} />
    </KeyboardAvoidingView>
  );
}

/** The discussion tab of the joined challenge view. */
export const ChallengeDiscussionTab = ChallengeDiscussion;

const styles = StyleSheet.create({
  tab: { flex: 1, gap: 6 },
  frame: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 8 },
  preview: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12 },
  thumb: { width: 26, height: 26, borderRadius: 4 },
});
