import { Image, type ImageProps } from 'expo-image';

export type FastImageProps = ImageProps;

/** The platform's cached image view, under the name the kit's and the app's callers know. */
export function FastImage(props: FastImageProps) {
  return <Image {...props} />;
}
