import type { StyleProp, ViewStyle } from 'react-native';

/** The box a picture is fitted into, keeping its own proportions. */
export interface PictureProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
