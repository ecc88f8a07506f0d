import { api } from '../api';
import type { ServerReply } from '../types';
import type {
  FavoriteRecentData,
  FoodLogPayload,
  FoodSearchHit,
  NutritionServingRecord,
  ServingOption,
} from './types';

/** The member's favourite, most recent and most logged foods. */
export async function fetchFavoriteRecentService(): Promise<ServerReply<FavoriteRecentData>> {
  const res = await api.get<ServerReply<FavoriteRecentData>>('/food/logged/favoriteandrecent');
  return res.data;
}

/** Searches the food catalogue for the text as typed. */
export async function searchFoodService(search: string): Promise<ServerReply<FoodSearchHit[]>> {
  const res = await api.get<ServerReply<FoodSearchHit[]>>('/food/search', { params: { search } });
  return res.data;
}

export async function saveFoodLogService(payload: FoodLogPayload): Promise<ServerReply> {
  const res = await api.post<ServerReply>('/food/log/save', payload);
  return res.data;
}

/** Servings of a catalogue food (found by search). */
export async function fetchFoodItemService(itemId: number | string): Promise<ServerReply<ServingOption[]>> {
  const res = await api.get<ServerReply<ServingOption[]>>('/food/item', { params: { itemId } });
  return res.data;
}

/** Servings of a food the member logged before. */
export async function fetchServingSizeService(
  nutritionId: number | string,
): Promise<ServerReply<NutritionServingRecord[]>> {
  const res = await api.get<ServerReply<NutritionServingRecord[]>>('/nutrition/servings', { params: { nutritionId } });
  return res.data;
}
