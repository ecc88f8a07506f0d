/*
 * Keeps a member's food and water logs and favourite foods, and answers food searches from the
 * catalogue. A log entry stores ids and a quantity, not nutrient figures; these are worked out
 * from the catalogue each time an entry, a day or the week's graph is read. Saving checks the
 * whole body first and changes the member's lists only when nothing is wrong, so a refused request
 * leaves no trace. Days are compared as text, which is why the date of an entry is checked before
 * it is stored.
 */
import { FOODS, findFood, type Nutrients } from '../catalogue';
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import type { FoodLog, Member } from '../types';
import { isDayText, isDigits, round, shiftDay } from '../util';

/**
 * The order matters to `seedLongFoodLog`, which picks meals by position and skips the first.
 * `saveFood` accepts these exact spellings.
 */
const MEALS = ['AnyTime', 'Breakfast', 'Morning Snack', 'Lunch', 'Afternoon Snack', 'Dinner'];
const WATER_UNITS = ['cup', 'ml', 'fl oz'];
/**
 * Drives both the per-entry figures and the day totals. A nutrient left out of this list would be
 * missing from both.
 */
const NUTRIENTS: (keyof Nutrients)[] = ['cals', 'fat', 'fiber', 'carbs', 'sodium', 'prot', 'cholestrlMg', 'sugarTotG'];

/**
 * Multiplies one serving's figures by the logged quantity: a serving of 95 calories logged twice
 * counts as 190. If the food or serving is not in the catalogue the figures are 0, so an old entry
 * can still be listed.
 */
function nutrientsOf(log: FoodLog): Nutrients {
  const serving = findFood(log.nutritionId)?.servings.find((s) => s.servingId === log.servingId);
  // The cast holds because the loop below fills in the keys of `NUTRIENTS` before the object is
  // returned.
  const totals = {} as Nutrients;
  for (const key of NUTRIENTS) totals[key] = round((serving?.[key] ?? 0) * log.quantity);
  return totals;
}

/**
 * Shapes a log for the food list and for the reply to a save. The favourite mark is looked up on
 * each call, so marking a food changes how its earlier entries are shown. It is sent as the text
 * 'true' or 'false', not as a boolean.
 */
function entryOf(member: Member, log: FoodLog) {
  const food = findFood(log.nutritionId);
  return {
    foodLogId: log.foodLogId,
    nutritionId: log.nutritionId,
    chkFav: member.favouriteFoods.has(log.nutritionId) ? 'true' : 'false',
    foodName: food?.name ?? 'Unknown food',
    mealType: log.mealType,
    quantity: log.quantity,
    nutritionServingSizeId: log.servingId,
    logDate: log.logDate,
    ...nutrientsOf(log),
  };
}

/**
 * Starts each nutrient at 0, so a day without entries still gives a full set of totals.
 */
function dayTotals(logs: FoodLog[]): Nutrients {
  const totals = Object.fromEntries(NUTRIENTS.map((k) => [k, 0])) as unknown as Nutrients;
  for (const log of logs) {
    const n = nutrientsOf(log);
    // Rounding after each addition keeps small floating-point errors from building up over a long
    // list.
    for (const key of NUTRIENTS) totals[key] = round(totals[key] + n[key]);
  }
  return totals;
}

/**
 * Grows the member's food log of the day `now` falls on to a long list, for measuring: `total`
 * entries more, of the catalogue's foods in turn. Lasts until the next reset.
 */
export function seedLongFoodLog(member: Member, total: number, now = new Date()): void {
  // An offset of 0 gives today in the same text form that the handlers compare with `logDate`.
  const logDate = shiftDay(now, 0);
  for (let i = 0; i < total; i += 1) {
    const food = FOODS[i % FOODS.length];
    // `1 + (i % 5)` runs through positions 1 to 5, Breakfast to Dinner, then starts again at i =
    // 5. `createdAt` grows by a millisecond per entry, so later entries count as newer in
    // `loggedFoods`. The food's first serving is used, so it must have one.
    member.foodLogs.push({ foodLogId: 700000 + i, nutritionId: food.foodId, servingId: food.servings[0].servingId, quantity: 1, mealType: MEALS[1 + (i % 5)], logDate, createdAt: now.getTime() + i });
  }
}

/**
 * The parameter is `LogDate` with a capital L here, while the water log reads `logDate`. Entries
 * and totals come from the same filtered list, so they agree.
 */
function foodLog({ request, member }: MemberContext): Answer {
  const day = request.query.LogDate;
  if (!isDayText(day)) return refuse('Invalid date');
  const logs = member.foodLogs.filter((l) => l.logDate === day);
  return ok({ foodLog: logs.map((l) => entryOf(member, l)), totalData: dayTotals(logs) });
}

