import { blue, pink, purple, tealblue, type Palette } from '../palettes';
import default_dark from './default_dark';
import type { ThemeVariant } from './types';

export type { ThemeVariant, VariableOverrides } from './types';
export { default_dark };

/**
 * Theme variants by name. The palettes are listed too, under their names; the accessor only ever
 * looks up variants ("default" has none, its dark appearance is `default_dark`).
 */
const themes: Record<string, ThemeVariant | Palette> = { default_dark, blue, pink, purple, tealblue };

export default themes;
