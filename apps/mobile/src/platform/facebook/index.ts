export { facebookSdk } from './facebookSdk';
export type { FacebookSdk } from './types';
