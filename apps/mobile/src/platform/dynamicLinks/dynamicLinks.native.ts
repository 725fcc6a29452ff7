import { unreachableDynamicLinks } from './unreachableDynamicLinks';

export const dynamicLinks = unreachableDynamicLinks;
