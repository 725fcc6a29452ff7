import { Image, type ImageProps, type ImageStyle } from 'expo-image';

export type FastImageProps = ImageProps;
export type FastImageStyle = ImageStyle;
/** The fits that the app's callers ask for; the view takes these among others. */
export type FastImageResizeMode = 'contain' | 'cover';

/** The app's image: the platform's cached image view, with every property passed on. */
export function FastImage(props: FastImageProps) {
  return <Image {...props} />;
}
