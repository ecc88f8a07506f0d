/*
 * Shows the home screen's top cards as a sideways pager with dots, and opens an announcement in a
 * dialog when its title is pressed. carouselCards turns the record into one list of tagged cards,
 * and AnnouncementCard picks the layout by the tag. The carousel's measured width ties the rest
 * together: it sizes the pages, sets the snapping, turns the scroll offset into a page number and
 * limits how many dots are drawn. The chosen announcement is held in the carousel, while the
 * checklist popup belongs to the caller and is reached through togglePopup.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Button, fixedRows, Heading, LONG_LIST_WINDOW, Modal, ProgressBar, Text, TouchableBox } from '@/components';
import MaterialCommunityIcons from '@/components/kit/icons/MaterialCommunityIcons';
import type { AnnouncementRecord, TopCardRecord } from '@/services/home/widgetService';
import { useColor } from '@/theme';
import { stripHtml } from '@/utils';
import { checklistCounts, percentText } from '../homeRules';
import { RewardEarningTipsCard } from './RewardSummary';

/**
 * The type field tells the variants apart, so a check on it gives typed access to the fields of
 * that variant. Keys must differ within one list, as the FlatList uses them to identify pages.
 */
type CarouselCard =
  | { type: 'Announcement'; key: string; announcement: AnnouncementRecord }
  | { type: 'CheckList'; key: string; title: string; total: number; completed: number }
  | { type: 'EarningTips'; key: string };

/** The cards of the carousel: the announcements, then the checklist card; or the earning tips first when the checklist is hidden. */
export function carouselCards(record: TopCardRecord): CarouselCard[] {
  // A missing list counts as empty. Keys come from the position, a0, a1 and so on, so they follow
  // the order of the list and not the identity of an announcement.
  const announcements: CarouselCard[] = (record.announcements ?? []).map((announcement, index) => ({
    type: 'Announcement',
    key: `a${index}`,
    announcement,
  }));
  // Only the exact text No hides the checklist; a missing or different value shows it.
  if (record.displayCheckList === 'No') return [{ type: 'EarningTips', key: 'tips' }, ...announcements];
  const { total, completed } = checklistCounts(record.checkList);
  // Both results hold at least one card, so the page number in the carousel always has a page to
  // refer to.
  return [...announcements, { type: 'CheckList', key: 'checklist', title: 'Complete your onboarding checklist', total, completed }];
}

/**
 * Visibility and content are separate props, so the dialog also has to render while data is null.
 */
export interface AnnouncementDetailModalProps {
  modalVisible: boolean;
  /**
   * The dialog calls this only with false; opening is up to the owner.
   */
  setModalVisible: (open: boolean) => void;
  data: AnnouncementRecord | null;
}

/**
 * Title and content may hold HTML, so both pass through stripHtml before they are shown as text.
 * Null data gives empty texts.
 */
