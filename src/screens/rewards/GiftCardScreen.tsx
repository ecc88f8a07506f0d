import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Loader, NoRecordBox, useNotify } from '../../components';
import type { RewardStackParamList } from '../../navigation/types';
import type {
  CustomItemOrderPayload,
  CustomItemRecord,
  GiftCardDenomination,
  GiftCardOrderPayload,
  GiftCardRecord,
} from '../../services/rewards/types';
import { useAppDispatch } from '../../store/hooks';
import { gitcards, placeOrderGiftCard, placeOrderLinearCustom, placeOrderTieredCustom } from '../../store/rewards';
import { grantedData, useOwnRequest, type OwnOutcome } from '../../store/useOwnRequest';
import { CustomItemOrderModal } from './components/CustomItemOrderModal';
import { CustomItemCard, GiftCardItem } from './components/GiftCardItem';
import { GiftCardRedeemModal } from './components/GiftCardRedeemModal';
import type { CustomItemSelection, GiftCardSelection } from './orderForms';

type Entry = { kind: 'gift'; card: GiftCardRecord } | { kind: 'custom'; item: CustomItemRecord };

/** The gift cards and custom items on which the member spends a campaign's points or dollars. */
export function GiftCardScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const { params } = useRoute<RouteProp<RewardStackParamList, 'GiftCard'>>();
  const campaignId = params?.campaignId;
  const { send: sendCatalogue } = useOwnRequest();
  const order = useOwnRequest();
  const sendOrder = order.send;
  const [loading, setLoading] = useState(true);
  const [giftCards, setGiftCards] = useState<GiftCardRecord[]>([]);
  const [customItems, setCustomItems] = useState<CustomItemRecord[]>([]);
  const [giftSelection, setGiftSelection] = useState<GiftCardSelection | null>(null);
  const [itemSelection, setItemSelection] = useState<CustomItemSelection | null>(null);

  useEffect(() => {
    void sendCatalogue(gitcards.thunk()).then((outcome) => {
      if (!outcome) return;
      setLoading(false);
      const data = grantedData(outcome);
      if (data) {
        setGiftCards(Array.isArray(data.giftCard) ? data.giftCard : []);
        setCustomItems(Array.isArray(data.customCard) ? data.customCard : []);
      }
    });
    return () => {
      dispatch(gitcards.reset());
    };
  }, [sendCatalogue, dispatch]);

  // Every answered order is told and the order item is reset, so the next order starts clean. A
  // refused order keeps the form open with what was typed; a request without a reply shows nothing.
  const tell = useCallback(
    (outcome: OwnOutcome<unknown> | null) => {
      if (!outcome?.reply) return;
      const { status, message } = outcome.reply;
      if (status === 200) {
        notify.success(message);
        setGiftSelection(null);
        setItemSelection(null);
      } else if (status !== 100 && status !== 0) {
        notify.failure(outcome.reply);
      }
      dispatch(placeOrderGiftCard.reset());
    },
    [dispatch, notify],
  );

  const placeGiftCardOrder = useCallback(
    (payload: GiftCardOrderPayload) => void sendOrder(placeOrderGiftCard.thunk(payload)).then(tell),
    [sendOrder, tell],
  );
  const placeCustomItemOrder = useCallback(
    (payload: CustomItemOrderPayload, tiered: boolean) =>
      void sendOrder((tiered ? placeOrderTieredCustom : placeOrderLinearCustom).thunk(payload)).then(tell),
    [sendOrder, tell],
  );

  const chooseDenomination = useCallback(
    (card: GiftCardRecord, denomination: GiftCardDenomination) =>
      setGiftSelection({ name: card.cardName, id: card.giftCardId, image: card.imageUrl, card: { ...denomination }, campaignId }),
    [campaignId],
  );
  const chooseItem = useCallback((item: CustomItemRecord) => setItemSelection({ ...item, campaignId }), [campaignId]);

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
    <View style={styles.screen}>
      {loading ? (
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
          loading={order.pending}
          placeOrder={placeGiftCardOrder}
        />
      )}
      {itemSelection && (
        <CustomItemOrderModal
          isOpen
          onClose={() => setItemSelection(null)}
          item={itemSelection}
          loading={order.pending}
          placeOrder={placeCustomItemOrder}
        />
      )}
    </View>
  );
}

const entryKey = (entry: Entry, index: number) => (entry.kind === 'gift' ? `gift-${entry.card.giftCardId}-${index}` : `custom-${entry.item.id}-${index}`);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10 },
  list: { paddingBottom: 20 },
});
