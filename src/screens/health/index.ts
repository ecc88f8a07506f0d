export { HealthScreen } from './HealthScreen';
export { BGListScreen } from './BGListScreen';
export { BPListScreen } from './BPListScreen';
export { BodyLogListScreen } from './BodyLogListScreen';
export { BodyMeasurementScreen } from './BodyMeasurementScreen';
export { CholesterolListScreen } from './CholesterolListScreen';
export { HeartRateListScreen } from './HeartRateListScreen';
export { WeightTile } from './weight/WeightTile';
