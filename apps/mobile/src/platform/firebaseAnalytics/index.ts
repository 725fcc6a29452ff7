export { firebaseAnalytics } from './firebaseAnalytics';
export type { FirebaseAnalytics } from './types';
