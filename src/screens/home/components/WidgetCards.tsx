/*
 * Draws two kinds of tile for the home screen: a health tip with its video and a company resource
 * with a button. Both take their data through props and size themselves from the window's width,
 * and both pass server text through stripHtml before showing it as a body. The resource card does
 * not open anything itself but hands its whole record to onOpen.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Heading, Text } from '@/components';
import { VideoPlayer } from '@/components/VideoPlayer';
import type { CompanyResourceRecord, HealthTipRecord } from '@/services/home/widgetService';
import { useColor } from '@/theme';
import { semantic } from '@/theme/semanticColors';
import { stripHtml } from '@/utils';

/** A video from its address, with the player's own controls, paused at first. */
export function VideoTile({ url }: { url: string }) {
  return <VideoPlayer url={url} />;
}

/** The health tip: its title and its video. */
export function HealthTipCard({ data }: { data: HealthTipRecord }) {
  const { t } = useTranslation();
  // Read live, so the tile follows a rotation: a window 390 wide gives a tile of 340.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.tile, { width: Math.round(width - 50) }]}>
      <Heading size="sm">{t('dashboard.healthTip')}</Heading>
      <ScrollView nestedScrollEnabled>
        <Text numberOfLines={1}>{stripHtml(data.title)}</Text>
        <VideoTile url={data.s3VideoUrl} />
      </ScrollView>
    </View>
  );
}

export interface CompanyResourceCardProps {
  data: CompanyResourceRecord;
  /** The resource's position in the full list, counted from 0. */
  index: number;
  /**
   * Should stay the same function between the parent's renders, or the memoized card redraws each
   * time.
   */
  onOpen: (resource: CompanyResourceRecord) => void;
}

/** A company resource: its title on a coloured band, its description and "VIEW RESOURCE". */
export const CompanyResourceCard = memo(function CompanyResourceCard({ data, index, onOpen }: CompanyResourceCardProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Even positions take the first colour and odd ones the second. As the index counts the full
  // list, leaving out the entry at position 1 puts positions 0 and 2 side by side in the same
  // colour.
  const band = useColor(index % 2 === 0 ? 'primary.800' : 'other.lgreen');
  return (
    <View style={[styles.tile, { width: Math.round(width - 40) }]}>
      <View style={[styles.band, { backgroundColor: band }]}>
        <Text color="white" bold textAlign="center" numberOfLines={2}>
          {data.resource_title}
        </Text>
      </View>
      <Text numberOfLines={4} mt={6}>
        {stripHtml(data.resource_description)}
      </Text>
      <Button variant="outline" size="sm" w="100%" mt={8} accessibilityLabel={`${t('dashboard.viewResource')} ${data.resource_title}`} onPress={() => onOpen(data)}>
        {t('dashboard.viewResource')}
      </Button>
    </View>
  );
});

/**
 * The band's height follows its width at one to three: a resource tile of 350 has 330 inside its
 * padding, so the band is 110 high. Its opacity applies to the title as well as to the background.
 */
const styles = StyleSheet.create({
  tile: {
    marginRight: 10,
    padding: 10,
    borderTopWidth: 1,
    borderColor: semantic.divider,
    borderRadius: 12,
    backgroundColor: semantic.surface,
  },
  band: { aspectRatio: 3, opacity: 0.6, justifyContent: 'center', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingHorizontal: 8 },
});
