import { noopFirebaseAnalytics } from './noopFirebaseAnalytics';

// Firebase Analytics has no place in the browser build.
export const firebaseAnalytics = noopFirebaseAnalytics;
