/*
 * Lists the orders of the campaign named in the route, one card per order. The screen passes the
 * route's campaign id to the order query and gives the reply to a list, which falls back to a
 * no-record box when there is nothing to show. Each card works out its own picture address and
 * whether to show dollars or points, so the screen hands it nothing but the order record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Loader, NoRecordBox, Screen, Text } from '@/components';
import type { RewardStackParamList } from '@/navigation/types';
import { MediaUrl } from '@/services/Config';
import type { OrderRecord } from '@/services/rewards/types';
import { useSlotQuery } from '@/store/hooks';
import { orderList } from '@/store/rewards';
import { useColor } from '@/theme';
import { semantic } from '@/theme/semanticColors';

/** A custom item order keeps its picture in the custom item folder; a gift card order has a whole address. */
const orderPicture = (order: OrderRecord): string | null => {
  // A missing or empty image name gives null, and the card then leaves its picture area blank
  // instead of mounting an Image without an address.
  if (!order.imageUrl) return null;
  // String() makes the number 1 and the text "1" count alike, so "mat.png" on either goes through
  // MediaUrl.
  return String(order.type) === '1' ? MediaUrl('CUSTOM_GF_FOLDER', order.imageUrl) : order.imageUrl;
};

/**
 * memo skips a card whose order object is the same as before, so a render of the screen with
 * unchanged data does not redraw the cards.
 */
export const OrderCard = memo(function OrderCard({ order }: { order: OrderRecord }) {
  const { t } = useTranslation();
  const band = useColor('primary.800');
  const picture = orderPicture(order);
  // Only a number above 0 counts as paid in dollars. An amount of 12.5 shows "$12.5"; an amount of
  // 0, null or text shows the points line instead.
  const paid = typeof order.amount === 'number' && order.amount > 0;
  return (
    <View style={styles.card}>
      <View style={[styles.band, { backgroundColor: band }]}>
        <Text bold color="white">{`${t('reward.orderNumber')} :${order.orderId ?? ''}`}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.picture}>
          {picture && <Image source={{ uri: picture }} style={styles.image} contentFit="contain" accessibilityIgnoresInvertColors />}
        </View>
        <View style={styles.lines}>
          <Text>{`${t('reward.name')} : ${order.itemName ?? ''}`}</Text>
          <Text>{paid ? `${t('reward.amount')} : $${order.amount}` : `${t('reward.points')} : ${order.point ?? ''}`}</Text>
          <Text>{`${t('reward.date')} : ${order.forderDate ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * These three stay outside the component because they use nothing from it, so the list receives
 * the same references on each render.
 */
const NO_ORDERS: OrderRecord[] = [];
const renderOrder: ListRenderItem<OrderRecord> = ({ item }) => <OrderCard order={item} />;
/**
 * The index separates orders that share an id or have none: order 301 in first place gives 301-0,
 * and an order without an id in third place gives order-2.
 */
const orderKey = (order: OrderRecord, index: number) => `${order.orderId ?? 'order'}-${index}`;

/** The member's orders in one campaign. */
export function OrderDetailScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RewardStackParamList, 'OrderDetail'>>();
  const campaignId = params?.campaignId;
  const history = useSlotQuery(orderList, campaignId, { resetOnLeave: true });
  const { loading } = history;
  // Anything but an array, such as the missing data of a refused request, becomes the empty list
  // and so ends in the no-record box.
  const orders = Array.isArray(history.data) ? history.data : NO_ORDERS;

  return (
    <Screen padding={10} background="transparent">
      {loading ? (
        <Loader />
      ) : (
        <FlatList
          data={orders}
          keyExtractor={orderKey}
          renderItem={renderOrder}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<NoRecordBox message={t('reward.noRecordFound')} />}
        />
      )}
    </Screen>
  );
}

/**
 * The card clips its children, which gives the coloured band the card's rounded top corners. The
 * picture takes 35% of the row and its height follows from the 3:2 ratio, so 120 wide is 80 high;
 * the text lines fill the rest.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  card: {
    backgroundColor: semantic.surface,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 10,
    elevation: 2,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  band: { paddingHorizontal: 12, paddingVertical: 8 },
  body: { flexDirection: 'row', padding: 10 },
  picture: { width: '35%', justifyContent: 'center' },
  image: { width: '100%', aspectRatio: 3 / 2 },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'center' },
});
