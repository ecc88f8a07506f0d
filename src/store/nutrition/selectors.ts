import type { RootState } from '../index';

export { selectMemberDay } from '../shell/memberDay';

/** The member's daily water goal in cups, when the goals have been loaded. */
export const selectWaterGoal = (state: RootState): number | null | undefined => state.FetchUserGoal.userGoal.data?.water;

/** The member's preferred water unit. */
export const selectWaterUnitPreference = (state: RootState): string | null | undefined =>
  state.Auth.authenticate.data?.me?.userPreferenceses?.waterUnit;

// Each selector returns a slot held in the store as it is, so its reference changes only with the slot.
export const selectNutritionLog = (state: RootState) => state.FetchNutritionLog.nutritionLog;
export const selectNutritionLogDay = (state: RootState) => state.FetchNutritionLog.heldFor;
export const selectNutriGraph = (state: RootState) => state.FetchNutriGraphData.nutriLogList;
export const selectDelFood = (state: RootState) => state.DeleteFoodLog.delFood;
export const selectFoodFav = (state: RootState) => state.FoodFavorite.foodFav;
export const selectFavoritList = (state: RootState) => state.FetchFavoritRecen.favoritList;
export const selectSearchList = (state: RootState) => state.SearchFood.searchList;
export const selectSearchText = (state: RootState) => state.SearchFood.heldFor;
export const selectSaveFoodLog = (state: RootState) => state.SaveFoodLog.saveFoodLog;
export const selectFoodItemDetail = (state: RootState) => state.FetchFoodItemDetail.foodItemDetail;
export const selectFoodItemDetailFor = (state: RootState) => state.FetchFoodItemDetail.heldFor;
export const selectNutritionServing = (state: RootState) => state.FetchServingSize.nutritionServing;
export const selectNutritionServingFor = (state: RootState) => state.FetchServingSize.heldFor;
export const selectWaterLog = (state: RootState) => state.FetchWaterLog.waterLog;
export const selectWaterLogDay = (state: RootState) => state.FetchWaterLog.heldFor;
export const selectSaveWaterLog = (state: RootState) => state.SaveWaterLog.saveWaterLog;
export const selectDelWater = (state: RootState) => state.DeleteWater.delWater;
