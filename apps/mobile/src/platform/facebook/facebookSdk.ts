// Type-checking sees this file; Metro and Jest pick the platform's own file first.
export { createFacebookSdk, facebookSdk } from './facebookSdk.native';
