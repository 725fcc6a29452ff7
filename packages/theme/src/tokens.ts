/*
 * Holds the theme's raw values as flat constants: tonal palettes, light and dark colour schemes,
 * opacities, text styles, type primitives and dimensions. Each value is written out as a literal,
 * so no constant follows another: the light primary repeats the hex of primary tone 40 instead of
 * pointing at it, and a change to one has to be carried to the other by hand. Nothing runs beyond
 * these assignments, and their order does not matter. The only import is a type, erased on
 * compilation, so the module needs no other at run time.
 */
import type { TextStyleToken } from './types';

// The design file's tokens, one constant each. Names follow the design tool's export so that a
// token can be looked up in the file by name; `lightTheme` is their only reader.

// Reference palettes
export const zendaroRefPrimaryPrimary0 = '#000000';
/**
 * The number that ends a palette name is the tone, from 0 for black to 100 for white. The steps
 * are uneven: by 5 up to 40, by 10 up to 90, then 95, 98, 99 and 100, eighteen in all. `ToneKey`
 * lists the same eighteen, so a new tone needs a key there before a `TonalPalette` can hold it.
 */
export const zendaroRefPrimaryPrimary5 = '#140043';
export const zendaroRefPrimaryPrimary10 = '#1f005f';
export const zendaroRefPrimaryPrimary15 = '#002c24';
export const zendaroRefPrimaryPrimary20 = '#360096';
export const zendaroRefPrimaryPrimary25 = '#4214a7';
export const zendaroRefPrimaryPrimary30 = '#4e27b2';
export const zendaroRefPrimaryPrimary35 = '#5a36be';
/**
 * This hex is repeated in `zendaroSysLightPrimary`, `zendaroSysLightSurfaceTint` and
 * `zendaroSysDarkInversePrimary`; a new value has to reach those three as well, or the schemes
 * drift away from the palette.
 */
export const zendaroRefPrimaryPrimary40 = '#6644cb';
export const zendaroRefPrimaryPrimary50 = '#7f5fe6';
export const zendaroRefPrimaryPrimary60 = '#997bff';
export const zendaroRefPrimaryPrimary70 = '#b39dff';
/**
 * The counterpart of tone 40 for the dark scheme: `zendaroSysDarkPrimary`,
 * `zendaroSysDarkSurfaceTint` and `zendaroSysLightInversePrimary` repeat this hex.
 */
export const zendaroRefPrimaryPrimary80 = '#cdbdff';
export const zendaroRefPrimaryPrimary90 = '#e7deff';
export const zendaroRefPrimaryPrimary95 = '#f5eeff';
export const zendaroRefPrimaryPrimary98 = '#fdf7ff';
export const zendaroRefPrimaryPrimary99 = '#fffbff';
export const zendaroRefPrimaryPrimary100 = '#ffffff';
/**
 * Black and white recur as tones 0 and 100 of each palette because a `TonalPalette` must fill all
 * its keys by itself; it cannot borrow the ends of another palette.
 */
