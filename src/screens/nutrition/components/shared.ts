// The shared controls the nutrition screens use, in one place.
export {
  DateNavigator,
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  FormInput,
  Loader,
  PillTabBar,
  ProgressBar,
  Select,
  ShadowBox,
  TouchableBox,
  nextDay,
  useNotify,
  previousDay,
} from '@/components';
export { DatePicker } from '@/platform/datePicker';
