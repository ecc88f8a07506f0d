/*
 * Draws gift cards and custom items as cards with a picture on the left and a name with its
 * buttons on the right. Neither card holds state: a press hands the record back through a
 * callback, together with the chosen denomination for a gift card. Both are wrapped in `memo`, so
 * a card skips a redraw while its parent passes the same record and the same callback; a callback
 * created anew at each render would undo that.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Heading, HStack } from '@/components';
import { MediaUrl } from '@/services/Config';
import type { CustomItemRecord, GiftCardDenomination, GiftCardRecord } from '@/services/rewards/types';
import { formatNumber } from '@/utils';
import { denominationLabel, isDollarPrice, shownDenominations } from '../rewardMath';
import { semantic } from '@/theme/semanticColors';

export interface GiftCardItemProps {
  card: GiftCardRecord;
  chooseDenomination: (card: GiftCardRecord, denomination: GiftCardDenomination) => void;
}

/** A gift card with one button per denomination the member may choose. */
export const GiftCardItem = memo(function GiftCardItem({ card, chooseDenomination }: GiftCardItemProps) {
  // The picture column keeps its width without an image, so names line up from card to card. Null
  // `rewards` give no buttons. The key is the `index` that comes with the denomination, because
  // two labels could be equal.
  return (
    <View style={styles.card}>
      <View style={styles.giftPicture}>
        {!!card.imageUrl && <Image source={{ uri: card.imageUrl }} style={styles.giftImage} contentFit="contain" accessibilityIgnoresInvertColors />}
      </View>
      <View style={styles.side}>
        <Heading size="xs" mb={6}>
          {card.cardName ?? ''}
        </Heading>
        <HStack flexWrap="wrap">
          {shownDenominations(card.rewards).map(({ denomination, index }) => (
            <Button key={index} size="sm" variant="outline" mr={6} mb={6} onPress={() => chooseDenomination(card, denomination)}>
              {denominationLabel(denomination)}
            </Button>
          ))}
        </HStack>
      </View>
    </View>
  );
});

export interface CustomItemCardProps {
  item: CustomItemRecord;
  chooseItem: (item: CustomItemRecord) => void;
}

/** A custom item with its price. */
export const CustomItemCard = memo(function CustomItemCard({ item, chooseItem }: CustomItemCardProps) {
  const { t } = useTranslation();
  // A dollar price gets the sign in front, any other price type the word for points behind. A
  // missing price counts as 0 and the button can still be pressed.
  const price = isDollarPrice(item.price_type) ? `$${formatNumber(item.price ?? 0)}` : `${formatNumber(item.price ?? 0)} ${t('reward.points')}`;
  // Here `image` is resolved through `MediaUrl`, whereas a gift card's `imageUrl` is used as it
  // stands.
  return (
    <View style={styles.card}>
      <View style={styles.itemPicture}>
        {!!item.image && (
          <Image
            source={{ uri: MediaUrl('CUSTOM_GF_FOLDER', item.image) }}
            style={styles.itemImage}
            contentFit="contain"
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <View style={styles.side}>
        <Heading size="xs" mb={6}>
          {item.item_name ?? ''}
        </Heading>
        <Button size="sm" variant="outline" w="80%" onPress={() => chooseItem(item)}>
          {price}
        </Button>
      </View>
    </View>
  );
});

/**
 * `aspectRatio` derives the height from the width, so the space is reserved before the picture
 * loads and the rows don't jump: a width of 150 gives 100 at 3 / 2 and 90 at 5 / 3. `side` takes
 * whatever width the picture column leaves.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: semantic.surface,
    borderRadius: 12,
    padding: 10,
    marginBottom: 10,
    elevation: 2,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  giftPicture: { width: '40%', justifyContent: 'center' },
  giftImage: { width: '100%', aspectRatio: 3 / 2 },
  itemPicture: { width: '45%', justifyContent: 'center' },
  itemImage: { width: '100%', aspectRatio: 5 / 3 },
  side: { flex: 1, marginLeft: 10 },
});
