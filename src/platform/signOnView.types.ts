export interface SignOnViewProps {
  /** The whole page, as HTML text. */
  html: string;
  accessibilityLabel?: string;
}
