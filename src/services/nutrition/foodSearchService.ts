import { request } from '../api';
import { anyReply, listReply, reply } from '../schema';
import type { ServerReply } from '../types';
import {
  FavoriteRecentDataSchema,
  FoodSearchHitSchema,
  NutritionServingRecordSchema,
  ServingOptionSchema,
  type FavoriteRecentData,
  type FoodLogPayload,
  type FoodSearchHit,
  type NutritionServingRecord,
  type ServingOption,
} from './types';

const favoriteRecentReply = reply(FavoriteRecentDataSchema);
const searchReply = listReply(FoodSearchHitSchema);
const itemReply = listReply(ServingOptionSchema);
const servingsReply = listReply(NutritionServingRecordSchema);

/** The member's favourite, most recent and most logged foods. */
export async function fetchFavoriteRecentService(): Promise<ServerReply<FavoriteRecentData>> {
  return request(favoriteRecentReply, { method: 'get', url: '/food/logged/favoriteandrecent' });
}

/** Searches the food catalogue for the text as typed. */
export async function searchFoodService(search: string): Promise<ServerReply<FoodSearchHit[]>> {
  return request(searchReply, { method: 'get', url: '/food/search', params: { search } });
}

export async function saveFoodLogService(payload: FoodLogPayload): Promise<ServerReply> {
  return request(anyReply, { method: 'post', url: '/food/log/save', data: payload });
}

/** Servings of a catalogue food (found by search). */
export async function fetchFoodItemService(itemId: number | string): Promise<ServerReply<ServingOption[]>> {
  return request(itemReply, { method: 'get', url: '/food/item', params: { itemId } });
}

/** Servings of a food the member logged before. */
export async function fetchServingSizeService(
  nutritionId: number | string,
): Promise<ServerReply<NutritionServingRecord[]>> {
  return request(servingsReply, { method: 'get', url: '/nutrition/servings', params: { nutritionId } });
}
