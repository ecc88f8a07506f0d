import type { CampaignDetailRecord, CampaignItem, GiftCardDenomination } from '@/services/rewards/types';
import { formatNumber } from '@/utils';

/** The campaign's items by kind, each in the server's order. */
export interface CampaignItemGroups {
  activities: CampaignItem[];
  badges: CampaignItem[];
  custom: CampaignItem[];
}

export function splitItems(detail: CampaignDetailRecord | null | undefined): CampaignItemGroups {
  const groups: CampaignItemGroups = { activities: [], badges: [], custom: [] };
  for (const item of detail?.itemList ?? []) {
    if (item.type === 'predefind') groups.activities.push(item);
    else if (item.type === 'badges') groups.badges.push(item);
    else if (item.type === 'custom') groups.custom.push(item);
  }
  return groups;
}

/** A number the server may leave out or send as 0 or null: 0 in every such case. */
const orZero = (value: number | null | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The member's progress through the campaign, in percent with exactly two decimals (250 of 1000 is
 * "25.00"). A campaign without a maximum has no progress to show: 0.
 */
export function campaignProgress(detail: CampaignDetailRecord | null | undefined): { value: number; text: string } {
  const maximum = orZero(detail?.campaigndetail?.maximumPoint);
  const earned = orZero(detail?.userPoint?.earnPoint);
  const text = (maximum > 0 ? (100 * earned) / maximum : 0).toFixed(2);
  return { value: Number(text), text };
}

export const earnedPoints = (detail: CampaignDetailRecord | null | undefined): number => orZero(detail?.userPoint?.earnPoint);

/** For each badge, the sum of `point` over the badges up to and including it. */
export function runningSums(badges: readonly CampaignItem[]): number[] {
  let sum = 0;
  return badges.map((badge) => {
    sum += orZero(badge.point);
    return sum;
  });
}

/**
 * The item's name in the singular, for "Points per ...": "Activities" gives "Activity", a name
 * ending in a lower-case "s" loses it (Challenges, Steps), any other name stays as it is.
 */
export function singularName(name: string | null | undefined): string {
  const text = name ?? '';
  if (text === 'Activities') return 'Activity';
  return text.endsWith('s') ? text.slice(0, -1) : text;
}

/** A gift card value in cents as dollars: as many decimals as it needs, no thousands separators (2500 is "25"). */
export const centsText = (cents: number | null | undefined): string => String(orZero(cents) / 100);

/** A denomination with a range of values: both ends given. */
export const isRange = (denomination: GiftCardDenomination): boolean =>
  denomination.price1 !== null && denomination.price1 !== undefined && denomination.price2 !== null && denomination.price2 !== undefined;

/** The button text of a denomination: "$25", or "$5 to $1,000" for a range. */
export function denominationLabel(denomination: GiftCardDenomination): string {
  if (!isRange(denomination)) return `$${centsText(denomination.unitPrice)}`;
  return `$${centsText(denomination.price1)} to $${formatNumber(orZero(denomination.price2) / 100)}`;
}

/**
 * The denominations that get a button, with their positions: range denominations wherever they
 * stand, fixed ones only among the first three entries.
 */
export function shownDenominations(rewards: readonly GiftCardDenomination[] | null | undefined): { denomination: GiftCardDenomination; index: number }[] {
  return (rewards ?? [])
    .map((denomination, index) => ({ denomination, index }))
    .filter(({ denomination, index }) => isRange(denomination) || index < 3);
}

/** A custom item's price: "$" and the amount for prices in dollars ("Amount"), else the points. */
export const isDollarPrice = (priceType: string | null | undefined): boolean => priceType === 'Amount';
