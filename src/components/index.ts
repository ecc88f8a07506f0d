// The control kit and the shared controls every screen uses. The heavy ones are imported from
// their own modules so that the first screen does not load them: `./HtmlView` (the HTML renderer),
// `./VideoPlayer`, `./FileSelector`, `./LoadingImage` and `./charts`.
export * from './kit';
export { KitProvider } from './KitProvider';
export type { KitProviderProps } from './KitProvider';
export { appToast, TOAST_DURATION_MS } from './toast/appToast';
export type { AppToastOptions } from './toast/appToast';
export { useToast, toastService } from './toast/toastService';
export type { ToastService, ToastOptions, ToastStatus } from './toast/toastService';
export { ToastHost } from './toast/ToastHost';
export { failureBody, failureText, showFailureToast, useNotify } from './toast/failureToast';
export type { FailureSource, Notify } from './toast/failureToast';

export { TouchableBox } from './TouchableBox';
export type { TouchableBoxProps } from './TouchableBox';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { DateNavigator } from './DateNavigator';
export type { DateNavigatorProps } from './DateNavigator';
export { previousDay, nextDay, todayText } from './dayStep';
export { PillTabBar } from './PillTabBar';
export type { PillTab, PillTabBarProps } from './PillTabBar';
export { FieldError, FormInput } from './FormInput';
export { useFormMessages, shownRuleMessage } from './formMessages';
export type { FormMessages, FormMessagesOptions } from './formMessages';
export type { FormInputProps } from './FormInput';
export { ShadowBox } from './ShadowBox';
export { KeyboardAwareWrapper } from './KeyboardAwareWrapper';
export { KeyboardDismissScrollView } from './KeyboardDismissScrollView';
export { DEVICE_WIDTH, DEVICE_HEIGHT } from './device';
export { scrollButtonVisibility, useScrollButtonVisibility } from './scrollButtonVisibility';
export type { ScrollButtonVisibility } from './scrollButtonVisibility';
export { serverTodaySelector, useServerToday, readServerToday } from './serverTodaySelector';
export type { ServerToday, UserDateValues } from './serverTodaySelector';
export { useAfterFirstDrawing, useAfterPaint } from './afterFirstDrawing';
export { NoRecordBox } from './NoRecordBox';
export type { NoRecordBoxProps } from './NoRecordBox';

export { WeightUnitField } from './WeightUnitField';
export type { WeightUnitFieldProps } from './WeightUnitField';
export { HeightUnitField } from './HeightUnitField';
export type { HeightUnitFieldProps } from './HeightUnitField';
export { heightSaveText, weightIn, feetInchFromCm, cmFromFeetInch, isWeightUnit, isHeightUnit } from './unitConversion';
export type { HeightValues } from './unitConversion';

export { LogDateInput } from './LogDateInput';
export type { LogDateInputProps } from './LogDateInput';
export { DatePicker } from '../platform/datePicker';
export type { DatePickerProps } from '../platform/datePicker';
export { DropdownMenu } from './DropdownMenu';
export type { DropdownMenuItem, DropdownMenuProps } from './DropdownMenu';
export { useEndInView, useEndReached, SCROLL_SAMPLE_MS, type EndInViewHandlers } from './useEndReached';
export { LONG_LIST_WINDOW, fixedRows, useScreenfulOf } from './listWindow';
