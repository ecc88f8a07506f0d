import React from 'react';
import { useTranslation } from 'react-i18next';
import { HStack, Spinner, Text, VStack } from '@/components';
import type { CampaignId, RedemptionAmountRecord } from '@/services/rewards/types';
import { useAppSelector, useSlotQuery } from '@/store/hooks';
import { selectRedemptionRecordFor, userAmount } from '@/store/rewards';
import { formatNumber } from '@/utils';

/**
 * Asks for the member's available points and dollars of the campaign once, when the order form
 * opens, and hands back the record held for that campaign (the last one granted), or null. It is
 * loading from the form's first drawing until that request has settled.
 */
export function useRedemptionRecord(campaignId: CampaignId): { record: RedemptionAmountRecord | null; loading: boolean } {
  const { loading } = useSlotQuery(userAmount, campaignId);
  const record = useAppSelector((state) => selectRedemptionRecordFor(campaignId)(state));
  return { record, loading };
}

/** Dollars available: the tiered amount in a tiered campaign, else the plain amount. */
export const availableAmount = (record: RedemptionAmountRecord | null): number =>
  (record?.campaignType === 'TIERED' ? record?.tieredAvailableAmount : record?.amount) ?? 0;

export function RedemptionFigures({ record, loading }: { record: RedemptionAmountRecord | null; loading: boolean }) {
  const { t } = useTranslation();
  const figures = [
    { label: t('reward.availablePoints'), value: formatNumber(record?.availablePoint ?? 0) },
    { label: t('reward.availableAmount'), value: `$${formatNumber(availableAmount(record))}` },
  ];
  return (
    <HStack my={10}>
      {figures.map(({ label, value }) => (
        <VStack key={label} flex={1} alignItems="center" accessible={!loading} accessibilityLabel={loading ? undefined : `${label} ${value}`}>
          <Text fontSize="xs" color="secondary.700">
            {label}
          </Text>
          {loading ? (
            <Spinner size="sm" />
          ) : (
            <Text bold fontSize="md" color="primary.900">
              {value}
            </Text>
          )}
        </VStack>
      ))}
    </HStack>
  );
}
