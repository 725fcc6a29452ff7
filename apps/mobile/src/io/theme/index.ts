export type { AppTheme, ColorScale, FontSet } from './AppTheme';
export { defaultTheme } from './defaultTheme';
export { ThemeContext } from './ThemeContext';
export { withAlpha } from '@zendaro/theme';
