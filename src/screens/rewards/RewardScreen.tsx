import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader, Screen, Select, type SelectItemProps } from '@/components';
import type { CampaignListEntry } from '@/services/rewards/types';
import { useSlotQuery } from '@/store/hooks';
import { campaignDetail, campaignList } from '@/store/rewards';
import { CampaignDetail } from './components/CampaignDetail';
import { semantic } from '@/theme/semanticColors';

const NO_CAMPAIGN: SelectItemProps = { label: 'No Campaign Available', value: '0' };
const NO_CAMPAIGNS: CampaignListEntry[] = [];

/**
 * The member's reward campaigns: a picker, and the chosen campaign's points, items and categories.
 * It always starts on the first campaign of the list; a campaign id in the route is not read.
 */
export function RewardScreen() {
  const list = useSlotQuery(campaignList, undefined, { resetOnLeave: true });
  const campaigns = Array.isArray(list.data) && list.data.length > 0 ? list.data : NO_CAMPAIGNS;
  // The member's choice; until one is made, the first campaign of the list (the number 0 before it
  // arrives). A choice in the picker may make it the text "0".
  const [chosen, setChosen] = useState<number | string | null>(null);
  const selected = chosen ?? campaigns[0]?.rewardCampaignId ?? 0;
  // The detail shown always belongs to the choice on show: a reply for an earlier choice is dropped.
  // It is asked for once the list has come, so no campaign is asked for before the list names one.
  const detail = useSlotQuery(campaignDetail, selected, { enabled: !list.loading });

  const items = useMemo<SelectItemProps[]>(
    () =>
      campaigns.length > 0
        ? campaigns.map((campaign) => ({ label: campaign.description ?? '', value: String(campaign.rewardCampaignId) }))
        : [NO_CAMPAIGN],
    [campaigns],
  );

  const choose = (value: string) => {
    const campaign = campaigns.find((entry) => String(entry.rewardCampaignId) === value);
    setChosen(campaign ? campaign.rewardCampaignId : value);
  };

  if (list.loading) {
    return (
      <Screen padding={10} background="transparent">
        <Loader />
      </Screen>
    );
  }

  return (
    <Screen padding={10} background="transparent">
      <View style={styles.picker}>
        <Select
          selectedValue={String(selected)}
          onValueChange={choose}
          placeholder="Choose Campaign"
          accessibilityLabel="Select Campaign"
          items={items}
        />
      </View>
      {detail.loading ? <Loader /> : <CampaignDetail detail={detail.data} campaignId={selected} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  picker: { backgroundColor: semantic.surface, borderRadius: 12 },
});