function foodGraph({ member, now }: MemberContext): Answer {
  // `i - 6` runs from -6 to 0: seven days, oldest first and today last. A day without entries
  // stays in the graph with 0 calories.
  const days = Array.from({ length: 7 }, (_, i) => shiftDay(now, i - 6));
  return ok(days.map((date) => ({ date, cals: dayTotals(member.foodLogs.filter((l) => l.logDate === date)).cals })));
}

/**
 * A blank search returns an empty list instead of the whole catalogue. The description quotes the
 * first serving of the food, so that one acts as its default.
 */
function search({ request }: MemberContext): Answer {
  const text = String(request.query.search ?? '').trim().toLowerCase();
  if (!text) return ok([]);
  const hits = FOODS.filter((f) => f.name.toLowerCase().includes(text)).map((f) => ({
    food_id: f.foodId,
    food_name: f.name,
    food_type: 'Generic',
    food_description: `Per ${f.servings[0].description} - Calories: ${f.servings[0].cals}kcal`,
  }));
  return ok(hits);
}

/**
 * Gives one record per serving, with the catalogue's short keys renamed, such as `prot` to
 * `protein`. The figures are for a single serving, not multiplied by any quantity.
 */
function foodItem({ request }: MemberContext): Answer {
  const food = findFood(Number(request.query.itemId));
  if (!food) return refuse('Food not found');
  return ok(
    food.servings.map((s) => ({
      serving_id: s.servingId,
      serving_description: s.description,
      calories: s.cals,
      fat: s.fat,
      carbohydrate: s.carbs,
      protein: s.prot,
      fiber: s.fiber,
      sodium: s.sodium,
      cholesterol: s.cholestrlMg,
      sugar: s.sugarTotG,
    })),
  );
}

/**
 * Lists the serving ids that `saveFood` accepts for this food.
 */
function servings({ request }: MemberContext): Answer {
  const food = findFood(Number(request.query.nutritionId));
  if (!food) return refuse('Food not found');
  return ok(food.servings.map((s) => ({ nutritionServingSizeId: s.servingId, displayName: s.description })));
}

/**
 * Gathers the errors of all fields before refusing, so the caller sees them together. `type` must
 * be valid but is not stored with the entry.
 */
function saveFood({ request, member, state, now }: MemberContext): Answer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const errors: Record<string, string> = {};
  const nutrition = body.nutrition as { nutritionId?: unknown } | undefined;
  const food = findFood(Number(nutrition?.nutritionId));
  const servingId = Number(body.nutritionServingSizeId);
  if (!MEALS.includes(String(body.mealType))) errors.mealType = 'Unknown meal';
  if (!isDigits(body.quantity)) errors.quantity = 'Quantity must be a whole number';
  // The serving is checked against this food's own list, because an id that belongs to another
  // food would later yield no figures. It can be tested only once the food is known.
  if (!food) errors.nutrition = 'Unknown food';
  else if (!food.servings.some((s) => s.servingId === servingId)) errors.nutritionServingSizeId = 'Unknown serving for this food';
  if (!isDayText(body.logDate)) errors.logDate = 'Log date must be given as YYYY-MM-DD';
  if (body.type !== 'NEW' && body.type !== 'OLD') errors.type = 'Type must be NEW or OLD';
  // An unknown food has already set an error, so the first test adds no new case. It lets the
  // compiler know that `food` exists below.
  if (!food || Object.keys(errors).length > 0) return refuse('Please check the food log', { errors });
  const log: FoodLog = {
    foodLogId: state.nextId(),
    nutritionId: food.foodId,
    servingId,
    quantity: Number(body.quantity),
    mealType: String(body.mealType),
    logDate: body.logDate as string,
    createdAt: now.getTime(),
  };
  member.foodLogs.push(log);
  return ok(entryOf(member, log), 'Food logged successfully');
}

/**
 * Looks only in this member's own list, so an id of another member's entry is reported as not
 * found.
 */
function deleteFood({ request, member }: MemberContext): Answer {
  const id = Number(request.query.foodLogId);
  const index = member.foodLogs.findIndex((l) => l.foodLogId === id);
  if (index < 0) return refuse('Food log not found');
  member.foodLogs.splice(index, 1);
  return ok(id, 'Food log deleted');
}

/**
 * Favourites are a set: adding a food twice succeeds both times and keeps one copy.
 */
function addFavouriteFood({ request, member }: MemberContext): Answer {
  const body = (request.body ?? {}) as { nutrition?: { nutritionId?: unknown } };
  const nutritionId = Number(body.nutrition?.nutritionId);
  if (!findFood(nutritionId)) return refuse('Food not found');
  member.favouriteFoods.add(nutritionId);
  return ok({ nutritionId, type: 'Add' }, 'Added to favorites');
}

