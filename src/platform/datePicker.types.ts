import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerProps {
  value: Date;
  /** The picked day; undefined when an Android dialog is dismissed without a choice. */
  onChange: (date: Date | undefined) => void;
  maximumDate?: Date;
  minimumDate?: Date;
  /**
   * Android: the dialog is open while true (the caller sets it false on each answer).
   * iOS: the compact picker is drawn while true. Web: the date text field is drawn while true.
   */
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}
