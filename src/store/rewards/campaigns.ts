import {
  fetchCampaignDetailService,
  fetchCampaignListService,
  fetchPointsDetailService,
  fetchRewardCategoryService,
} from '@/services/rewards/rewardsService';
import { serverOperation, slotSlice } from '../slots';

/** The organisation's reward campaigns, for the picker. */
export const campaignList = serverOperation('campaignList', 'campaignList', fetchCampaignListService);
export const FetchCampaign = slotSlice('campaignList', campaignList);

/** One campaign with the member's points and its items. */
export const campaignDetail = serverOperation('campaignDetail', 'campaignDetail', fetchCampaignDetailService);
export const FetchCampaignDetail = slotSlice('campaignDetail', campaignDetail);

/** The reward categories of a campaign with the activities that earn points. */
export const rewardCategory = serverOperation('rewardCategory', 'rewardCategory', fetchRewardCategoryService);
export const FetchRewardCategory = slotSlice('rewardCategory', rewardCategory);

/** The points history of one campaign item. */
export const pointsDetails = serverOperation('pointsDetails', 'pointsDetails', fetchPointsDetailService);
export const FetchPointDetail = slotSlice('pointsDetails', pointsDetails);
