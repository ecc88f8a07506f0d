/**
 * The colours of react-native-paper's old (MD2) colour table that Paper's own controls and themes
 * read. Paper's imports of that table resolve to this module (`metro.config.js`): the whole table
 * is about 250 colours, and the app uses Paper's MD3 theme.
 */
export const pinkA100 = '#ff80ab';
export const pinkA400 = '#f50057';
export const grey50 = '#fafafa';
export const grey200 = '#eeeeee';
export const grey400 = '#bdbdbd';
export const grey700 = '#616161';
export const grey800 = '#424242';
export const black = '#000000';
export const white = '#ffffff';
