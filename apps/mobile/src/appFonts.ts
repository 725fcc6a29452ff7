import { MaterialCommunityIcons } from '@zendaro/ui';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

// Each face is read from its font package, the one copy of each file in the project.
const ZENDARO_REGULAR = require('@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf');
const ZENDARO_MEDIUM = require('@expo-google-fonts/noto-sans-arabic/500Medium/NotoSansArabic_500Medium.ttf');
const ZENDARO_SEMIBOLD = require('@expo-google-fonts/noto-sans-arabic/600SemiBold/NotoSansArabic_600SemiBold.ttf');
const ZENDARO_BOLD = require('@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf');

/**
 * The text families that themes and styles ask for by name, one face each. "Zendaro" is the
 * kit's name for the regular face.
 */
export const textFonts = {
  RubikMedium: require('@expo-google-fonts/rubik/500Medium/Rubik_500Medium.ttf'),
  RubikRegular: require('@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf'),
  ZendaroBold: ZENDARO_BOLD,
  ZendaroMedium: ZENDARO_MEDIUM,
  ZendaroRegular: ZENDARO_REGULAR,
  Zendaro: ZENDARO_REGULAR,
  NunitoExtraBold: require('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
  ZendaroSemiBold: ZENDARO_SEMIBOLD,
} as const;

export type TextFontFamily = keyof typeof textFonts;

/**
 * The web's default text face. react-native-web draws a text that names no family in the
 * system font list below, which may lack the Kurdish letters or be missing altogether; naming
 * the regular face after the list's families makes it the page's default.
 */
export const WEB_SYSTEM_FAMILIES = [
  '-apple-system',
  'BlinkMacSystemFont',
  'Segoe UI',
  'Roboto',
  'Helvetica',
  'Arial',
] as const;

function webDefaultFaces(): Record<string, number> {
  if (Platform.OS !== 'web') return {};
  return Object.fromEntries(WEB_SYSTEM_FAMILIES.map((family) => [family, ZENDARO_REGULAR]));
}

export function useTextFonts(): [boolean, Error | null] {
  return Font.useFonts({ ...textFonts, ...webDefaultFaces() });
}

export async function loadIconFont(): Promise<void> {
  await Font.loadAsync(MaterialCommunityIcons.font);
}