export const zendaroRefSecondarySecondary0 = '#000000';
export const zendaroRefSecondarySecondary5 = '#210032';
export const zendaroRefSecondarySecondary10 = '#310048';
export const zendaroRefSecondarySecondary15 = '#112a25';
export const zendaroRefSecondarySecondary20 = '#510073';
export const zendaroRefSecondarySecondary25 = '#62008a';
export const zendaroRefSecondarySecondary30 = '#6f1897';
export const zendaroRefSecondarySecondary35 = '#7c29a4';
export const zendaroRefSecondarySecondary40 = '#8937b1';
export const zendaroRefSecondarySecondary50 = '#a452cc';
export const zendaroRefSecondarySecondary60 = '#c16de9';
export const zendaroRefSecondarySecondary70 = '#da8bff';
export const zendaroRefSecondarySecondary80 = '#e9b3ff';
export const zendaroRefSecondarySecondary90 = '#f7d8ff';
export const zendaroRefSecondarySecondary95 = '#fdebff';
export const zendaroRefSecondarySecondary98 = '#fff7fc';
export const zendaroRefSecondarySecondary99 = '#fffbff';
export const zendaroRefSecondarySecondary100 = '#ffffff';
export const zendaroRefTertiaryTertiary0 = '#000000';
export const zendaroRefTertiaryTertiary5 = '#001416';
export const zendaroRefTertiaryTertiary10 = '#002022';
export const zendaroRefTertiaryTertiary15 = '#03293c';
export const zendaroRefTertiaryTertiary20 = '#00363a';
export const zendaroRefTertiaryTertiary25 = '#004347';
export const zendaroRefTertiaryTertiary30 = '#004f54';
export const zendaroRefTertiaryTertiary35 = '#005c61';
export const zendaroRefTertiaryTertiary40 = '#00696f';
export const zendaroRefTertiaryTertiary50 = '#00848c';
export const zendaroRefTertiaryTertiary60 = '#00a0a9';
export const zendaroRefTertiaryTertiary70 = '#1ebdc7';
export const zendaroRefTertiaryTertiary80 = '#4cd9e3';
export const zendaroRefTertiaryTertiary90 = '#75f5ff';
export const zendaroRefTertiaryTertiary95 = '#c4faff';
export const zendaroRefTertiaryTertiary98 = '#e8fdff';
export const zendaroRefTertiaryTertiary99 = '#f3feff';
export const zendaroRefTertiaryTertiary100 = '#ffffff';
export const zendaroRefErrorError0 = '#000000';
export const zendaroRefErrorError5 = '#2d0001';
export const zendaroRefErrorError10 = '#410002';
export const zendaroRefErrorError15 = '#540003';
export const zendaroRefErrorError20 = '#690005';
export const zendaroRefErrorError25 = '#7e0007';
export const zendaroRefErrorError30 = '#93000a';
export const zendaroRefErrorError35 = '#a60f13';
export const zendaroRefErrorError40 = '#b81f1e';
export const zendaroRefErrorError50 = '#db3a33';
/**
 * The same hex as `zendaroKeyColorsError`: the error key colour sits at tone 60, while the light
 * scheme's error is the darker tone 40.
 */
export const zendaroRefErrorError60 = '#ff5449';
export const zendaroRefErrorError70 = '#ff897d';
export const zendaroRefErrorError80 = '#ffb4ab';
export const zendaroRefErrorError90 = '#ffdad6';
export const zendaroRefErrorError95 = '#ffedea';
export const zendaroRefErrorError98 = '#fff8f7';
export const zendaroRefErrorError99 = '#fffbff';
export const zendaroRefErrorError100 = '#ffffff';
export const zendaroRefNeutralNeutral0 = '#000000';
/**
 * The schemes take their background, surface and inverse surface colours from these greys, and the
 * light scheme its five text colours too.
 */
export const zendaroRefNeutralNeutral5 = '#111014';
export const zendaroRefNeutralNeutral10 = '#1c1b1e';
export const zendaroRefNeutralNeutral15 = '#232725';
export const zendaroRefNeutralNeutral20 = '#313033';
export const zendaroRefNeutralNeutral25 = '#3c3b3e';
export const zendaroRefNeutralNeutral30 = '#48464a';
export const zendaroRefNeutralNeutral35 = '#545156';
export const zendaroRefNeutralNeutral40 = '#605d62';
export const zendaroRefNeutralNeutral50 = '#79767a';
export const zendaroRefNeutralNeutral60 = '#938f94';
export const zendaroRefNeutralNeutral70 = '#aeaaaf';
export const zendaroRefNeutralNeutral80 = '#c9c5ca';
export const zendaroRefNeutralNeutral90 = '#e6e1e6';
export const zendaroRefNeutralNeutral95 = '#f4eff4';
export const zendaroRefNeutralNeutral98 = '#fdf8fd';
/**
 * Six palettes share #fffbff as tone 99: primary, secondary, error, neutral, neutral variant and
 * yellow. A search by hex therefore cannot tell which of them a colour came from.
 */