function removeFavouriteFood({ request, member }: MemberContext): Answer {
  const nutritionId = Number(request.query.nutritionId);
  // `delete` both removes the food and reports whether it was there, so no separate lookup is
  // needed.
  if (!member.favouriteFoods.delete(nutritionId)) return refuse('This food is not a favorite');
  return ok({ nutritionId, type: 'Remove' }, 'Removed from favorites');
}

function loggedFoods({ member }: MemberContext): Answer {
  const entry = (nutritionId: number) => ({ nutritionId, shrtDesc: findFood(nutritionId)?.name ?? 'Unknown food' });
  // Sorts a copy, because sorting the member's own array would change the order of the day lists.
  // Entries made in the same millisecond are ordered by the higher id first.
  const newestFirst = [...member.foodLogs].sort((a, b) => b.createdAt - a.createdAt || b.foodLogId - a.foodLogId);
  const recent: number[] = [];
  // Keeps the first sight of each food, which is its newest entry: foods 7, 3, 7, 9 from newest to
  // oldest become 7, 3, 9.
  for (const log of newestFirst) if (!recent.includes(log.nutritionId)) recent.push(log.nutritionId);
  const counts = new Map<number, number>();
  for (const log of member.foodLogs) counts.set(log.nutritionId, (counts.get(log.nutritionId) ?? 0) + 1);
  // The sort is stable, so foods logged equally often stay in the order in which they were first
  // logged.
  const mostLogged = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([id]) => id);
  return ok({
    favoriteFood: [...member.favouriteFoods].map(entry),
    recentFood: recent.slice(0, 5).map(entry),
    mostLoggedFood: mostLogged.slice(0, 5).map(entry),
  });
}

/**
 * Picks out three fields, so the stored unit is not part of the answer.
 */
function waterLog({ request, member }: MemberContext): Answer {
  const day = request.query.logDate;
  if (!isDayText(day)) return refuse('Invalid date');
  return ok(member.waterLogs.filter((w) => w.logDate === day).map(({ waterLogId, quantity, logDate }) => ({ waterLogId, quantity, logDate })));
}

function saveWater({ request, member, state }: MemberContext): Answer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const errors: Record<string, string> = {};
  const water = Number(body.water);
  // A number sent as text is refused, even if it would convert. `!(water > 0)` also catches NaN,
  // which `water <= 0` would let through.
  if (typeof body.water !== 'number' || !(water > 0)) errors.water = 'Water must be a positive number of cups';
  else if (water > 30) errors.water = 'Water must be at most 30 cups an entry';
  if (!isDayText(body.logDate)) errors.logDate = 'Log date must be given as YYYY-MM-DD';
  if (!WATER_UNITS.includes(String(body.waterUnit))) errors.waterUnit = 'Unit must be cup, ml or fl oz';
  if (Object.keys(errors).length > 0) return refuse('Please check the water log', { errors });
  // The new id comes from the shared state counter, as for food entries, and is drawn only after
  // the checks have passed.
  const entry = { waterLogId: state.nextId(), quantity: water, logDate: body.logDate as string, waterUnit: String(body.waterUnit) };
  member.waterLogs.push(entry);
  return ok({ waterLogId: entry.waterLogId, quantity: entry.quantity, logDate: entry.logDate }, 'Water logged successfully');
}

/**
 * Removes the entry in place and answers with its id. Deleting the same id again is refused.
 */
function deleteWater({ request, member }: MemberContext): Answer {
  const id = Number(request.query.waterLogId);
  const index = member.waterLogs.findIndex((w) => w.waterLogId === id);
  if (index < 0) return refuse('Water log not found');
  member.waterLogs.splice(index, 1);
  return ok(id, 'Water log deleted');
}

/**
 * Both the reads and the deletes take their ids from the query, while the saves read a body.
 */
export const nutritionRoutes: Route[] = [
  { method: 'GET', pattern: '/food/log', handle: foodLog },
  { method: 'GET', pattern: '/user/foodlog/graph', handle: foodGraph },
  { method: 'GET', pattern: '/food/search', handle: search },
  { method: 'GET', pattern: '/food/item', handle: foodItem },
  { method: 'GET', pattern: '/nutrition/servings', handle: servings },
  { method: 'POST', pattern: '/food/log/save', handle: saveFood },
  { method: 'DELETE', pattern: '/food/deletefoodlog', handle: deleteFood },
  { method: 'POST', pattern: '/user/food/addfavorite', handle: addFavouriteFood },
  { method: 'DELETE', pattern: '/user/food/removefavorite', handle: removeFavouriteFood },
  { method: 'GET', pattern: '/food/logged/favoriteandrecent', handle: loggedFoods },
  { method: 'GET', pattern: '/water/log', handle: waterLog },
  { method: 'POST', pattern: '/water/log/save', handle: saveWater },
  { method: 'DELETE', pattern: '/water/log/delete', handle: deleteWater },
];
