import { Image, type ImageProps } from 'expo-image';

/**
 * A screen reader reads a picture by its label: what it shows (a sponsor's name for its logo),
 * or "" for a picture that only decorates what a text beside it already says.
 */
export type FastImageProps = ImageProps & { accessibilityLabel: string };

/** The platform's cached image view, under the name the kit's and the app's callers know. */
export function FastImage(props: FastImageProps) {
  return <Image {...props} />;
}
