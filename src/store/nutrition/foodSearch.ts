import {
  fetchFavoriteRecentService,
  fetchFoodItemService,
  fetchServingSizeService,
  saveFoodLogService,
  searchFoodService,
} from '@/services/nutrition/foodSearchService';
import { latestReplySlice, serverOperation, slotSlice } from '../slots';

export const favoritList = serverOperation('favoritList', 'favoritList', fetchFavoriteRecentService);
export const FetchFavoritRecen = slotSlice('favoritList', favoritList);

/** Food search; `heldFor` is the text of the reply held. */
export const searchList = serverOperation('searchList', 'searchList', searchFoodService);
export const SearchFood = latestReplySlice('searchList', searchList);

export const saveFoodLog = serverOperation('saveFoodLog', 'saveFoodLog', saveFoodLogService);
export const SaveFoodLog = slotSlice('saveFoodLog', saveFoodLog);

/** Servings of a catalogue food; `heldFor` is the food of the reply held. */
export const foodItemDetail = serverOperation('foodItemDetail', 'foodItemDetail', fetchFoodItemService);
export const FetchFoodItemDetail = latestReplySlice('foodItemDetail', foodItemDetail);

/** Servings of a food logged before; `heldFor` is the food of the reply held. */
export const nutritionServing = serverOperation('nutritionServing', 'nutritionServing', fetchServingSizeService);
export const FetchServingSize = latestReplySlice('nutritionServing', nutritionServing);
