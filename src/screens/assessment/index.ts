export { MyHealthScreen } from './MyHealthScreen';
export { TakeHRA } from './TakeHRA';
export { HRAQuestions } from './HRAQuestions';
export { HRAComplated } from './HRAComplated';
export { AssessmentDetail } from './AssessmentDetail';
export { NewAssessment } from './NewAssessment';
