/*
 * Runs the news feed: a composer that sends posts, a filter for whose posts are listed, and the
 * paged list itself. NewsFeed owns the visibility, the filter and the list, and passes callbacks
 * down. A post travels from FeedComposer through postForm to sendPost, which refreshes the list
 * once the server accepts it. Likes and comments take the other way: a row calls changePost, which
 * edits the held post in place of a reload. The draft's attachment stays inside FeedComposer,
 * where at most one of file and link is set.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Button, DropdownMenu, Heading, Icon, Loader, LONG_LIST_WINDOW, NoRecordBox, ShadowBox, type IconName } from '@/components';
import { FileSelector, type SelectedFile } from '@/components/FileSelector';
import type { FeedType, NewsfeedPost, ShareWith } from '@/services/community/types';
import { textPart, uploadFilePart, type FormPart } from '@/services/uploadFilePart';
import { newsfeedList, saveFeed } from '@/store/community';
import { fullPage, usePagedList } from '@/store/usePagedList';
import { useSlotAction } from '@/store/hooks';
import { ComposerBar } from './ComposerBar';
import { NewsFeedItem } from './NewsFeedItem';
import { YouTubeLinkModal } from './YouTubeLinkModal';
import { YouTubePlayer } from './YouTubePlayer';

/**
 * Used both in the request and in the test for a further page, so the two can't drift apart.
 */
export const FEED_PAGE_SIZE = 5;

/**
 * The first entry doubles as the fallback when a value isn't found, so the order matters beyond
 * the menu.
 */
const VISIBILITY: readonly { value: ShareWith; key: 'community.public' | 'community.friends' | 'community.onlyme' }[] = [
  { value: 'Public', key: 'community.public' },
  { value: 'Friends', key: 'community.friends' },
  { value: 'Onlyme', key: 'community.onlyme' },
];

/**
 * The value is what the request sends as its type, and it differs from the wording: the "all"
 * entry asks for 'Public'. The first entry is also the fallback for the button's text.
 */
const FILTERS: readonly { value: FeedType; key: 'community.all' | 'community.location' | 'community.friends' | 'community.department' }[] = [
  { value: 'Public', key: 'community.all' },
  { value: 'Location', key: 'community.location' },
  { value: 'Friends', key: 'community.friends' },
  { value: 'Department', key: 'community.department' },
];

// The visibility icons of the Simple Line set are drawn with the nearest Material glyphs.
const VISIBILITY_GLYPH: Record<ShareWith, IconName<'MaterialCommunityIcons'>> = {
  Public: 'earth',
  Friends: 'account-check-outline',
  Onlyme: 'lock-outline',
};

/**
 * The picker's own words for a file; postForm translates them to the "Image" and "Video" that a
 * post carries.
 */
type MediaKind = 'photo' | 'video';

const postKey = (post: NewsfeedPost) => String(post.newsFeedId);

/**
 * The parts of a post, in order. One attachment travels at a time, so "mediaType" is sent once: a
 * picture or video with its file, or a YouTube link.
 */
export function postForm(shareWith: ShareWith, message: string, file: { picked: SelectedFile; kind: MediaKind } | null, link: string | null): FormPart[] {
  // These two parts go with every post, even one without an attachment, which then consists of
  // just them.
  const parts: FormPart[] = [textPart('shareWith', shareWith), textPart('message', message)];
  if (file) {
    // The file is tested first, so it wins should both a file and a link be passed. A photo adds
    // mediaType "Image" and then the file, four parts in all.
    parts.push(textPart('mediaType', file.kind === 'photo' ? 'Image' : 'Video'), { name: 'file', file: uploadFilePart(file.picked) });
  } else if (link) {
    // A link has no part of its own: it travels as text under imageName. For a public "Hi" with a
    // link the parts are shareWith "Public", message "Hi", mediaType "Youtube" and imageName with
    // the link.
    parts.push(textPart('mediaType', 'Youtube'), textPart('imageName', link));
  }
  // With neither a file nor a link, no mediaType part is sent at all.
  return parts;
}

interface FeedComposerProps {
  /** Who a post is shared with. */
  shareWith: ShareWith;
  onShareWith: (value: ShareWith) => void;
  /** A post is on its way. */
  busy: boolean;
  /** Sends a post's parts; resolves true once the server took it. */
  onPost: (parts: FormPart[]) => Promise<boolean>;
}

