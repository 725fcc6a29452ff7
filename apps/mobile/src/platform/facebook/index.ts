export { createFacebookSdk, facebookSdk } from './facebookSdk';
export type { FacebookSdk, FacebookSdkOptions } from './types';
