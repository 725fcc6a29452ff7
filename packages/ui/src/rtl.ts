import { Platform, type TextStyle } from 'react-native';

/**
 * Text aligned to the layout's start side. The device swaps "left" to the right in a
 * right-to-left layout, so "left" is its start; react-native-web keeps "left" physical and
 * needs the logical keyword, which it resolves against the document's direction.
 */
export const textAlignStart: TextStyle['textAlign'] =
  Platform.OS === 'web' ? ('start' as TextStyle['textAlign']) : 'left';
