export { dynamicLinks } from './dynamicLinks';
export type { DynamicLinks } from './types';
