/*
 * Reads the food log and its calorie graph, deletes entries, and adds or removes favourite foods.
 * Two ids are in play: a log entry is deleted by its own foodLogId, while favourites go by the
 * nutritionId of the food. Changes return only a small result, not the new day log.
 */
import { request } from '../api';
import { listReply, numOrText, reply } from '../schema';
import type { ServerReply } from '../types';
import {
  CaloriesGraphPointSchema,
  FoodDayLogSchema,
  FoodFavoriteResultSchema,
  type CaloriesGraphPoint,
  type FavoriteFoodBody,
  type FoodDayLog,
  type FoodFavoriteResult,
} from './types';

const dayLogReply = reply(FoodDayLogSchema);
const graphReply = listReply(CaloriesGraphPointSchema);
/**
 * The id may come back as text, and "42" === 42 is false, so convert before comparing it with an
 * entry's id.
 */
const deletedIdReply = reply(numOrText());
const favoriteReply = reply(FoodFavoriteResultSchema);

/** The food log of one day ("YYYY-MM-DD"). */
export async function fetchFoodLogService(logDate: string): Promise<ServerReply<FoodDayLog>> {
  // The query key has a capital L, unlike the argument.
  return request(dayLogReply, { method: 'get', url: '/food/log', params: { LogDate: logDate } });
}

/** Calories eaten per day, over the days the server chooses. */
export async function fetchFoodLogGraphService(): Promise<ServerReply<CaloriesGraphPoint[]>> {
  return request(graphReply, { method: 'get', url: '/user/foodlog/graph' });
}

/** Deletes one food log entry; the reply's data is the deleted id. */
export async function deleteFoodLogService(foodLogId: number): Promise<ServerReply<number | string>> {
  return request(deletedIdReply, { method: 'delete', url: '/food/deletefoodlog', params: { foodLogId } });
}

export async function addFavoriteFoodService(body: FavoriteFoodBody): Promise<ServerReply<FoodFavoriteResult>> {
  // Adding nests the id in the body, as in { nutrition: { nutritionId: 7 } }, whereas removing
  // sends it as a plain query parameter.
  return request(favoriteReply, { method: 'post', url: '/user/food/addfavorite', data: body });
}

export async function removeFavoriteFoodService(nutritionId: number): Promise<ServerReply<FoodFavoriteResult>> {
  return request(favoriteReply, { method: 'delete', url: '/user/food/removefavorite', params: { nutritionId } });
}