export const zendaroRefNeutralNeutral99 = '#fffbff';
export const zendaroRefNeutralNeutral100 = '#ffffff';
export const zendaroRefNeutralVariantNeutralVariant0 = '#000000';
/**
 * Easily confused with the neutral palette, since many tones differ by a few steps in one or two
 * channels: tone 50 is #79757f here and #79767a there. The schemes use this palette for outlines
 * and the surface variant.
 */
export const zendaroRefNeutralVariantNeutralVariant5 = '#121017';
export const zendaroRefNeutralVariantNeutralVariant10 = '#1c1a22';
export const zendaroRefNeutralVariantNeutralVariant15 = '#1e2825';
export const zendaroRefNeutralVariantNeutralVariant20 = '#322f38';
export const zendaroRefNeutralVariantNeutralVariant25 = '#3d3a43';
export const zendaroRefNeutralVariantNeutralVariant30 = '#48454e';
export const zendaroRefNeutralVariantNeutralVariant35 = '#54515a';
export const zendaroRefNeutralVariantNeutralVariant40 = '#605d66';
export const zendaroRefNeutralVariantNeutralVariant50 = '#79757f';
export const zendaroRefNeutralVariantNeutralVariant60 = '#938f99';
export const zendaroRefNeutralVariantNeutralVariant70 = '#aea9b4';
export const zendaroRefNeutralVariantNeutralVariant80 = '#cac4cf';
export const zendaroRefNeutralVariantNeutralVariant90 = '#e6e0ec';
export const zendaroRefNeutralVariantNeutralVariant95 = '#f5eefa';
export const zendaroRefNeutralVariantNeutralVariant98 = '#fdf7ff';
export const zendaroRefNeutralVariantNeutralVariant99 = '#fffbff';
export const zendaroRefNeutralVariantNeutralVariant100 = '#ffffff';

// Extended palettes
export const zendaroExtendedSuccessGroupTone0 = '#000000';
/**
 * Success and yellow have the same eighteen tones as the reference palettes, which lets
 * `PaletteName` list them beside those and one `TonalPalette` type cover both groups.
 */
export const zendaroExtendedSuccessGroupTone5 = '#001502';
export const zendaroExtendedSuccessGroupTone10 = '#002204';
export const zendaroExtendedSuccessGroupTone15 = '#002d07';
export const zendaroExtendedSuccessGroupTone20 = '#00390b';
export const zendaroExtendedSuccessGroupTone25 = '#00460f';
export const zendaroExtendedSuccessGroupTone30 = '#005314';
export const zendaroExtendedSuccessGroupTone35 = '#006018';
export const zendaroExtendedSuccessGroupTone40 = '#166d23';
export const zendaroExtendedSuccessGroupTone50 = '#35873a';
export const zendaroExtendedSuccessGroupTone60 = '#50a251';
export const zendaroExtendedSuccessGroupTone70 = '#6abe69';
export const zendaroExtendedSuccessGroupTone80 = '#85da82';
export const zendaroExtendedSuccessGroupTone90 = '#a0f79b';
export const zendaroExtendedSuccessGroupTone95 = '#c8ffc0';
export const zendaroExtendedSuccessGroupTone98 = '#ecffe4';
export const zendaroExtendedSuccessGroupTone99 = '#f6fff0';
export const zendaroExtendedSuccessGroupTone100 = '#ffffff';
export const zendaroExtendedYellowGroupTone0 = '#000000';
export const zendaroExtendedYellowGroupTone5 = '#171000';
export const zendaroExtendedYellowGroupTone10 = '#231b00';
export const zendaroExtendedYellowGroupTone15 = '#2f2500';
export const zendaroExtendedYellowGroupTone20 = '#3c2f00';
export const zendaroExtendedYellowGroupTone25 = '#493a00';
export const zendaroExtendedYellowGroupTone30 = '#574500';
export const zendaroExtendedYellowGroupTone35 = '#655000';
export const zendaroExtendedYellowGroupTone40 = '#735c00';
export const zendaroExtendedYellowGroupTone50 = '#907400';
export const zendaroExtendedYellowGroupTone60 = '#af8d00';
export const zendaroExtendedYellowGroupTone70 = '#cea700';
export const zendaroExtendedYellowGroupTone80 = '#efc200';
export const zendaroExtendedYellowGroupTone90 = '#ffe084';
export const zendaroExtendedYellowGroupTone95 = '#fff0ca';
export const zendaroExtendedYellowGroupTone98 = '#fff8f0';
export const zendaroExtendedYellowGroupTone99 = '#fffbff';
export const zendaroExtendedYellowGroupTone100 = '#ffffff';

