import { Config } from '@/services/Config';
import type { ThemeImages } from '../images';
import type { ThemeVariables } from '../variables';
import type { ThemeVariant, VariableOverrides } from './types';

/** Dark appearance of the theme "default". */
export const Variables: VariableOverrides = {
  Colors: { primary: 'lightblue', text: 'white', inputBackground: 'gray' },
  NavigationColors: { primary: 'lightblue' },
};

/** The logo picture of the dark appearance comes from the media store. */
export const Images = (_variables: ThemeVariables): Partial<ThemeImages> => ({
  logo: { uri: `${Config.S3_BUCKET_URL}/logo/logo-dark.png` },
});

const default_dark: ThemeVariant = { Variables, Images };
export default default_dark;
