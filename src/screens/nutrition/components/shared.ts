// The shared controls the nutrition screens use, in one place.
export {
  DateNavigator,
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  FormInput,
  Loader,
  PillTabBar,
  ProgressBar,
  ShadowBox,
  TouchableBox,
  appToast,
  useToast,
  nextDay,
  previousDay,
} from '../../../components';
export { DatePicker } from '../../../platform/datePicker';
