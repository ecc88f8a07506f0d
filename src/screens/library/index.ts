export { LibraryScreen } from './LibraryScreen';
export { ArticleScreen } from './ArticleScreen';
export { NewsDetailScreen, ArticleDetailScreen, WellnessDetailScreen, HTMLVideoScreen } from './ReadingScreens';
export { VideoPlayScreen, HealthTopicPage, FinancialWellnessScreen } from './WebPageScreens';
export { ExerciseClasses } from './ExerciseClasses';
