/*
 * Checks the order forms, the order bodies and the campaign figures by calling their functions
 * directly, with no screen rendered. Form values go through the yup schemas by way of
 * `firstError`, which turns a pass into null and a failure into its message; the messages compared
 * are translation keys. `form` is a valid shipping form that the cases copy with one field
 * changed, so a failure points at that field.
 */
import { customItemOrder, customItemSchema, giftCardOrder, giftCardSchema, orderLogDate, type CustomItemFormValues } from '../orderForms';
import { campaignProgress, denominationLabel, shownDenominations, singularName } from '../rewardMath';

/**
 * With `abortEarly` yup throws at the first broken rule, so the message is that rule's own key and
 * not a summary such as "2 errors occurred".
 */
const firstError = (schema: typeof giftCardSchema | typeof customItemSchema, values: object): string | null => {
  try {
    schema.validateSync(values, { abortEarly: true });
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
};

const form: CustomItemFormValues = {
  userName: 'Alex Morgan',
  addressLineOne: '1 Main St',
  addressLineTwo: '',
  mobileNumber: '555-123-4567',
  city: 'Springfield',
  state: 'IL',
  zipCode: '62704',
};

describe('the order forms', () => {
  // An amount needs a digit before the point and, once there is a point, one or two digits after
  // it: 25.5 passes, while "25." and 25.505 fail. Zero passes, and an empty amount has a message
  // of its own.
  it.each([
    ['25', null],
    ['25.5', null],
    ['25.50', null],
    ['0', null],
    ['', 'reward.validation.amount'],
    ['25.505', 'reward.validation.validNumber'],
    ['.5', 'reward.validation.validNumber'],
    ['25.', 'reward.validation.validNumber'],
    ['2a', 'reward.validation.validNumber'],
  ])('a gift card amount of "%s" gives %s', (amount, message) => {
    expect(firstError(giftCardSchema, { amount })).toBe(message);
  });

  // What counts is the number of digits, from 10 to 12, whatever the separators: 555-123-456 has 9
  // and fails, 555-123-456789 has 12 and passes, 555-123-4567890 has 13 and fails.
  it.each([
    ['555-123-4567', true],
    ['(555) 123 4567', true],
    ['555.123.4567', true],
    ['+5551234567', true],
    ['555-123-456789', true],
    ['55512', false],
    ['555-123-456', false],
    ['555-123-4567890', false],
  ])('the mobile number %s passes: %s', (mobileNumber, passes) => {
    expect(firstError(customItemSchema, { ...form, mobileNumber })).toBe(passes ? null : 'reward.validation.invalidMobile');
  });

  // Five digits, or five digits, a hyphen and exactly four more.
  it.each([
    ['62704', true],
    ['62704-1234', true],
    ['6270', false],
    ['627041', false],
    ['62704-123', false],
  ])('the zip code %s passes: %s', (zipCode, passes) => {
    expect(firstError(customItemSchema, { ...form, zipCode })).toBe(passes ? null : 'reward.validation.invalidZipCode');
  });

  it('requires every shipping field but the second address line', () => {
    // The second address line is empty in `form`, so this pass is what shows it to be optional.
    expect(firstError(customItemSchema, form)).toBeNull();
    expect(firstError(customItemSchema, { ...form, userName: '' })).toBe('reward.validation.userName');
    // An empty number breaks the pattern too, yet the message for a missing value is the one
    // expected.
    expect(firstError(customItemSchema, { ...form, mobileNumber: '' })).toBe('reward.validation.mobileNumber');
  });
});

describe('the order bodies', () => {
  const selection = { name: 'Coffee Card', id: 4, image: null, card: { sku: 'CF-25', unitPrice: 2500 }, campaignId: 11 };

  it('sends the gift card amount as typed, with the record’s campaign type only when one is held', () => {
    // Comparing the JSON text fixes the order of the keys as well as their values, and shows that
    // "25.50" stays a string with its last zero.
    expect(JSON.stringify(giftCardOrder(selection, '25.50', { campaignType: 'TIERED' }))).toBe(
      '{"amount":"25.50","campaignId":11,"cardName":"Coffee Card","giftCardId":4,"message":"Congratulations on your wellness rewards.","sku":"CF-25","type":"TIERED"}',
    );
    // Checked on the object itself, because JSON text would also leave out a `type` that is
    // present but undefined.
    expect(giftCardOrder(selection, '25', null)).not.toHaveProperty('type');
  });

  it('sends the custom item price as points always and as the amount only to the tiered operation', () => {
    const item = { id: 9, item_name: 'Water bottle', price: 40, price_type: 'Amount', campaignId: 11 };
    // `Date` counts months from 0, so 2 is March, which the log date writes as 03.
    const now = new Date(2024, 2, 5, 14, 7, 9);
    const tiered = customItemOrder(item, form, true, now);
    // The array comparison depends on order, so a new, missing or moved key fails here.
    expect(Object.keys(tiered)).toEqual([
      'addressLineOne', 'addressLineTwo', 'amount', 'city', 'comment', 'country', 'customItemId', 'incentiveCampaignId',
      'logDate', 'mobile', 'point', 'state', 'userName', 'status', 'zipCode',
    ]);
    expect(tiered).toMatchObject({ amount: 40, point: 40, addressLineTwo: '', comment: 'string', country: 'US', status: 'Active', mobile: '555-123-4567' });
    // The same price of 40 stays in `point`, while `amount` falls to 0 outside the tiered
    // operation.
    expect(customItemOrder(item, form, false, now)).toMatchObject({ amount: 0, point: 40 });
    expect(orderLogDate(now)).toBe('2024-03-05T14:07:09Z');
  });
});

describe('the campaign figures', () => {
  // The share is earned / maximum * 100 with two decimals, so 333 of 1000 gives 33.30. Missing
  // earned points count as 0, and a maximum of 0 or null gives 0.00 instead of a division by zero.
  it.each([
    [250, 1000, '25.00'],
    [333, 1000, '33.30'],
    [1000, 1000, '100.00'],
    [null, 1000, '0.00'],
    [50, 0, '0.00'],
    [50, null, '0.00'],
  ])('%s earned of %s is %s%%', (earnPoint, maximumPoint, text) => {
    expect(campaignProgress({ campaigndetail: { maximumPoint }, userPoint: { earnPoint } }).text).toBe(text);
  });

  it.each([
    ['Activities', 'Activity'],
    ['Challenges', 'Challenge'],
    ['Steps', 'Step'],
    ['Walking', 'Walking'],
    [null, ''],
  ])('the singular of %s is "%s"', (name, singular) => {
    expect(singularName(name)).toBe(singular);
  });

  it('labels denominations in dollars and offers fixed ones only among the first three', () => {
    // Prices are in cents, so 1050 reads $10.5. The fixed 10000 stands fourth and is dropped,
    // while the range from 500 to 100000 is kept although it stands fifth.
    const rewards = [{ unitPrice: 2500 }, { unitPrice: 1050 }, { unitPrice: 5000 }, { unitPrice: 10000 }, { price1: 500, price2: 100000 }];
    expect(shownDenominations(rewards).map(({ denomination }) => denominationLabel(denomination))).toEqual(['$25', '$10.5', '$50', '$5 to $1,000']);
    expect(shownDenominations(null)).toEqual([]);
  });
});
