/*
 * Pins down the water conversions, the list edits and the fixed tables of nutritionLogic with
 * plain values, without drawing a screen. Water quantities go in as cups and come out in the
 * chosen unit. The list edits are checked for object identity as well as content, and labels and
 * captions are compared as translated text.
 */
import i18n from '@/translations/i18n';
import { MEALS, NUTRIENT_COLUMNS, markFavourite, oneUnitInCups, removeFirstById, waterFigure, waterTotal } from '../nutritionLogic';
import type { FoodLogEntry, WaterLogEntry } from '@/services/nutrition/types';

describe('water figures', () => {
  const entries = [
    { waterLogId: 1, quantity: 1, logDate: '2024-03-05' },
    { waterLogId: 2, quantity: 0.5, logDate: '2024-03-05' },
  ];
  it.each([
    ['cup', 8, 2, 1],
    ['ml', 1892.7, 355, 0.0042267],
    ['fl oz', 64, 12, 0.125],
  ] as const)('in %s: a goal of 8 cups shows %s, 1 and 0.5 cups total %s, one unit is %s cups', (unit, goal, total, unitCups) => {
    expect(waterFigure(8, unit)).toBe(goal);
    // Totals come out as whole figures: 1.5 cups read 2 in cups, 355 in ml and 12 in fl oz, while
    // a single figure may keep a decimal, as 1892.7 ml does.
    expect(waterTotal(entries, unit)).toBe(total);
    expect(oneUnitInCups(unit)).toBeCloseTo(unitCups, 6);
    // One unit turned into cups and back must show exactly 1, so rounding may not swallow a step
    // as small as 0.0042267 cups.
    expect(waterFigure(oneUnitInCups(unit), unit)).toBe(1);
  });
});

describe('water entries without a quantity', () => {
  // The server may send an entry whose quantity is missing or no number; it counts as nothing.
  const odd = [undefined, null, '', 'lots', {}].map((quantity, i) => ({ waterLogId: i, quantity, logDate: '2024-03-05' }) as unknown as WaterLogEntry);
  // Just the last entry carries a number, so the total has to equal that one cup: 1, 237 ml or 8
  // fl oz.
  const entries = [...odd, { waterLogId: 9, quantity: 1, logDate: '2024-03-05' }];
  it.each([
    ['cup', 1],
    ['ml', 237],
    ['fl oz', 8],
  ] as const)('count as 0 in %s and leave the day total a number (%s)', (unit, total) => {
    odd.forEach((entry) => expect(waterFigure(entry.quantity, unit)).toBe(0));
    expect(waterTotal(entries, unit)).toBe(total);
  });
});

describe('list edits', () => {
  const entry = (foodLogId: number, nutritionId: number, chkFav = 'false') =>
    ({ foodLogId, nutritionId, chkFav, foodName: 'x', mealType: 'Lunch' }) as FoodLogEntry;
  it('removes the first entry whose id matches a text of digits, and keeps the list when none does', () => {
    const list = [entry(1, 5), entry(2, 5), entry(2, 6)];
    // Two entries share id 2 and only the first of them goes, which leaves nutrition ids 5 and 6.
    // The text '2' has to match the number 2.
    expect(removeFirstById(list, (e) => e.foodLogId, '2').map((e) => e.nutritionId)).toEqual([5, 6]);
    // Without a match the very same array comes back, not a copy.
    expect(removeFirstById(list, (e) => e.foodLogId, 9)).toBe(list);
  });
  it('marks every entry of the food and leaves the others as they were', () => {
    const list = [entry(1, 5), entry(2, 6), entry(3, 5)];
    const marked = markFavourite(list, 5, true);
    expect(marked.map((e) => e.chkFav)).toEqual(['true', 'false', 'true']);
    // An entry of another food stays the same object, so a memoised card given it need not draw
    // again.
    expect(marked[1]).toBe(list[1]);
    expect(markFavourite(marked, 5, false).map((e) => e.chkFav)).toEqual(['false', 'false', 'false']);
  });
});

describe('the meals and the nutrient columns as the log shows them', () => {
  it('offers every meal in order, with its value and its label', () => {
    expect(MEALS.map((meal) => [meal.value, i18n.t(meal.label)])).toEqual([
      ['AnyTime', 'Any Time'],
      ['Breakfast', 'Breakfast'],
      ['Morning Snack', 'Morning Snack'],
      ['Lunch', 'Lunch'],
      ['Afternoon Snack', 'Afternoon Snack'],
      ['Dinner', 'Dinner'],
    ]);
  });

  it('shows every nutrient under its own caption, in order', () => {
    expect(NUTRIENT_COLUMNS.map((column) => [column.field, i18n.t(column.caption)])).toEqual([
      ['cals', 'Calories'],
      ['fat', 'Fats(g)'],
      ['fiber', 'Fiber(g)'],
      ['carbs', 'Carbs(g)'],
      ['sodium', 'Sodium(Mg)'],
      ['prot', 'Protein(g)'],
      ['cholestrlMg', 'Cholesterol(mg)'],
      ['sugarTotG', 'Sugar(g)'],
    ]);
  });
});
