/*
 * Runs the rewards shop: campaigns with points, gift cards, custom items and the orders placed for
 * them. A member's record is seeded on first use from the points in the campaign items and then
 * kept per fixture state. It holds what was earned, redeemed and spent, while the balances are
 * derived from it on each request. An order finds its campaign and item, checks the request
 * against the current balance, and only then books the cost and adds the order. The campaign's
 * type decides which dollar balance pays. Seeds are shared by all members, so orders change the
 * member's record and not the seeds.
 */
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import type { FixtureState, Member } from '../types';
import { displayDay } from '../util';

/* ------------------------------------------------------------------------------------------------
 * Seed: two campaigns of the organisation, a gift card catalogue and custom items. Each member's
 * points, spending and orders live beside the fixture state and are seeded again on reset.
 * ---------------------------------------------------------------------------------------------- */

interface CampaignItemSeed {
  type: 'predefind' | 'badges' | 'custom';
  itemId: number;
  itemName: string;
  /**
   * Points for one award. Null and 0 both mean that no fixed award is given, and `pointsDetail`
   * then works out a share.
   */
  point: number | null;
  maxPoint: number;
  /**
   * Summed over the campaign's items to give a member's opening points, so changing one figure
   * shifts levels and balances too.
   */
  earnedPoint: number;
  frequency: string;
}

interface CampaignSeed {
  rewardCampaignId: number;
  description: string;
  /**
   * A tiered campaign pays dollars at the rate of the level reached, a linear one at a fixed rate
   * per point still available.
   */
  type: 'TIERED' | 'LINEAR';
  maximumPoint: number;
  items: CampaignItemSeed[];
  /**
   * `activities` may be null, which is passed on as null and not turned into an empty list.
   */
  categories: { name: string; activities: { activityName: string; numberOfSubmissionAllowed: number; numberOfPoints: number }[] | null }[];
}

/**
 * The items of campaign 31 add up to 580 earned points, and those of campaign 32 to 850. The ids
 * 31 and 32 are repeated in `rewardsOf`, so a new campaign needs its opening figures there as
 * well.
 */
const CAMPAIGNS: CampaignSeed[] = [
  {
    rewardCampaignId: 31,
    description: 'Wellness Tiers 2024',
    type: 'TIERED',
    maximumPoint: 1000,
    items: [
      { type: 'predefind', itemId: 311, itemName: 'Steps', point: 5, maxPoint: 300, earnedPoint: 180, frequency: 'Daily' },
      { type: 'predefind', itemId: 312, itemName: 'Challenges', point: 0, maxPoint: 200, earnedPoint: 100, frequency: 'Monthly' },
      { type: 'badges', itemId: 313, itemName: 'Bronze walker', point: 50, maxPoint: 350, earnedPoint: 50, frequency: 'Once' },
      { type: 'badges', itemId: 314, itemName: 'Silver walker', point: 100, maxPoint: 350, earnedPoint: 100, frequency: 'Once' },
      { type: 'badges', itemId: 315, itemName: 'Gold walker', point: 200, maxPoint: 350, earnedPoint: 0, frequency: 'Once' },
      { type: 'custom', itemId: 316, itemName: 'Flu shot', point: 150, maxPoint: 150, earnedPoint: 150, frequency: 'Yearly' },
    ],
    categories: [
      { name: 'Preventive care', activities: [{ activityName: 'Annual check-up', numberOfSubmissionAllowed: 1, numberOfPoints: 150 }] },
      { name: 'Community', activities: null },
    ],
  },
  {
    rewardCampaignId: 32,
    description: 'Move More Points',
    type: 'LINEAR',
    maximumPoint: 2000,
    items: [
      { type: 'predefind', itemId: 321, itemName: 'Activities', point: null, maxPoint: 1200, earnedPoint: 600, frequency: 'Daily' },
      { type: 'badges', itemId: 322, itemName: 'Early riser', point: 250, maxPoint: 250, earnedPoint: 250, frequency: 'Once' },
    ],
    categories: [
      {
        name: 'Fitness',
        activities: [
          { activityName: 'Run a 5K', numberOfSubmissionAllowed: 2, numberOfPoints: 500 },
          { activityName: 'Join a class', numberOfSubmissionAllowed: 10, numberOfPoints: 1000 },
        ],
      },
    ],
  },
];