// Light scheme
export const zendaroSysLightPrimary = '#6644cb';
/**
 * Each accent of the light scheme takes four tones of its palette: 40 for the colour, 100 for the
 * content on it, 90 for the container and 10 for the content on that. Primary thus gives #6644cb,
 * #ffffff, #e7deff and #1f005f. Keeping to these tones keeps the distance in lightness between a
 * fill and its content the same from one accent to the next.
 */
export const zendaroSysLightOnPrimary = '#ffffff';
export const zendaroSysLightPrimaryContainer = '#e7deff';
export const zendaroSysLightOnPrimaryContainer = '#1f005f';
export const zendaroSysLightSecondary = '#8937b1';
export const zendaroSysLightOnSecondary = '#ffffff';
export const zendaroSysLightSecondaryContainer = '#f7d8ff';
export const zendaroSysLightOnSecondaryContainer = '#310048';
export const zendaroSysLightTertiary = '#00696f';
export const zendaroSysLightOnTertiary = '#ffffff';
export const zendaroSysLightTertiaryContainer = '#75f5ff';
export const zendaroSysLightOnTertiaryContainer = '#002022';
export const zendaroSysLightError = '#b81f1e';
export const zendaroSysLightOnError = '#ffffff';
export const zendaroSysLightErrorContainer = '#ffdad6';
export const zendaroSysLightOnErrorContainer = '#410002';
export const zendaroSysLightOutline = '#79757f';
/**
 * Background and surface hold the same hex, and so do the content colours drawn on them. A surface
 * laid on the background therefore shows no edge of its own; an outline or a shadow has to set it
 * apart.
 */
export const zendaroSysLightBackground = '#fffbff';
export const zendaroSysLightOnBackground = '#1c1b1e';
export const zendaroSysLightSurface = '#fffbff';
export const zendaroSysLightOnSurface = '#1c1b1e';
export const zendaroSysLightSurfaceVariant = '#e6e0ec';
export const zendaroSysLightOnSurfaceVariant = '#48454e';
/**
 * The inverse colours make a dark patch within the light scheme: neutral 20 as the fill, neutral
 * 95 on it, and primary 80 as the accent, because primary 40 would be hard to see on so dark a
 * fill.
 */
export const zendaroSysLightInverseSurface = '#313033';
export const zendaroSysLightInverseOnSurface = '#f4eff4';
export const zendaroSysLightInversePrimary = '#cdbdff';
export const zendaroSysLightShadow = '#000000';
export const zendaroSysLightSurfaceTint = '#6644cb';
export const zendaroSysLightOutlineVariant = '#cac4cf';
export const zendaroSysLightScrim = '#000000';
export const zendaroSysLightSurfaceTintColor = '#006b5b';
/**
 * The text colours run from faint to strong: neutral 80, 70, 50, 35 and 20. A higher number means
 * a darker grey and so more contrast on the light background; text1 is the weakest of the five,
 * not the main text colour.
 */
export const zendaroSysLightTextOnBackgroundText1 = '#c9c5ca';
export const zendaroSysLightTextOnBackgroundText2 = '#aeaaaf';
export const zendaroSysLightTextOnBackgroundText3 = '#79767a';
export const zendaroSysLightTextOnBackgroundText4 = '#545156';
export const zendaroSysLightTextOnBackgroundText5 = '#313033';