/** The composer over the feed: the text, its attachment (a picture, a video or a YouTube link) and who sees it. */
const FeedComposer = memo(function FeedComposer({ shareWith, onShareWith, busy, onPost }: FeedComposerProps) {
  const { t } = useTranslation();
  const [attachRow, setAttachRow] = useState(false);
  // The kind is kept beside the open flag because it is needed again when the file arrives, to
  // label what was picked.
  const [picker, setPicker] = useState<{ open: boolean; kind: MediaKind }>({ open: false, kind: 'photo' });
  // Either this or the link is set, not both: each setter below that fills one empties the other.
  const [file, setFile] = useState<{ picked: SelectedFile; kind: MediaKind } | null>(null);
  const [link, setLink] = useState<string | null>(null);
  const [linkModal, setLinkModal] = useState(false);
  // A new composer (with an empty text) each time the feed comes back into view.
  const [composerKey, setComposerKey] = useState(0);

  // The returned function is the effect's cleanup, so the key rises when the screen loses focus
  // and the text field is already new on return. The empty dependency list is essential: with a
  // new callback on each render, the cleanup would run after every render, set state and cause the
  // next one. Only ComposerBar is remounted by the key; the attachment and the open row live in
  // this component and stay.
  useFocusEffect(useCallback(() => () => setComposerKey((key) => key + 1), []));

  const clearAttachments = () => {
    setFile(null);
    setLink(null);
  };

  // The held attachment is dropped when the picker opens, not when a file is chosen, so closing
  // the picker without choosing leaves the draft with none. The link button differs: it keeps the
  // present attachment until a link is selected.
  const openPicker = (kind: MediaKind) => {
    clearAttachments();
    setPicker({ open: true, kind });
  };

  // Gives ComposerBar true or false for the outcome. On false the attachment stays, so the same
  // post can be sent again without picking the file a second time.
  const send = async (message: string) => {
    // A post the server took is done, whatever its reply carries: the draft goes. Nothing is told either way.
    if (!(await onPost(postForm(shareWith, message, file, link)))) return false;
    // Runs only after the server accepted the post; clearing before the await would lose the
    // attachment on a failed send.
    clearAttachments();
    return true;
  };

  // Needed just for the spoken label of the menu's anchor; its icon is looked up directly from
  // shareWith.
  const visibility = VISIBILITY.find((entry) => entry.value === shareWith) ?? VISIBILITY[0];

  // Built here but placed inside the attachment row, so folding the row hides the preview while
  // the attachment stays in the draft. The whole strip is one button, and pressing anywhere on it
  // removes the attachment.
  const previews = (file || link) && (
    <Pressable accessibilityRole="button" accessibilityLabel="Remove attachment" onPress={clearAttachments} style={styles.previews}>
      {file && <Image source={{ uri: file.picked.path }} style={styles.thumb} accessibilityLabel={t('community.attachment')} />}
      {link && !file && <YouTubePlayer link={link} height={26} width="40%" />}
      <Icon as="MaterialCommunityIcons" name="trash-can" size={22} color="other.red" />
    </Pressable>
  );

  return (
    <>
      <ShadowBox style={styles.composer}>
        <ComposerBar
          key={composerKey}
          label={t('community.msgPlaceholder')}
          placeholder={t('community.msgPlaceholder')}
          requiredText={t('community.validation.message')}
          busy={busy}
          onSend={send}
          left={
            <Pressable accessibilityRole="button" accessibilityLabel="Attachments" accessibilityState={{ expanded: attachRow }} onPress={() => setAttachRow((shown) => !shown)} hitSlop={6}>
              <Icon as="Ionicons" name={attachRow ? 'chevron-up-circle-outline' : 'chevron-down-circle-outline'} size={24} color="primary.900" />
            </Pressable>
          }
          right={
            <DropdownMenu
              items={VISIBILITY.map((entry) => ({ value: entry.value, title: t(entry.key) }))}
              current={shareWith}
              onSelect={onShareWith}
              anchor={(open) => (
                <Pressable accessibilityRole="button" accessibilityLabel={`Share with: ${t(visibility.key)}`} onPress={open} hitSlop={6}>
                  <Icon as="MaterialCommunityIcons" name={VISIBILITY_GLYPH[shareWith]} size={20} color="primary.900" />
                </Pressable>
              )}
            />
          }
          above={
            attachRow ? (
              <View style={styles.attachRow}>
                <Pressable accessibilityRole="button" accessibilityLabel="Attach a picture" onPress={() => openPicker('photo')} hitSlop={6}>
                  <Icon as="MaterialCommunityIcons" name="image-area" size={24} color="primary.900" />
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel="Attach a video" onPress={() => openPicker('video')} hitSlop={6}>
                  <Icon as="MaterialCommunityIcons" name="video" size={24} color="primary.900" />
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel="Attach a YouTube link" onPress={() => setLinkModal(true)} hitSlop={6}>
                  <Icon as="MaterialCommunityIcons" name="youtube" size={24} color="other.red" />
                </Pressable>
                {previews}
              </View>
            ) : null
          }
        />
      </ShadowBox>
      {/* The pickers exist only while open: the feed opens without them. */}
      {picker.open && (
        <FileSelector
          showFileSelector
          setShowFileSelector={(open) => setPicker((held) => ({ ...held, open }))}
          setSelectedFile={(picked) => {
            // Clears a link that was held, keeping the rule of one attachment. The kind comes from
            // the picker state, which keeps it when only the open flag changes.
            setLink(null);
            setFile({ picked, kind: picker.kind });
          }}
          mediaType={picker.kind}
        />
      )}
      {linkModal && (
        <YouTubeLinkModal
          isOpen
          onClose={() => setLinkModal(false)}
          onSelect={(chosen) => {
            // The counterpart of the file picker: a chosen link replaces a picked file. Without
            // this the file would win in postForm and the link would be ignored.
            setFile(null);
            setLink(chosen);
          }}
        />
      )}
    </>
  );
});

