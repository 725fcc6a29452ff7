import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';

/**
 * The text families that themes and styles ask for by name. The bold family has no file of
 * its own and draws with the semibold one; "Zendaro" is the kit's name for the regular file.
 */
export const textFonts = {
  RubikMedium: require('../assets/fonts/RubikMedium.ttf'),
  RubikRegular: require('../assets/fonts/RubikRegular.ttf'),
  ZendaroBold: require('../assets/fonts/ZendaroSemiBold.ttf'),
  ZendaroMedium: require('../assets/fonts/ZendaroMedium.ttf'),
  ZendaroRegular: require('../assets/fonts/ZendaroRegular.ttf'),
  Zendaro: require('../assets/fonts/ZendaroRegular.ttf'),
  NunitoExtraBold: require('../assets/fonts/NunitoExtraBold.ttf'),
  ZendaroSemiBold: require('../assets/fonts/ZendaroSemiBold.ttf'),
} as const;

export type TextFontFamily = keyof typeof textFonts;

export function useTextFonts(): [boolean, Error | null] {
  return Font.useFonts(textFonts);
}

export async function loadIconFont(): Promise<void> {
  await Font.loadAsync(MaterialCommunityIcons.font);
}
