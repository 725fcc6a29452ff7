export { HelloCharacters } from './HelloCharacters';
export type { PictureProps } from './pictureProps';
export { SettingsPicture } from './SettingsPicture';
export { ZendaroHands } from './ZendaroHands';
export { ZendaroWhiteLogo } from './ZendaroWhiteLogo';
