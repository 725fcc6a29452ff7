/**
 * Names under which SessionStorage holds values for one run.
 */
export const SessionKeys = {
  ExplanationArticlesIds: 'ExplanationArticlesIds',
} as const;
export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];