/**
 * Must stay in rising order of `from`, with level numbers one apart: `levelOf` searches from the
 * end, and `campaignDetails` finds the next level by adding 1.
 */
const LEVELS = [
  { level: 1, from: 0, dollarsPerPoint: 0.02 },
  { level: 2, from: 400, dollarsPerPoint: 0.05 },
  { level: 3, from: 800, dollarsPerPoint: 0.1 },
];

interface GiftCardSeed {
  giftCardId: number;
  cardName: string;
  picture: string;
  /**
   * Prices are in cents. A reward has either a fixed `unitPrice` or a range from `price1` to
   * `price2`: 'GG-25' costs exactly $25, while 'TO-RANGE' takes $5 to $100.
   */
  rewards: { sku: string; unitPrice?: number; price1?: number; price2?: number }[];
}

const GIFT_CARDS: GiftCardSeed[] = [
  {
    giftCardId: 41,
    cardName: 'Green Grocer',
    picture: 'image/giftcards/green-grocer.png',
    rewards: [
      { sku: 'GG-10', unitPrice: 1000 },
      { sku: 'GG-25', unitPrice: 2500 },
      { sku: 'GG-50', unitPrice: 5000 },
      { sku: 'GG-100', unitPrice: 10000 },
    ],
  },
  { giftCardId: 42, cardName: 'Trail Outfitters', picture: 'image/giftcards/trail-outfitters.png', rewards: [{ sku: 'TO-RANGE', price1: 500, price2: 10000 }] },
];

/**
 * `price_type` sets the unit of `price`: the bottle costs 12 dollars, the mat 300 points.
 */
const CUSTOM_ITEMS = [
  { id: 51, item_name: 'Water bottle', image: 'rewards/water-bottle.png', price: 12, price_type: 'Amount' },
  { id: 52, item_name: 'Yoga mat', image: 'rewards/yoga-mat.png', price: 300, price_type: 'Points' },
];

interface Order {
  orderId: number;
  campaignId: number;
  /**
   * '1' marks a custom item and '2' a gift card.
   */
  type: '1' | '2';
  imageUrl: string;
  itemName: string;
  /**
   * In dollars. An order is paid in dollars or in points, so either this or `point` is 0.
   */
  amount: number;
  point: number;
  forderDate: string;
}

/**
 * The first three records are keyed by campaign id. Redeemed points and spent dollars are kept
 * apart because a custom item can cost either. `orders` runs oldest first and covers all
 * campaigns.
 */
interface MemberRewards {
  earned: Record<number, number>;
  redeemedPoints: Record<number, number>;
  spentDollars: Record<number, number>;
  orders: Order[];
}

/**
 * Two levels: the state, then the member's `userId`. A new state object starts with no records,
 * and the weak map lets go of the old ones with their state.
 */
const held = new WeakMap<FixtureState, Map<number, MemberRewards>>();

/** The member's reward figures; the first look seeds them from the campaign items. */
function rewardsOf(state: FixtureState, member: Member): MemberRewards {
  let members = held.get(state);
  if (!members) {
    members = new Map();
    held.set(state, members);
  }
  let record = members.get(member.userId);
  if (!record) {
    const earned = Object.fromEntries(CAMPAIGNS.map((c) => [c.rewardCampaignId, c.items.reduce((sum, item) => sum + item.earnedPoint, 0)]));
    // Campaign 32 opens with 200 of its 850 points already redeemed, which leaves 650 to use. The
    // returned object is the stored one, so callers that change it change the member's balance.
    record = { earned, redeemedPoints: { 31: 0, 32: 200 }, spentDollars: { 31: 0, 32: 0 }, orders: [] };
    members.set(member.userId, record);
  }
  return record;
}

/**
 * Money is kept in dollars with fractions, so results are rounded to whole cents to keep
 * floating-point dust out of the balance checks.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Looks from the highest level down and takes the first whose threshold is reached: 580 points
 * pass 400 but not 800, so level 2. The copy is needed because `reverse` would turn `LEVELS`
 * itself around. The fallback covers a figure below 0.
 */
function levelOf(points: number) {
  return [...LEVELS].reverse().find((l) => points >= l.from) ?? LEVELS[0];
}

/** Dollars a tiered campaign has paid out for the member's points. */
const tieredEarned = (points: number) => round2(points * levelOf(points).dollarsPerPoint);

