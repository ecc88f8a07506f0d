export { WellnessActivityScreen } from './WellnessActivityScreen';
export { WellnessActivityDetailScreen } from './WellnessActivityDetailScreen';
