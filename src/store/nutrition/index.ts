import { DeleteFoodLog, FetchNutriGraphData, FetchNutritionLog, FoodFavorite } from './foodLog';
import { FetchFavoritRecen, FetchFoodItemDetail, FetchServingSize, SaveFoodLog, SearchFood } from './foodSearch';
import { DeleteWater, FetchWaterLog, SaveWaterLog } from './water';

export * from './foodLog';
export * from './foodSearch';
export * from './water';
export type { LatestReplyState } from '../slots';

/** Store keys of the nutrition and water logs. */
export const nutritionReducers = {
  FetchNutritionLog,
  FetchWaterLog,
  SaveWaterLog,
  FetchFavoritRecen,
  SearchFood,
  FetchFoodItemDetail,
  DeleteFoodLog,
  FoodFavorite,
  SaveFoodLog,
  FetchServingSize,
  FetchNutriGraphData,
  DeleteWater,
};
