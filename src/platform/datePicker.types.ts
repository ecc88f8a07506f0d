import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerProps {
  /** The day shown; null while none is chosen (the phone's picker then starts at today). */
  value: Date | null;
  /** The picked day; undefined when the picker closes without one (or, in the browser, the day is cleared). */
  onChange: (date: Date | undefined) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  /**
   * Android: the dialog is open while true (the caller sets it false on each answer).
   * iOS: the compact picker is drawn while true. Web: the browser's date input is drawn while true.
   */
  visible?: boolean;
  /** Where the picker lies; a caller can lay it, next to invisible, over its own date field. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}
