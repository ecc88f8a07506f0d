import dayjs from 'dayjs';
import { useSelector } from 'react-redux';
import type { RootState } from '../index';
import type { AsyncSlot } from '../slots';
import type {
  CaloriesGraphPoint,
  FavoriteRecentData,
  FoodDayLog,
  FoodFavoriteResult,
  FoodSearchHit,
  NutritionServingRecord,
  ServingOption,
  WaterLogEntry,
} from '../../services/nutrition/types';
import type { nutritionReducers } from './index';

type NutritionState = { [K in keyof typeof nutritionReducers]: ReturnType<(typeof nutritionReducers)[K]> };

/** The store as the nutrition screens read it: the root keys plus the nutrition keys. */
export type NutritionRootState = RootState & NutritionState;

export const useNutritionSelector = useSelector.withTypes<NutritionRootState>();

/**
 * Keys that other parts of the app own (the member's date, the daily goals). They are read loosely,
 * so the screens work whether or not the store holds them yet.
 */
type LooseState = {
  FetchUserDate?: { userDate?: AsyncSlot<{ userDate?: string | null } | null> };
  FetchUserGoal?: { userGoal?: AsyncSlot<{ water?: number | null } | null> };
};
const loose = (state: unknown) => state as LooseState;

/** The phone's today as "YYYY-MM-DD". */
export const phoneToday = (): string => dayjs().format('YYYY-MM-DD');

/** The member's today from the server, when it has arrived. */
export const selectMemberDay = (state: unknown): string | undefined =>
  loose(state).FetchUserDate?.userDate?.data?.userDate || undefined;

/** The member's daily water goal in cups, when the goals have been loaded. */
export const selectWaterGoal = (state: unknown): number | null | undefined =>
  loose(state).FetchUserGoal?.userGoal?.data?.water;

/** The member's preferred water unit. */
export const selectWaterUnitPreference = (state: RootState): string | null | undefined =>
  state.Auth.authenticate.data?.me?.userPreferenceses?.waterUnit;

// The slot types are spelt out: a slot reads as its reply type whatever the action's argument is.
const slot = <D>(value: unknown) => value as AsyncSlot<D>;

export const selectNutritionLog = (state: NutritionRootState) => slot<FoodDayLog>(state.FetchNutritionLog.nutritionLog);
export const selectNutritionLogDay = (state: NutritionRootState) => state.FetchNutritionLog.heldFor;
export const selectNutriGraph = (state: NutritionRootState) => slot<CaloriesGraphPoint[]>(state.FetchNutriGraphData.nutriLogList);
export const selectDelFood = (state: NutritionRootState) => slot<number | string>(state.DeleteFoodLog.delFood);
export const selectFoodFav = (state: NutritionRootState) => slot<FoodFavoriteResult>(state.FoodFavorite.foodFav);
export const selectFavoritList = (state: NutritionRootState) => slot<FavoriteRecentData>(state.FetchFavoritRecen.favoritList);
export const selectSearchList = (state: NutritionRootState) => slot<FoodSearchHit[]>(state.SearchFood.searchList);
export const selectSearchText = (state: NutritionRootState) => state.SearchFood.heldFor;
export const selectSaveFoodLog = (state: NutritionRootState) => slot<unknown>(state.SaveFoodLog.saveFoodLog);
export const selectFoodItemDetail = (state: NutritionRootState) => slot<ServingOption[]>(state.FetchFoodItemDetail.foodItemDetail);
export const selectFoodItemDetailFor = (state: NutritionRootState) => state.FetchFoodItemDetail.heldFor;
export const selectNutritionServing = (state: NutritionRootState) =>
  slot<NutritionServingRecord[]>(state.FetchServingSize.nutritionServing);
export const selectNutritionServingFor = (state: NutritionRootState) => state.FetchServingSize.heldFor;
export const selectWaterLog = (state: NutritionRootState) => slot<WaterLogEntry[]>(state.FetchWaterLog.waterLog);
export const selectWaterLogDay = (state: NutritionRootState) => state.FetchWaterLog.heldFor;
export const selectSaveWaterLog = (state: NutritionRootState) => slot<WaterLogEntry>(state.SaveWaterLog.saveWaterLog);
export const selectDelWater = (state: NutritionRootState) => slot<number | string>(state.DeleteWater.delWater);
