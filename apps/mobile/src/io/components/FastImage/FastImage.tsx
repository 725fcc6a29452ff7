import { Image, type ImageProps, type ImageStyle } from 'expo-image';

/**
 * A screen reader reads a picture by its label: what it shows (a sponsor's name for its logo),
 * or "" for a picture that only decorates what a text beside it already says.
 */
export type FastImageProps = ImageProps & { accessibilityLabel: string };
export type FastImageStyle = ImageStyle;
/** The fits that the app's callers ask for; the view takes these among others. */
export type FastImageResizeMode = 'contain' | 'cover';

/** The app's image: the platform's cached image view, with every property passed on. */
export function FastImage(props: FastImageProps) {
  return <Image {...props} />;
}
