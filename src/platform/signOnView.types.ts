export interface SignOnViewProps {
  /** The whole page, as HTML text: a form that posts itself to the portal. */
  html: string;
  /** The portal's address the form posts to: the view stays on that origin, anything else opens outside. */
  portal: string;
  accessibilityLabel?: string;
}
