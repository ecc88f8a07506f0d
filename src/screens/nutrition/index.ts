export { NutritionScreen } from './NutritionScreen';
export { NutritionLogScreen } from './NutritionLogScreen';
export { NutritionListScreen } from './NutritionListScreen';
export { WaterLogScreen } from './WaterLogScreen';
