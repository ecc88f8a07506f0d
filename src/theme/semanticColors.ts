import { blue, pink, purple, tealblue } from './palettes';
import { Colors } from './variables';

/**
 * Colours by what they are for, where a screen needs a colour the kit's names ("primary.900",
 * "other.red") do not give it. Screens use these names, never a colour literal; each name says the
 * one colour it stands for, most of them an entry of the fixed colours or of the blue palette. They
 * do not follow the member's palette: for that use a kit colour name through `useColor`.
 */
export const semantic = {
  /** Cards, rows, panels, headers and inputs. */
  surface: Colors.inputBackground,
  /** Text and icons on an accent or coloured background. */
  onAccent: Colors.inputBackground,
  /** The grey behind a screen's cards. */
  screenBackground: Colors.screenbg,
  /** A reading page's panel under its picture. */
  readingPanel: '#F4F6FA',
  /** Body text. */
  text: Colors.text,
  /** Headings and names. */
  headline: Colors.headline,
  /** Captions, dates and secondary text. */
  textMuted: Colors.subHeadline,
  /** Lines between rows and columns. */
  divider: Colors.grey,
  /** A hairline on a light page (the welcome page's "or" rule). */
  rule: Colors.disabled,
  /** The ruling of a table's rows. */
  tableRule: '#E4E4E7',
  /** The frame of a video card. */
  cardBorder: '#E5E7EB',
  /** The frame of a calendar date block. */
  dateFrame: '#EEEEEE',
  /** What stands in for a picture while it loads. */
  placeholder: '#E0E0E0',
  /** The light tint behind an accent icon. */
  accentTint: Colors.lightBlue,
  /** Drop shadows. */
  shadow: '#000',
  /** The tinted shadow of a shadow box. */
  tintedShadow: '#9feaff',
  /** A count badge (unread notifications). */
  badge: '#dc2626',
  /**
   * A form field's error text and every other error text: the kit's red.700, which reads at 4.5:1
   * or more on white and on the grey screen background (red.500, #ef4444, was 3.76:1 on white).
   */
  fieldError: '#b91c1c',
  /** The spinner of the sign-in gate. */
  gateSpinner: '#0f01dd',
  /** Chart bars: the default, a first and a second series, and the value labels. */
  chartBar: blue.primary[900],
  chartFirst: '#c43a31',
  chartSecond: '#012af0',
  chartLabel: Colors.black,
  /** A day's bar at or above the member's goal, one below it, and the goal line across the chart. */
  goalMet: '#1A5001',
  goalMissed: '#c43a31',
  goalLine: '#03C6FF',
  /** The area of a polar chart, and the same a little see-through (the assessment's section chart). */
  chartArea: '#53cef4',
  chartAreaSeeThrough: '#53cef4e6',
  /** The toasts by status, when the palette lacks the step. */
  toastSuccess: blue.other.success,
  toastError: blue.other.red,
  toastWarning: blue.other.warning,
  toastInfo: blue.primary[900],
  /** The swatch of each palette in the colour picker: the palette's accent. */
  swatchBlue: blue.primary[900],
  swatchPink: pink.primary[900],
  swatchPurple: purple.primary[900],
  swatchTealblue: tealblue.primary[900],
  /** The nutrition screens' colours when the palette lacks the step. */
  accent: blue.primary[900],
  band: blue.primary[700],
  lightGreen: blue.other.lgreen,
  tomato: blue.other.tomato,
  /** The white of the light pages and cards that text is read against. */
  lightPage: '#FFFFFF',
  /** A button label's last resorts, dark and light, when no palette shade reads on its fill. */
  labelDarkest: '#000000',
  labelLightest: '#FFFFFF',
  /** A chart's axes, ticks and tooltip frame, and the tooltip's box. */
  chartAxis: '#252525',
  chartTooltip: '#ffffff',
  /** The drawer's member band and its rules, see-through white over the accent. */
  drawerBand: 'rgba(255,255,255,0.5)',
  drawerRule: 'rgba(255,255,255,0.6)',
  /** The frame of the browser's date field. */
  inputBorder: '#D4D4D8',
} as const;

export type SemanticColor = keyof typeof semantic;
