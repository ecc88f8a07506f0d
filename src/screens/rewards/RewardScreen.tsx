import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader, Select, type SelectItemProps } from '../../components';
import type { CampaignDetailRecord, CampaignListEntry } from '../../services/rewards/types';
import { useAppDispatch } from '../../store/hooks';
import { campaignDetail, campaignList } from '../../store/rewards';
import { grantedData, useOwnRequest } from '../../store/useOwnRequest';
import { CampaignDetail } from './components/CampaignDetail';
import { semantic } from '@/theme/semanticColors';

const NO_CAMPAIGN: SelectItemProps = { label: 'No Campaign Available', value: '0' };

/**
 * The member's reward campaigns: a picker, and the chosen campaign's points, items and categories.
 * It always starts on the first campaign of the list; a campaign id in the route is not read.
 */
export function RewardScreen() {
  const dispatch = useAppDispatch();
  const { send: sendList } = useOwnRequest();
  const { send: sendDetail } = useOwnRequest();
  const [campaigns, setCampaigns] = useState<CampaignListEntry[]>([]);
  // The number 0 until the list arrives; a choice in the picker may make it the text "0".
  const [selected, setSelected] = useState<number | string>(0);
  const [listLoading, setListLoading] = useState(true);
  const [detail, setDetail] = useState<CampaignDetailRecord | null>(null);
  // The list and choice whose detail request has come back: until then the detail is loading.
  const [answeredFor, setAnsweredFor] = useState<{ campaigns: CampaignListEntry[]; selected: number | string } | null>(null);

  useEffect(() => {
    void sendList(campaignList.thunk()).then((outcome) => {
      if (!outcome) return;
      setListLoading(false);
      const data = grantedData(outcome);
      if (Array.isArray(data) && data.length > 0) {
        setCampaigns(data);
        setSelected(data[0].rewardCampaignId);
      }
    });
    return () => {
      dispatch(campaignList.reset());
    };
  }, [sendList, dispatch]);

  // A newly kept list and every choice ask for the chosen campaign; a reply for an earlier choice is
  // dropped, so the detail below always belongs to the choice on show.
  useEffect(() => {
    void sendDetail(campaignDetail.thunk(selected)).then((outcome) => {
      if (!outcome) return;
      setAnsweredFor({ campaigns, selected });
      const data = grantedData(outcome);
      if (data) setDetail(data);
    });
  }, [sendDetail, campaigns, selected]);

  const items = useMemo<SelectItemProps[]>(
    () =>
      campaigns.length > 0
        ? campaigns.map((campaign) => ({ label: campaign.description ?? '', value: String(campaign.rewardCampaignId) }))
        : [NO_CAMPAIGN],
    [campaigns],
  );

  const detailLoading = answeredFor?.campaigns !== campaigns || answeredFor?.selected !== selected;

  const choose = (value: string) => {
    const campaign = campaigns.find((entry) => String(entry.rewardCampaignId) === value);
    setSelected(campaign ? campaign.rewardCampaignId : value);
  };

  if (listLoading) {
    return (
      <View style={styles.screen}>
        <Loader />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.picker}>
        <Select
          selectedValue={String(selected)}
          onValueChange={choose}
          placeholder="Choose Campaign"
          accessibilityLabel="Select Campaign"
          items={items}
        />
      </View>
      {detailLoading ? <Loader /> : <CampaignDetail detail={detail} campaignId={selected} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10 },
  picker: { backgroundColor: semantic.surface, borderRadius: 12 },
});
