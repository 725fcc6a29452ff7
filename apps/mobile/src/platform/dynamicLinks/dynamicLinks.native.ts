/*
 * Gives device builds the dynamic-link service that resolves and delivers nothing.
 */
import { unavailableDynamicLinks } from './unavailableDynamicLinks';

export const dynamicLinks = unavailableDynamicLinks;
