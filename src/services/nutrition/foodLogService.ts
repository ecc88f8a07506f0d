import { api } from '../api';
import type { ServerReply } from '../types';
import type { CaloriesGraphPoint, FavoriteFoodBody, FoodDayLog, FoodFavoriteResult } from './types';

/** The food log of one day ("YYYY-MM-DD"). */
export async function fetchFoodLogService(logDate: string): Promise<ServerReply<FoodDayLog>> {
  const res = await api.get<ServerReply<FoodDayLog>>('/food/log', { params: { LogDate: logDate } });
  return res.data;
}

/** Calories eaten per day, over the days the server chooses. */
export async function fetchFoodLogGraphService(): Promise<ServerReply<CaloriesGraphPoint[]>> {
  const res = await api.get<ServerReply<CaloriesGraphPoint[]>>('/user/foodlog/graph');
  return res.data;
}

/** Deletes one food log entry; the reply's data is the deleted id. */
export async function deleteFoodLogService(foodLogId: number): Promise<ServerReply<number | string>> {
  const res = await api.delete<ServerReply<number | string>>('/food/deletefoodlog', { params: { foodLogId } });
  return res.data;
}

export async function addFavoriteFoodService(body: FavoriteFoodBody): Promise<ServerReply<FoodFavoriteResult>> {
  const res = await api.post<ServerReply<FoodFavoriteResult>>('/user/food/addfavorite', body);
  return res.data;
}

export async function removeFavoriteFoodService(nutritionId: number): Promise<ServerReply<FoodFavoriteResult>> {
  const res = await api.delete<ServerReply<FoodFavoriteResult>>('/user/food/removefavorite', { params: { nutritionId } });
  return res.data;
}
