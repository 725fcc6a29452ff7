export { lightTheme } from './lightTheme';
export type {
  ColorFamily,
  ColorPair,
  ContainerFamilyName,
  PaletteName,
  SingleColor,
  TextStyleToken,
  TonalPalette,
  ToneKey,
  TypeScale,
  UiSysColors,
  UiTheme,
} from './types';
export { toSixDigitHex, withAlpha } from './withAlpha';
