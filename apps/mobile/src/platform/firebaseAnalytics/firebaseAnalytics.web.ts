import { unavailableFirebaseAnalytics } from './unavailableFirebaseAnalytics';

// Firebase Analytics has no place in the browser build.
export const firebaseAnalytics = unavailableFirebaseAnalytics;