/**
 * Derives what the member can still spend. Campaign 31 opens with 580 points at 0.05, so $29.00,
 * and campaign 32 with 650 points at one cent, so $6.50. Both amounts are computed for either
 * type, and callers must pick the one that fits. Redeeming points lowers `amount`, but not the
 * tiered amount, which rests on the points earned.
 */
function balances(campaign: CampaignSeed, rewards: MemberRewards) {
  const id = campaign.rewardCampaignId;
  const earned = rewards.earned[id] ?? 0;
  const availablePoint = earned - (rewards.redeemedPoints[id] ?? 0);
  const spent = rewards.spentDollars[id] ?? 0;
  return {
    earned,
    availablePoint,
    // A linear campaign turns points into dollars at one cent a point.
    amount: round2(availablePoint / 100 - (campaign.type === 'LINEAR' ? spent : 0)),
    tieredAvailableAmount: round2(tieredEarned(earned) - (campaign.type === 'TIERED' ? spent : 0)),
  };
}

/**
 * Compares as text, so an id matches whether it comes as text from a query or as a number from a
 * body. A missing id finds nothing.
 */
const findCampaign = (id: unknown) => CAMPAIGNS.find((c) => String(c.rewardCampaignId) === String(id));

function campaignList(): Answer {
  return ok(CAMPAIGNS.map((c) => ({ rewardCampaignId: c.rewardCampaignId, description: c.description })));
}

function campaignDetails({ request, state, member }: MemberContext): Answer {
  const campaign = findCampaign(request.query.rewardCampaignId);
  if (!campaign) return refuse('Campaign not found');
  const rewards = rewardsOf(state, member);
  const { earned } = balances(campaign, rewards);
  const level = levelOf(earned);
  // Undefined at the top level, which selects the closing message. Otherwise the message gives the
  // gap: with 580 points, 800 - 580 = 220 more to reach level 3.
  const next = LEVELS.find((l) => l.level === level.level + 1);
  return ok({
    campaigndetail: { rewardCampaignId: campaign.rewardCampaignId, type: campaign.type, maximumPoint: campaign.maximumPoint },
    userPoint: { earnPoint: earned, redeemPoint: rewards.redeemedPoints[campaign.rewardCampaignId] ?? 0 },
    currentLevel: campaign.type === 'TIERED' ? level.level : null,
    levelMessage: campaign.type === 'TIERED' ? (next ? `Earn ${next.from - earned} more points to reach Level ${next.level}` : 'Top level reached!') : null,
    tieredUserAmountDeta: { totalEarnAmount: campaign.type === 'TIERED' ? tieredEarned(earned) : 0 },
    itemList: campaign.items.map((item) => ({ ...item })),
  });
}

/** The campaign the home's reward summary shows: the member's running linear campaign, with the figures its own screens show. */
export function currentCampaignSummary(state: FixtureState, member: Member) {
  // Takes the first linear campaign in the seed, which is 32, so the order of `CAMPAIGNS` matters
  // once there is more than one.
  const campaign = CAMPAIGNS.find((c) => c.type === 'LINEAR') ?? CAMPAIGNS[0];
  const rewards = rewardsOf(state, member);
  // Uses the same stored record as the reward routes, so points redeemed there show up here too.
  const { earned } = balances(campaign, rewards);
  return {
    userCampaignData: { type: campaign.type, maxPoints: campaign.maximumPoint, totEarnAmount: null },
    userPoint: { earnPoint: earned, redeemPoint: rewards.redeemedPoints[campaign.rewardCampaignId] ?? 0 },
    currentLevel: 1,
    levelMessage: '',
    campaigndetail: { rewardCampaignId: campaign.rewardCampaignId },
  };
}

function rewardCategories({ request }: MemberContext): Answer {
  const campaign = findCampaign(request.query.campaignId);
  if (!campaign) return refuse('Campaign not found');
  return ok(campaign.categories.map((c) => ({ name: c.name, activities: c.activities ? c.activities.map((a) => ({ ...a })) : null })));
}

/**
 * Makes up a history that adds up to the item's earned points. Nothing is stored, and the dates
 * count back from the request's day.
 */
