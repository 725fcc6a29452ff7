import { noopFirebaseAnalytics } from './noopFirebaseAnalytics';

export const firebaseAnalytics = noopFirebaseAnalytics;
