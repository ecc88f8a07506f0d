/**
 * Named values every theme starts from. These colours are fixed: they do not follow the member's
 * palette (only the control kit's colour scales do).
 */
export const Colors = {
  headline: '#2D3142',
  blue: '#3879DA',
  blacktitle: '#171717',
  lightBlue: '#E5F9FF',
  lightpink: '#FFE5DC',
  green: '#00CA04',
  subHeadline: '#4C5980',
  screenbg: '#E5E5E5',
  shadowColor: '#9FEAFF',
  disabledText: '#7D7D7D',
  selected: '#C1F1FF',
  numColor: '#333333',
  transparent: 'rgba(0,0,0,0)',
  disabled: '#9C9EB9',
  grey: '#D2DFF3',
  black: '#404661',
  inputBackground: '#FFFFFF',
  white: '#ffffff',
  text: '#212529',
  primary: '#03C7FF',
  success: '#28a745',
  error: '#dc3545',
  nextPreviousBgColor: '#9B9EB9',
  first: '#FFBD1E',
  second: '#ABB5BB',
  third: '#DE7E65',
  other: '#02C6FF',
  universal: {
    dodgerBlue: '#1E87FE',
    orange: '#DC1515',
    cerise: '#FF0093',
    yellow: '#F5A63D',
    lightSlateBlue: '#6E5DFF',
    kellyGreen: '#20C305',
    stepPrgBg: '#D2E7FF',
    distencePrgBg: '#FFCCE9',
    caloriesPrgBg: '#FEEBD5',
    durationPrgBs: '#E7DFFF',
  },
};

/**
 * `primary` and `inActive` are read from `Colors` once, when the module loads. A variant that
 * overrides `Colors.primary` therefore leaves the navigation colour alone, which is why
 * `default_dark` sets 'lightblue' in both groups.
 */
export const NavigationColors = {
  primary: Colors.primary,
  inActive: Colors.disabled,
  header: '#FFFFFF',
  bottom: '#E6E3FF',
  bottomBorder: '#BDB6FE',
  bottomActive: '#FFFFFF',
  activeIconSize: 40,
  inActiveIconSize: 36,
  activeLabelSize: 14,
  inActiveLabelSize: 12,
  headerBGColor: '#FFFFFF',
  headerIconColor: '#4C5980',
  headerTitleColor: '#2D3142',
  drawerBG: '#03C6FF',
  drawerActiveItemBG: '#07b6e8',
  drawerActiveTintColor: '#FFF',
  drawerInActiveTintColor: '#FFF',
};

/**
 * The names do not follow one scale across groups: here `regular` (20) is larger than `medium`
 * (18), while in `MetricsSizes` it is smaller (15 against 18).
 */
export const FontSize = {
  xSmall: 12,
  small: 16,
  medium: 18,
  regular: 20,
  large: 40,
};

export const MetricsSizes = {
  tiny: 5,
  small: 10,
  regular: 15,
  medium: 18,
  large: 30,
};

/**
 * The values carry no `as const`, so the fields widen to string and number. That lets a variant
 * put 'lightblue' where the default is '#03C7FF'.
 */
export type ThemeColors = typeof Colors;
export type ThemeNavigationColors = typeof NavigationColors;
export type ThemeFontSize = typeof FontSize;
export type ThemeMetricsSizes = typeof MetricsSizes;

/** The four groups of named values, merged from the defaults and the variants in use. */
export interface ThemeVariables {
  Colors: ThemeColors;
  NavigationColors: ThemeNavigationColors;
  FontSize: ThemeFontSize;
  MetricsSizes: ThemeMetricsSizes;
}

/**
 * `buildAppTheme` looks the groups up here by name and spreads each into a new object, so the
 * defaults stay unchanged. The nested `universal` record is still shared by reference.
 */
export const DefaultVariables: ThemeVariables = { Colors, NavigationColors, FontSize, MetricsSizes };
