export { ExerciseScreen } from './ExerciseScreen';
export { ExerciseLogScreen } from './ExerciseLogScreen';