// Dark scheme (no theme is built from it)
export const zendaroSysDarkPrimary = '#cdbdff';
/**
 * The dark accents use other tones of the same palettes: 80 for the colour, 20 for the content on
 * it, 30 for the container and 90 for the content on that. Primary gives #cdbdff, #360096, #4e27b2
 * and #e7deff. Fill and content change places in lightness compared with the light scheme, so a
 * colour from one scheme must not be paired with content from the other.
 */
export const zendaroSysDarkOnPrimary = '#360096';
export const zendaroSysDarkPrimaryContainer = '#4e27b2';
export const zendaroSysDarkOnPrimaryContainer = '#e7deff';
export const zendaroSysDarkSecondary = '#e9b3ff';
export const zendaroSysDarkOnSecondary = '#510073';
export const zendaroSysDarkSecondaryContainer = '#6f1897';
export const zendaroSysDarkOnSecondaryContainer = '#f7d8ff';
export const zendaroSysDarkTertiary = '#4cd9e3';
export const zendaroSysDarkOnTertiary = '#00363a';
export const zendaroSysDarkTertiaryContainer = '#004f54';
export const zendaroSysDarkOnTertiaryContainer = '#75f5ff';
export const zendaroSysDarkError = '#ffb4ab';
export const zendaroSysDarkOnError = '#690005';
export const zendaroSysDarkErrorContainer = '#93000a';
export const zendaroSysDarkOnErrorContainer = '#ffdad6';
/**
 * The outline moves only from neutral variant 50 in the light scheme to 60 here, while the outline
 * variant moves from 80 to 30 to stay a faint line on a dark background.
 */
export const zendaroSysDarkOutline = '#938f99';
export const zendaroSysDarkBackground = '#1c1b1e';
export const zendaroSysDarkOnBackground = '#e6e1e6';
export const zendaroSysDarkSurface = '#1c1b1e';
export const zendaroSysDarkOnSurface = '#c9c5ca';
export const zendaroSysDarkSurfaceVariant = '#48454e';
export const zendaroSysDarkOnSurfaceVariant = '#cac4cf';
/**
 * The reverse of the light scheme's inverse colours: a light fill at neutral 90, dark content at
 * neutral 10, and primary 40 as the accent.
 */
export const zendaroSysDarkInverseSurface = '#e6e1e6';
export const zendaroSysDarkInverseOnSurface = '#1c1b1e';
export const zendaroSysDarkInversePrimary = '#6644cb';
export const zendaroSysDarkShadow = '#000000';
export const zendaroSysDarkSurfaceTint = '#cdbdff';
export const zendaroSysDarkOutlineVariant = '#48454e';
export const zendaroSysDarkScrim = '#000000';
export const zendaroSysDarkSurfaceTintColor = '#0ddfc0';

// Extended schemes
export const zendaroExtendedSuccessLightColor = '#166d23';
/**
 * The extended colours follow the tones of the accents: 40, 100, 90 and 10 in light, 80, 20, 30
 * and 90 in dark. Their four names match the fields of a `ColorFamily` in order, so
 * `OnColorContainer` belongs in `onContainer`. One hex can serve both schemes in different roles:
 * #a0f79b is the success container in light and the content on the container in dark.
 */
export const zendaroExtendedSuccessLightOnColor = '#ffffff';
export const zendaroExtendedSuccessLightColorContainer = '#a0f79b';
export const zendaroExtendedSuccessLightOnColorContainer = '#002204';
export const zendaroExtendedSuccessDarkColor = '#85da82';
export const zendaroExtendedSuccessDarkOnColor = '#00390b';
export const zendaroExtendedSuccessDarkColorContainer = '#005314';
export const zendaroExtendedSuccessDarkOnColorContainer = '#a0f79b';
export const zendaroExtendedYellowLightColor = '#735c00';
export const zendaroExtendedYellowLightOnColor = '#ffffff';
export const zendaroExtendedYellowLightColorContainer = '#ffe084';
export const zendaroExtendedYellowLightOnColorContainer = '#231b00';
export const zendaroExtendedYellowDarkColor = '#efc200';
export const zendaroExtendedYellowDarkOnColor = '#3c2f00';
export const zendaroExtendedYellowDarkColorContainer = '#574500';
export const zendaroExtendedYellowDarkOnColorContainer = '#ffe084';

