/*
 * Gives device builds the implementation that accepts every analytics call and sends nothing.
 */
import { unavailableFirebaseAnalytics } from './unavailableFirebaseAnalytics';

export const firebaseAnalytics = unavailableFirebaseAnalytics;