/** The heading over the posts, with the audience they are from. */
const FeedFilter = memo(function FeedFilter({ filter, onFilter }: { filter: FeedType; onFilter: (value: FeedType) => void }) {
  const { t } = useTranslation();
  // An unknown filter shows the first entry's text; the request still sends the filter as it is.
  const currentFilter = FILTERS.find((entry) => entry.value === filter) ?? FILTERS[0];
  return (
    <View style={styles.heading}>
      <Heading size="sm">{t('community.heading')}</Heading>
      <DropdownMenu
        items={FILTERS.map((entry) => ({ value: entry.value, title: t(entry.key) }))}
        current={filter}
        onSelect={onFilter}
        anchor={(open) => (
          <Button variant="ghost" size="sm" accessibilityLabel={`Filter: ${t(currentFilter.key)}`} onPress={open} leftIcon={<Icon as="MaterialCommunityIcons" name="chevron-down" size={18} color="primary.900" />}>
            {t(currentFilter.key)}
          </Button>
        )}
      />
    </View>
  );
});

/** The news feed: the composer, the audience filter and the posts, page by page. */
export function NewsFeed() {
  // Held here and not in the composer because the rows need it too: comments are shared with the
  // same audience as the next post.
  const [shareWith, setShareWith] = useState<ShareWith>('Public');
  // Independent of shareWith, though both start at 'Public': this one decides which posts are
  // read, the other who may see what is written.
  const [filter, setFilter] = useState<FeedType>('Public');

  // The filter serves as both list key and request type, so each audience is a list of its own.
  // With 'Friends' chosen, page 2 is asked for as pageNumber 2, pageSize 5, type 'Friends'.
  const feed = usePagedList<{ pageNumber: number; pageSize: number; type: FeedType }, NewsfeedPost>({
    operation: newsfeedList,
    listKey: filter,
    argFor: (pageNumber) => ({ pageNumber, pageSize: FEED_PAGE_SIZE, type: filter }),
    hasMoreAfter: fullPage(FEED_PAGE_SIZE),
    // The same id that postKey and changePost use, so paging, row keys and edits all mean the same
    // post.
    idOf: (post) => post.newsFeedId,
    when: 'focus',
  });
  const { run: runPost, running: posting } = useSlotAction(saveFeed);

  const { setItems, refresh } = feed;
  // Replaces just the post with this id and passes every other one through as the same object,
  // which lets the memoized rows skip drawing. An edit must therefore return a new object;
  // changing the held one in place would leave its row as it was. If the id isn't in the list, no
  // post changes.
  const changePost = useCallback(
    (newsFeedId: number, edit: (held: NewsfeedPost) => NewsfeedPost) =>
      setItems((held) => held.map((entry) => (entry.newsFeedId === newsFeedId ? edit(entry) : entry))),
    [setItems],
  );

  // A post the server took: page 1 is asked for again, so the new post shows.
  const sendPost = useCallback(
    async (parts: FormPart[]) => {
      const outcome = await runPost(parts);
      // Covers both a missing outcome and one of another kind. Returning false keeps the
      // composer's attachment and leaves the list alone.
      if (outcome?.kind !== 'accepted') return false;
      refresh();
      return true;
    },
    [runPost, refresh],
  );

  // One row function while the audience stays: the posts already drawn are not drawn again.
  const renderPost = useCallback<ListRenderItem<NewsfeedPost>>(
    ({ item }) => <NewsFeedItem post={item} shareWith={shareWith} onChange={changePost} />,
    [shareWith, changePost],
  );

  return (
    <View style={styles.feed}>
      <FeedComposer shareWith={shareWith} onShareWith={setShareWith} busy={posting} onPost={sendPost} />
      <FeedFilter filter={filter} onFilter={setFilter} />
      <View style={styles.list}>
        {feed.loadingFirst ? (
          <Loader />
        ) : (
          <FlatList
            testID="newsfeed-list"
            data={feed.items}
            keyExtractor={postKey}
            renderItem={renderPost}
            {...LONG_LIST_WINDOW}
            // Once page 1 came back with no post, the feed says so instead of standing blank.
            ListEmptyComponent={feed.nextPage > 1 ? <NoRecordBox /> : null}
            onScroll={feed.onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
          />
        )}
        {feed.loadingMore && <Loader position="absolute" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1, gap: 8 },
  composer: { marginHorizontal: 12, paddingVertical: 6 },
  attachRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 12, paddingBottom: 6 },
  previews: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  thumb: { width: 26, height: 26, borderRadius: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  list: { flex: 1 },
});
