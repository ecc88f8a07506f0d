import {
  addFavoriteFoodService,
  deleteFoodLogService,
  fetchFoodLogGraphService,
  fetchFoodLogService,
  removeFavoriteFoodService,
} from '@/services/nutrition/foodLogService';
import { latestReplySlice, serverOperation, slotSlice } from '../slots';

/** One day's food log; `heldFor` is the day of the reply held. */
export const nutritionLog = serverOperation('nutritionLog', 'nutritionLog', fetchFoodLogService);
export const FetchNutritionLog = latestReplySlice('nutritionLog', nutritionLog);

/** Calories per day for the chart. */
export const nutriLogList = serverOperation('nutriLogList', 'nutriLogList', fetchFoodLogGraphService);
export const FetchNutriGraphData = slotSlice('nutriLogList', nutriLogList);

export const delFood = serverOperation('delFood', 'delFood', deleteFoodLogService);
export const DeleteFoodLog = slotSlice('delFood', delFood);

/** Adding and removing the favourite mark share the one item `foodFav`. */
export const foodFavAdd = serverOperation('foodFav', 'foodFav/add', addFavoriteFoodService);
export const foodFavDelete = serverOperation('foodFav', 'foodFav/delete', removeFavoriteFoodService);
export const FoodFavorite = slotSlice('foodFav', foodFavAdd, foodFavDelete);