function pointsDetail({ request, now }: MemberContext): Answer {
  const campaign = findCampaign(request.query.campaignId);
  const item = campaign?.items.find((i) => String(i.itemId) === String(request.query.itemId));
  if (!campaign || !item) return refuse('Item not found');
  if (item.earnedPoint === 0) return ok([]);
  // `||` and not `??`, because 0 must fall back as well as null. 'Challenges' has 0 and 100
  // earned, so each row is a quarter, 25. The minimum of 1 keeps the loop below moving towards its
  // end.
  const per = item.point || Math.max(1, Math.round(item.earnedPoint / 4));
  const rows: { point: number; pointDate: string }[] = [];
  // One row every third day back from today, until the points are used up. 'Steps' gives 180 / 5 =
  // 36 rows.
  for (let left = item.earnedPoint, day = 0; left > 0; left -= per, day += 3) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - day);
    // The last row takes what is left, so the rows add up even if the earned points are not a
    // multiple of `per`.
    rows.push({ point: Math.min(per, left), pointDate: displayDay(date) });
  }
  return ok(rows);
}

/**
 * Missing prices are sent as null, because JSON would drop an undefined field. Prices stay in
 * cents here.
 */
function giftCards({ origin }: MemberContext): Answer {
  return ok({
    giftCard: GIFT_CARDS.map((card) => ({
      giftCardId: card.giftCardId,
      cardName: card.cardName,
      imageUrl: `${origin}/media/${card.picture}`,
      rewards: card.rewards.map((r) => ({ sku: r.sku, unitPrice: r.unitPrice ?? null, price1: r.price1 ?? null, price2: r.price2 ?? null })),
    })),
    customCard: CUSTOM_ITEMS.map((item) => ({ ...item })),
  });
}

/**
 * Sends both dollar amounts along with the campaign type, which tells the reader which of them
 * counts.
 */
function redemptionDetails({ request, state, member }: MemberContext): Answer {
  const campaign = findCampaign(request.query.rewardCampaignId);
  if (!campaign) return refuse('Campaign not found');
  const { availablePoint, amount, tieredAvailableAmount } = balances(campaign, rewardsOf(state, member));
  return ok({ amount, tieredAvailableAmount, availablePoint, campaignType: campaign.type });
}

/**
 * Digits with at most two decimals: '25' and '25.50' pass, while '.5', '-5' and '1e3' do not.
 */
const MONEY = /^\d+(\.\d{1,2})?$/;

/**
 * Checks run from the campaign and card to the amount and then the balance. The record is touched
 * after the last of them, so a refused order costs nothing.
 */
function placeGiftCardOrder({ request, state, member, origin, now }: MemberContext): Answer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const campaign = findCampaign(body.campaignId);
  if (!campaign) return refuse('Campaign not found');
  const card = GIFT_CARDS.find((c) => c.giftCardId === Number(body.giftCardId));
  const denomination = card?.rewards.find((r) => r.sku === body.sku);
  if (!card || !denomination) return refuse('Gift card not found');
  if (typeof body.amount !== 'string' || !MONEY.test(body.amount)) return refuse('Amount must be a dollar amount');
  // Rounding is needed because 19.99 * 100 comes out just under 1999 in floating point and would
  // fail the exact price test.
  const cents = Math.round(Number(body.amount) * 100);
  // '25' becomes 2500 cents and fits 'GG-25', while '24.99' is refused.
  if (denomination.unitPrice !== undefined && cents !== denomination.unitPrice) {
    return refuse(`This card is worth $${denomination.unitPrice / 100} exactly`);
  }
  // Both ends of the range are allowed. A card with a fixed price has neither bound and skips this
  // test.
  if (denomination.price1 !== undefined && denomination.price2 !== undefined && (cents < denomination.price1 || cents > denomination.price2)) {
    return refuse(`Please redeem between $${denomination.price1 / 100} and $${denomination.price2 / 100}`);
  }
  const rewards = rewardsOf(state, member);
  const available = balances(campaign, rewards);
  const dollars = cents / 100;
  // Spending the whole balance is allowed. From the opening $29.00 of campaign 31, a $25 card
  // leaves $4.00, after which a second one is refused.
  if (dollars > (campaign.type === 'TIERED' ? available.tieredAvailableAmount : available.amount)) return refuse('Not enough balance for this order');
  rewards.spentDollars[campaign.rewardCampaignId] = round2((rewards.spentDollars[campaign.rewardCampaignId] ?? 0) + dollars);
  rewards.orders.push({
    orderId: state.nextId(),
    campaignId: campaign.rewardCampaignId,
    type: '2',
    imageUrl: `${origin}/media/${card.picture}`,
    itemName: card.cardName,
    amount: dollars,
    point: 0,
    forderDate: displayDay(now),
  });
  return ok(null, 'Your gift card order has been placed');
}