export function AnnouncementDetailModal({ modalVisible, setModalVisible, data }: AnnouncementDetailModalProps) {
  const { t } = useTranslation();
  // Shared by the modal's own onClose, the corner button and the footer button, so the ways out
  // behave alike.
  const close = () => setModalVisible(false);
  return (
    <Modal isOpen={modalVisible} onClose={close} accessibilityLabel={t('dashboard.announcementDetails')}>
      <Modal.CloseButton onPress={close} />
      <Modal.Header>{t('dashboard.announcementDetails')}</Modal.Header>
      <Modal.Body>
        <Heading size="sm" textAlign="center">
          {t('dashboard.title')}
        </Heading>
        <Text textAlign="center">{stripHtml(data?.title ?? '')}</Text>
        <Heading size="sm" textAlign="center" mt={8}>
          {t('dashboard.discription')}
        </Heading>
        <Text textAlign="center">{stripHtml(data?.content ?? '')}</Text>
      </Modal.Body>
      <Modal.Footer>
        <Button variant="outline" size="sm" onPress={close}>
          {t('dashboard.close')}
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

interface AnnouncementCardProps {
  data: CarouselCard;
  /**
   * The full width of a page; the card has to fit its margins into it.
   */
  width: number;
  togglePopup: () => void;
  showModal: (announcement: AnnouncementRecord) => void;
}

const AnnouncementCard = memo(function AnnouncementCard({ data, width, togglePopup, showModal }: AnnouncementCardProps) {
  // Both colours are read before the early return below, because hooks must run in the same order
  // on every render, whichever card is shown.
  const background = useColor('primary.550');
  const iconColor = useColor('primary.900');
  // The tips card brings its own look, so it gets only a box of the page's width, without the
  // background and icon of the others.
  if (data.type === 'EarningTips') {
    return (
      <View style={{ width }}>
        <RewardEarningTipsCard />
      </View>
    );
  }
  // The margins of 8 on each side make up for the 16 taken off, so the card fills exactly one page
  // and stays in line with the snapping. The progress value goes through percentText, which gives
  // 75.000 for 3 of 4 and 0.000 for an empty checklist, so the bar does not receive NaN.
  return (
    <View style={[styles.card, { width: width - 16, backgroundColor: background }]}>
      <MaterialCommunityIcons name={data.type === 'Announcement' ? 'bullhorn-outline' : 'format-list-checks'} size={48} color={iconColor} />
      <View style={styles.cardText}>
        {data.type === 'Announcement' ? (
          <>
            <TouchableBox onPress={() => showModal(data.announcement)}>
              <Heading size="sm" numberOfLines={1}>
                {stripHtml(data.announcement.title)}
              </Heading>
            </TouchableBox>
            <Text numberOfLines={2}>{stripHtml(data.announcement.content)}</Text>
          </>
        ) : (
          <TouchableBox accessibilityLabel={data.title} onPress={togglePopup}>
            <Heading size="sm" numberOfLines={2}>
              {data.title}
            </Heading>
            <View>
              <ProgressBar value={Number(percentText(data.completed, data.total, 3))} colorScheme="pbColor" height={18} />
              <View style={styles.barText}>
                <Text bold color="white" fontSize="xs">{`${data.completed}/${data.total}`}</Text>
              </View>
            </View>
          </TouchableBox>
        )}
      </View>
    </View>
  );
});

export interface AnnouncementCarouselProps {
  data: TopCardRecord;
  /**
   * Passed down to the checklist card; it takes part in the renderItem dependencies, so a new
   * function on each render would redraw the cards.
   */
  togglePopup: () => void;
}

/** Room the screen leaves at each side of the carousel before it is measured (the home screen's padding). */
const SCREEN_PADDING = 12;

/**
 * The announcements and the checklist's progress, paged sideways with dots. A page is as wide as
 * the list itself (the window less the screen's padding), so each card, with its small margins,
 * shows whole on its page.
 */
export const AnnouncementCarousel = memo(function AnnouncementCarousel({ data, togglePopup }: AnnouncementCarouselProps) {
  const window = useWindowDimensions();
  // Null until the first layout event, which then replaces the estimate.
  const [measured, setMeasured] = useState<number | null>(null);
  // The estimate lets the first render draw pages at a plausible width: a window of 390 gives 390
  // - 24 = 366.
  const width = measured ?? window.width - 2 * SCREEN_PADDING;
  const dotColor = useColor('primary.100');
  // Rebuilt only when the record itself is replaced; a change made inside the same object would
  // not be noticed.
  const cards = useMemo(() => carouselCards(data), [data]);
  // Counted from 1, like the dots and their labels.
  const [page, setPage] = useState(1);
  // Holds the announcement on show and also serves as the open flag: null means the dialog is
  // closed.
  const [chosen, setChosen] = useState<AnnouncementRecord | null>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // With pages of 366, an offset of 300 still counts as page 1 and 366 becomes page 2. Pulling
    // past the start gives a negative offset, such as -20, and would give page 0, so the result is
    // held between 1 and the number of cards.
    setPage(Math.min(Math.max(1, Math.floor(x / width) + 1), cards.length));
  };
  // setChosen keeps its identity between renders, so it needs no place in the dependencies. The
  // width does, or the pages would keep the estimated size after measuring.
  const renderItem = useCallback<ListRenderItem<CarouselCard>>(
    ({ item }) => <AnnouncementCard data={item} width={width} togglePopup={togglePopup} showModal={setChosen} />,
    [width, togglePopup],
  );
  // Every page has the same width, so the list can work out positions without measuring them. This
  // width must equal the snap interval, or the pages would drift away from the resting points.
  const pageLayout = useMemo(() => fixedRows(width), [width]);
  const dots = dotPages(cards.length, page, width);
  return (
    <View style={styles.carousel} onLayout={(event) => setMeasured(Math.round(event.nativeEvent.layout.width))}>
      <FlatList
        horizontal
        testID="announcement-carousel"
        data={cards}
        keyExtractor={cardKey}
        renderItem={renderItem}
        getItemLayout={pageLayout}
        {...LONG_LIST_WINDOW}
        initialNumToRender={2}
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        decelerationRate="fast"
        nestedScrollEnabled
        onScroll={onScroll}
        scrollEventThrottle={200}
      />
      {cards.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {dots.map((n) => (
            <View
              key={n}
              accessibilityLabel={n === page ? `Page ${n}, shown` : `Page ${n}`}
              style={[styles.dot, { borderColor: dotColor }, n === page ? { backgroundColor: dotColor } : null]}
            />
          ))}
        </View>
      ) : null}
      <AnnouncementDetailModal modalVisible={chosen !== null} setModalVisible={() => setChosen(null)} data={chosen} />
    </View>
  );
});

/**
 * Defined outside the component so that the list gets the same function on each render. It is used
 * further up, but only during rendering, when the module has finished loading.
 */
const cardKey = (card: CarouselCard) => card.key;

/** Room a dot takes in the row: its width and its margins. */
const DOT_SPACE = 14;

/**
 * The pages whose dots are drawn: every page while their dots fit across the carousel, else as many
 * as fit, running along with the page in view so that its dot is always among them.
 */
export function dotPages(pages: number, page: number, width: number): number[] {
  // At least one dot is allowed for, even when the width is smaller than a dot. A width of 366 has
  // room for 26.
  const room = Math.max(1, Math.floor(width / DOT_SPACE));
  const count = Math.min(pages, room);
  // Puts the shown page near the middle and then holds the run within the ends. With 10 pages and
  // room for 5, page 6 starts at 4 and gives 4 to 8, page 1 gives 1 to 5, and page 10 is pulled
  // back from 8 to 6, giving 6 to 10. When all the dots fit, the start is 1.
  const first = Math.min(Math.max(1, page - Math.floor(count / 2)), pages - count + 1);
  return Array.from({ length: count }, (_none, i) => first + i);
}

/**
 * Some sizes here are tied to numbers in the code: the dot's 8 plus two margins of 3 make
 * DOT_SPACE, and the card's side margins of 8 make the 16 taken off its width. Change them
 * together. The dots are laid over the lower part of the carousel, and the row ignores touches so
 * that swipes reach the cards beneath.
 */
const styles = StyleSheet.create({
  carousel: { height: 145 },
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, padding: 12, borderRadius: 12, height: 130 },
  cardText: { flex: 1, marginLeft: 12 },
  barText: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', top: '80%', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1, marginHorizontal: 3 },
});