// Seed and key colours
export const zendaroSourceSeed = '#6543ca';
/**
 * The primary key colour equals the seed but not the light scheme's primary: #6543ca and #6644cb
 * differ by one in each channel. They look alike, yet an exact comparison or a search by hex keeps
 * them apart, so one cannot replace the other unnoticed.
 */
export const zendaroKeyColorsPrimary = '#6543ca';
export const zendaroKeyColorsSecondary = '#8836b0';
export const zendaroKeyColorsTertiary = '#00686e';
export const zendaroKeyColorsError = '#ff5449';
export const zendaroExtendedSuccess = '#006c48';
export const zendaroWhite = '#ffffff';
export const zendaroBlack = '#000000';

// Opacities
export const zendaroRefOpacityOpacity1 = 0.12;
/**
 * Opacities are fractions from 0 to 1, the range `withAlpha` takes. It multiplies by 255 and
 * rounds: 0.36 gives 91.8, so 92, which is the suffix 5c; 0.12 gives 1f and 0.84 gives d6.
 */
export const zendaroRefOpacityOpacity2 = 0.36;
export const zendaroRefOpacityOpacity3 = 0.6;
export const zendaroRefOpacityOpacity4 = 0.72;
export const zendaroRefOpacityOpacity5 = 0.84;

// Text styles
export const zendaroDisplayLarge: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '400',
  lineHeight: 64,
  fontSize: 57,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
/**
 * The fifteen text styles differ only in weight, size and line height. The line height is a
 * distance in the same unit as the font size, not a multiplier: 52 for a size of 45 leaves 7
 * between the lines. When a size changes, its line height has to be changed with it, since nothing
 * derives one from the other.
 */
export const zendaroDisplayMedium: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '400',
  lineHeight: 52,
  fontSize: 45,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
export const zendaroDisplaySmall: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '400',
  lineHeight: 44,
  fontSize: 36,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
/**
 * Headlines keep 8 units between font size and line height at all three sizes: 40 over 32, 36 over
 * 28 and 32 over 24.
 */
export const zendaroHeadlineLarge: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '400',
  lineHeight: 40,
  fontSize: 32,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
export const zendaroHeadlineMedium: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '400',
  lineHeight: 36,
  fontSize: 28,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
export const zendaroHeadlineSmall: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '400',
  lineHeight: 32,
  fontSize: 24,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
export const zendaroTitleLarge: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '400',
  lineHeight: 28,
  fontSize: 22,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
/**
 * The medium and small titles take weight 500, while the large title stays at 400. At 16 over 24
 * this style has the measurements of `zendaroBodyLarge`, so the weight alone tells the two apart.
 */
export const zendaroTitleMedium: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '500',
  lineHeight: 24,
  fontSize: 16,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
/**
 * Holds the same values as `zendaroLabelLarge`. They remain two constants, so a change to small
 * titles leaves large labels as they are.
 */
export const zendaroTitleSmall: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '500',
  lineHeight: 20,
  fontSize: 14,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
export const zendaroBodyLarge: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '400',
  lineHeight: 24,
  fontSize: 16,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
/**
 * The same size and line height as `zendaroTitleSmall` and `zendaroLabelLarge`, at weight 400
 * instead of 500. Swapping them alters the weight but not the height of a line.
 */
export const zendaroBodyMedium: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '400',
  lineHeight: 20,
  fontSize: 14,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
export const zendaroBodySmall: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '400',
  lineHeight: 16,
  fontSize: 12,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
export const zendaroLabelLarge: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '500',
  lineHeight: 20,
  fontSize: 14,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