/**
 * Builds the handler for one of the two order routes. `tiered` says which campaign type the route
 * serves, and a campaign of the other type is refused, so the right balance is used below.
 */
function customOrder(tiered: boolean) {
  return ({ request, state, member, now }: MemberContext): Answer => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const campaign = findCampaign(body.incentiveCampaignId);
    if (!campaign) return refuse('Campaign not found');
    if ((campaign.type === 'TIERED') !== tiered) return refuse('Wrong order operation for this campaign');
    const item = CUSTOM_ITEMS.find((i) => i.id === Number(body.customItemId));
    if (!item) return refuse('Item not found');
    const errors: Record<string, string> = {};
    // Collects all missing address fields before refusing. The address is required but does not
    // become part of the order.
    for (const field of ['userName', 'addressLineOne', 'city', 'state', 'zipCode', 'mobile']) {
      if (typeof body[field] !== 'string' || body[field] === '') errors[field] = 'Required';
    }
    if (Object.keys(errors).length > 0) return refuse('Please check the shipping address', { errors });
    const rewards = rewardsOf(state, member);
    const available = balances(campaign, rewards);
    const id = campaign.rewardCampaignId;
    // The bottle takes $12 from the dollar balance: $29.00 in campaign 31 covers it, the opening
    // $6.50 in campaign 32 does not.
    if (item.price_type === 'Amount') {
      if (item.price > (tiered ? available.tieredAvailableAmount : available.amount)) return refuse('Not enough balance for this item');
      rewards.spentDollars[id] = round2((rewards.spentDollars[id] ?? 0) + item.price);
    } else {
      // The mat takes 300 points: campaign 32 falls from 650 to 350, which also brings its dollar
      // amount from $6.50 to $3.50.
      if (item.price > available.availablePoint) return refuse('Not enough points for this item');
      rewards.redeemedPoints[id] = (rewards.redeemedPoints[id] ?? 0) + item.price;
    }
    rewards.orders.push({
      orderId: state.nextId(),
      campaignId: id,
      type: '1',
      imageUrl: item.image,
      itemName: item.item_name,
      amount: item.price_type === 'Amount' ? item.price : 0,
      point: item.price_type === 'Amount' ? 0 : item.price,
      forderDate: displayDay(now),
    });
    return ok(null, 'Your order has been placed');
  };
}

/**
 * Orders are stored oldest first and shown newest first. `filter` and `map` give new arrays, so
 * `reverse` leaves the stored list as it is. `campaignId` serves the filter and is not sent.
 */
function orderList({ request, state, member }: MemberContext): Answer {
  const campaign = findCampaign(request.query.campaignId);
  if (!campaign) return refuse('Campaign not found');
  return ok(
    rewardsOf(state, member)
      .orders.filter((o) => o.campaignId === campaign.rewardCampaignId)
      .map(({ campaignId: _campaign, ...order }) => order)
      .reverse(),
  );
}

/**
 * The two custom item routes share one builder and differ in the campaign type they accept.
 */
export const rewardRoutes: Route[] = [
  { method: 'GET', pattern: '/campaign/list', handle: campaignList },
  { method: 'GET', pattern: '/campaign/details', handle: campaignDetails },
  { method: 'GET', pattern: '/reward/activities/category', handle: rewardCategories },
  { method: 'GET', pattern: '/campaign/points/detail', handle: pointsDetail },
  { method: 'GET', pattern: '/reward/giftcard', handle: giftCards },
  { method: 'GET', pattern: '/amount/redemption/details', handle: redemptionDetails },
  { method: 'POST', pattern: '/giftcard/placeorder', handle: placeGiftCardOrder },
  { method: 'POST', pattern: '/customitem/placeorder/for/tieredcampaign', handle: customOrder(true) },
  { method: 'POST', pattern: '/customitem/placeorder', handle: customOrder(false) },
  { method: 'GET', pattern: '/reward/redeem/order', handle: orderList },
];
