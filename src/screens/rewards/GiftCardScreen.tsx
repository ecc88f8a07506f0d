/*
 * Shows a campaign's gift cards and custom items in a single list and carries an order from the
 * first press to the request. The catalogue reply is read as two arrays and merged into tagged
 * entries. A press on an entry stores a selection, and a selection that is not null mounts the
 * matching modal. The modal hands a payload back, and the screen sends it through one of three
 * order actions. The campaign id comes from the route and travels inside the selection to the
 * form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Loader, NoRecordBox, Screen } from '@/components';
import type { RewardStackParamList } from '@/navigation/types';
import type {
  CustomItemOrderPayload,
  CustomItemRecord,
  GiftCardDenomination,
  GiftCardOrderPayload,
  GiftCardRecord,
} from '@/services/rewards/types';
import { campaign } from '@/store/home';
import { useRefresh, useSlotAction, useSlotQuery } from '@/store/hooks';
import { campaignDetail, gitcards, placeOrderGiftCard, placeOrderLinearCustom, placeOrderTieredCustom } from '@/store/rewards';
import { CustomItemOrderModal } from './components/CustomItemOrderModal';
import { CustomItemCard, GiftCardItem } from './components/GiftCardItem';
import { GiftCardRedeemModal } from './components/GiftCardRedeemModal';
import type { CustomItemSelection, GiftCardSelection } from './orderForms';

/**
 * The kind tag lets one list hold two record types; renderItem and entryKey test it before they
 * read card or item.
 */
type Entry = { kind: 'gift'; card: GiftCardRecord } | { kind: 'custom'; item: CustomItemRecord };

/**
 * Fixed empty arrays keep the same identity between renders. A literal [] in the fallbacks below
 * would be new each time and make the entries memo run again on every render without a catalogue.
 */
const NO_GIFT_CARDS: GiftCardRecord[] = [];
const NO_CUSTOM_ITEMS: CustomItemRecord[] = [];

/** The gift cards and custom items on which the member spends a campaign's points or dollars. */
export function GiftCardScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RewardStackParamList, 'GiftCard'>>();
  const campaignId = params?.campaignId;
  const catalogue = useSlotQuery(gitcards, undefined, { resetOnLeave: true });
  // A reply with giftCard missing or null falls back to the empty array, so the spread in entries
  // cannot fail. With giftCard [] and customCard null, both lists are empty and the no-record box
  // shows.
  const giftCards = Array.isArray(catalogue.data?.giftCard) ? catalogue.data.giftCard : NO_GIFT_CARDS;
  const customItems = Array.isArray(catalogue.data?.customCard) ? catalogue.data.customCard : NO_CUSTOM_ITEMS;
  const [giftSelection, setGiftSelection] = useState<GiftCardSelection | null>(null);
  const [itemSelection, setItemSelection] = useState<CustomItemSelection | null>(null);

  // An accepted order is told and closes its form; a refused or failed one tells the member and keeps
  // the form open with what was typed. While one order is on its way, a second press sends nothing.
  // The order spent points: the campaign's summary beneath this screen and the home's reward summary
  // are asked again, so neither shows the points from before it.
  const refresh = useRefresh();
  // The three order actions share this handler, so it clears both selections; clearing the one
  // that is already null changes nothing.
  const closeForms = useCallback(() => {
    setGiftSelection(null);
    setItemSelection(null);
    if (campaignId !== undefined && campaignId !== null) refresh(campaignDetail, campaignId);
    refresh(campaign, undefined);
  }, [campaignId, refresh]);
  const handlers = { announce: true, onAccepted: closeForms };
  const giftOrder = useSlotAction(placeOrderGiftCard, handlers);
  const tieredOrder = useSlotAction(placeOrderTieredCustom, handlers);
  const linearOrder = useSlotAction(placeOrderLinearCustom, handlers);
  // Both forms get this one flag, so a form shows as loading whichever of the three orders is
  // running.
  const ordering = giftOrder.running || tieredOrder.running || linearOrder.running;
  // The callbacks below use these functions as their dependencies, so they change only when a run
  // function changes, not with the action object around it.
  const sendGift = giftOrder.run;
  const sendTiered = tieredOrder.run;
  const sendLinear = linearOrder.run;

  const placeGiftCardOrder = useCallback((payload: GiftCardOrderPayload) => void sendGift(payload), [sendGift]);
  // The form decides whether the order is tiered; here that only picks the action, and the payload
  // passes through unchanged.
  const placeCustomItemOrder = useCallback(
    (payload: CustomItemOrderPayload, tiered: boolean) => void (tiered ? sendTiered : sendLinear)(payload),
    [sendTiered, sendLinear],
  );
  // The denomination is copied into a new object, so the selection does not share it with the
  // catalogue record.
  const chooseDenomination = useCallback(
    (card: GiftCardRecord, denomination: GiftCardDenomination) =>
      setGiftSelection({ name: card.cardName, id: card.giftCardId, image: card.imageUrl, card: { ...denomination }, campaignId }),
    [campaignId],
  );
  const chooseItem = useCallback((item: CustomItemRecord) => setItemSelection({ ...item, campaignId }), [campaignId]);

  // Gift cards come first, then custom items, each in the order of the reply: two of each give
  // four entries, with the custom items at index 2 and 3.
  const entries = useMemo<Entry[]>(
    () => [...giftCards.map((card) => ({ kind: 'gift' as const, card })), ...customItems.map((item) => ({ kind: 'custom' as const, item }))],
    [giftCards, customItems],
  );

  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item: entry }) =>
      entry.kind === 'gift' ? (
        <GiftCardItem card={entry.card} chooseDenomination={chooseDenomination} />
      ) : (
        <CustomItemCard item={entry.item} chooseItem={chooseItem} />
      ),
    [chooseDenomination, chooseItem],
  );

  return (
    <Screen padding={10} background="transparent">
      {catalogue.loading ? (
        <Loader />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={entryKey}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<NoRecordBox message={t('reward.noRecordFound')} />}
        />
      )}
      {giftSelection && (
        <GiftCardRedeemModal
          isOpen
          onClose={() => setGiftSelection(null)}
          selection={giftSelection}
          loading={ordering}
          placeOrder={placeGiftCardOrder}
        />
      )}
      {itemSelection && (
        <CustomItemOrderModal
          isOpen
          onClose={() => setItemSelection(null)}
          item={itemSelection}
          loading={ordering}
          placeOrder={placeCustomItemOrder}
        />
      )}
    </Screen>
  );
}

/**
 * The index keeps keys unique even when two records carry the same id or none: card 4 at the top
 * of the list becomes gift-4-0.
 */
const entryKey = (entry: Entry, index: number) => (entry.kind === 'gift' ? `gift-${entry.card.giftCardId}-${index}` : `custom-${entry.item.id}-${index}`);

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
});
