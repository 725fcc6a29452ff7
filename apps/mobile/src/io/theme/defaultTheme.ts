import type { AppTheme } from './AppTheme';

// Values are kept exactly as the designers wrote them (mixed case, and "#fff" for white): add an
// alpha with `withAlpha`, which expands the short form, never by appending digits.
export const defaultTheme: AppTheme = Object.freeze({
  colors: Object.freeze({
    primary: Object.freeze({
      default: '#7c76da',
      dark: '#6E4FD8',
      darker: '#3642a9',
      light: '#9B97E8',
      lighter: '#E8DEF8',
      lightest: '#E8DEF8',
    }),
    secondary: Object.freeze({
      default: '#F9DB2B',
      dark: '#F9CA26',
      darker: '#E7B045',
      light: '#F9DB2B',
      lighter: '#fae989',
      lightest: '#fae989',
    }),
    tertiary: Object.freeze({
      default: '#92DCE5',
      dark: '#92DCE5',
      darker: '#80CFD9',
      light: '#D4EDEF',
      lighter: '#DEF5F7',
      lightest: '#BBEAF0',
    }),
    grey: Object.freeze({
      default: '#cccccc',
      dark: '#858494',
      darker: '#49465F',
      light: '#eeeeee',
      lighter: '#eeeeee',
      lightest: '#f8f7f9',
    }),
    green: Object.freeze({
      default: '#d9dd26',
      dark: '#bfc22a',
      darker: '#a8aa24',
      light: '#e2e485',
      lighter: '#d9dd27',
      lightest: '#e2e485',
    }),
    danger: Object.freeze({
      default: '#F83F4F',
      dark: '#F83F4F',
      darker: '#d12634',
      light: '#F68B3E',
      lighter: '#F2B1B6',
      lightest: '#FED5D8',
    }),
    success: Object.freeze({
      default: '#10BF6B',
      dark: '#10BF6B',
      darker: '#0aa85d',
      light: '#B9E746',
      lighter: '#a5ebac',
      lightest: '#a5ebac',
    }),
    light: '#F8F7F9',
    dark: '#2B2D42',
    darkest: '#303136',
    white: '#fff',
    warn: '#F9CA26',
    disabled: '#9b97d9',
    black: '#000000',
  }),
  fonts: Object.freeze({
    primary: Object.freeze({
      normal: 'ZendaroRegular',
      regular: 'ZendaroRegular',
      bold: 'ZendaroBold',
      semiBold: 'ZendaroSemiBold',
    }),
    secondary: Object.freeze({
      normal: 'RubikRegular',
      regular: 'RubikMedium',
      bold: 'RubikMedium',
      semiBold: 'RubikMedium',
    }),
    tertiary: Object.freeze({
      normal: 'NunitoExtraBold',
      regular: 'NunitoExtraBold',
      bold: 'NunitoExtraBold',
      semiBold: 'NunitoExtraBold',
    }),
  }),
});