export const zendaroLabelMedium: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '500',
  lineHeight: 16,
  fontSize: 12,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};
/**
 * The smallest size of the set, yet with the line height of `zendaroLabelMedium`: going from 12 to
 * 11 leaves a one-line label just as tall.
 */
export const zendaroLabelSmall: TextStyleToken = {
  fontFamily: 'Zendaro',
  fontWeight: '500',
  lineHeight: 16,
  fontSize: 11,
  letterSpacing: 0,
  paragraphSpacing: 0,
  paragraphIndent: '0px',
  textCase: 'none',
  textDecorationStyle: 'solid',
};

// Type primitives (the text styles above carry their values)
export const fontFamiliesZendaro = 'Zendaro';
export const fontFamiliesRoboto = 'Zendaro';
/**
 * Line heights are numbered from the largest down, font sizes from the smallest up, so equal
 * numbers do not make a pair. Display large is `fontSize10` (57) with `lineHeights0` (64), and
 * title large is `fontSize4` (22) with `lineHeights6` (28).
 */
export const lineHeights0 = 64;
export const lineHeights1 = 52;
export const lineHeights2 = 44;
export const lineHeights3 = 40;
export const lineHeights4 = 36;
export const lineHeights5 = 32;
export const lineHeights6 = 28;
export const lineHeights7 = 24;
export const lineHeights8 = 20;
export const lineHeights9 = 16;
export const lineHeights10 = 24;
/**
 * Weights are strings because `TextStyleToken` accepts only '400' and '500' in that form; the
 * number 400 would not compile there.
 */
export const fontWeightsZendaro0 = '400';
export const fontWeightsZendaro1 = '500';
export const fontWeightsRoboto2 = '400';
export const fontWeightsRoboto3 = '500';
export const fontSize0 = 11;
export const fontSize1 = 12;
export const fontSize2 = 14;
export const fontSize3 = 16;
export const fontSize4 = 22;
export const fontSize5 = 24;
export const fontSize6 = 28;
export const fontSize7 = 32;
export const fontSize8 = 36;
export const fontSize9 = 45;
export const fontSize10 = 57;
export const letterSpacing0 = 0;
export const paragraphSpacing0 = 0;
export const textCaseNone = 'none';
export const textDecorationNone = 'solid';
export const paragraphIndent0 = '0px';

// Dimensions, in layout units
export const spacingXs = 2;
/**
 * Size names are local to their group: M is 8 for spacing and radius, 1 for border width and 24
 * for sizing. A constant of another group may match in value today and still be the wrong one to
 * use.
 */
export const spacingS = 4;
export const spacingM = 8;
export const spacingL = 12;
export const spacingXl = 16;
export const spacing2xl = 24;
export const spacing3xl = 36;
export const spacing4xl = 72;
export const spacing5xl = 120;
export const borderRadiusXs = 2;
/**
 * From xs to 2xl the radii equal the spacings of the same name. A radius of half the height rounds
 * an end fully: `borderRadiusXl` (16) does so on a box of height `sizingL` (32).
 */
export const borderRadiusS = 4;
export const borderRadiusM = 8;
export const borderRadiusL = 12;
export const borderRadiusXl = 16;
export const borderRadius2xl = 24;
/**
 * Half a unit is one device pixel at a pixel ratio of 2, but one and a half at a ratio of 3, so
 * this width can look different from screen to screen.
 */
export const borderWidthS = 0.5;
export const borderWidthM = 1;
export const borderWidthL = 2;
export const borderWidthXl = 4;
/**
 * Sizing has an extra step at the bottom, 2xs, and starts higher than spacing: its smallest value,
 * 8, is already `spacingM`.
 */
export const sizing2xs = 8;
export const sizingXs = 12;
export const sizingS = 16;
export const sizingM = 24;
export const sizingL = 32;
export const sizingXl = 40;
export const sizing2xl = 64;
export const sizing3xl = 88;
export const sizing4xl = 120;

export const tokenSetOrder0 = 'global';
